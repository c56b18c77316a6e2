import type { Country, Daypass, PictureSizes, Promotion, PromotionPackageItem } from '@/service/wire';

/** A destination as the catalogue holds it; some carry a flag picture of their own. */
export type CatalogueCountry = Country & { flag_image?: string };

/** A trending destination: its code, or its code with the tile picture. */
export type TrendingEntry = string | { code: string; image?: string };

export interface TrendingRecord {
  ref_product_id: string;
  countries: TrendingEntry[];
}

/** The cheapest Vad Idud of a destination, with what the screens derive from it. */
export type PricedDaypass = Daypass & {
  _original_price: number;
  _expiry_date: Date;
  isPromotion: boolean;
  isPromotionPrice: boolean;
  showPromoteWordings: boolean;
};

/** A banner of the Explore carousel in the current language. */
export interface BannerView {
  image?: PictureSizes;
  url?: string;
  promotion_type: Promotion['promotion_type'];
  banner_type?: string;
  extra?: Promotion['extra'];
  daypass_package?: PromotionPackageItem[];
}

/** View arguments: values given to a view, or the parameters of its route. */
export type ViewArgs<Fields extends object> = Partial<Fields> & { route?: { params?: Partial<Fields> } };
