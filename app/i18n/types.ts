import type en from './en';

/** The languages the app speaks. */
export type Language = 'en' | 'zh';

/** A resource tree with its texts widened from the English literals to any text. */
export type TextTree<T> = T extends string
  ? string
  : T extends readonly (infer Item)[]
    ? readonly TextTree<Item>[]
    : { readonly [Key in keyof T]: TextTree<T[Key]> };

/** The compiled namespaces, shaped as the English resource. */
export type CompiledResources = TextTree<typeof en>;

export type CompiledNamespace = keyof CompiledResources;

/** The Chinese resource: the English key tree, except the remarks note that only English has. */
export type ChineseResources = Omit<CompiledResources, 'daypass'> & {
  readonly daypass: Omit<CompiledResources['daypass'], 'remarks_desc'>;
};

type TextList<Fields extends string> = readonly { readonly [Field in Fields]: string }[];

/** The namespaces that the catalogue loader fills at run time, keyed by record. */
export interface CatalogueResources {
  readonly country: Readonly<Record<`code_${string}`, { readonly name: string }>>;
  readonly catalog_daypass: Readonly<
    Record<
      `product_id_${string}`,
      {
        readonly name: string;
        readonly remarks: string;
        readonly remarks_md: string;
        readonly extra: TextList<'name' | 'value'>;
        readonly promote: string;
        readonly destination_name: string;
      }
    >
  >;
  readonly catalog_cart: Readonly<
    Record<
      `cart_id_${string}`,
      {
        readonly name: string;
        readonly remark_inventory_md: string;
        readonly remark_shipping_md: string;
        readonly remarks: string;
        readonly subname: string;
        readonly prepends: TextList<'name'>;
      }
    >
  >;
  readonly delivery_methods: Readonly<
    Record<
      `delivery_id_${string}`,
      { readonly name: string; readonly support_list: TextList<'name'> }
    >
  >;
  readonly catalog_gsm: Readonly<
    Record<`number_prefix_${string}`, { readonly name: string; readonly validation: string }>
  >;
  readonly catalog_cart_delivery: Readonly<
    Record<`cart_delivery_method_id_${string}`, { readonly remark_shipping_md: string }>
  >;
}

export type CatalogueNamespace = keyof CatalogueResources;

/** Every namespace the translation service answers for, as the key types see it. */
export type AppResources = CompiledResources & CatalogueResources;
