import type { Language } from '@/i18n';
import type { InvoiceLine } from '@/service/wire';

type TextField = 'name_en' | 'name_zh' | 'label_en' | 'label_zh' | 'subtitle_en' | 'subtitle_zh';

/** Every field of a line besides its texts, its value and its expiry: `section`, `tag`, `bold`, … */
export type OrderLineExtra = Omit<InvoiceLine, TextField | 'value' | 'expiry_date'>;

/** An order line as the order list draws it: its texts in one language, the rest in `extraInfo`. */
export interface OrderLineView {
  name?: string;
  label?: string;
  subtitle?: string;
  value?: InvoiceLine['value'];
  expiry_date?: InvoiceLine['expiry_date'];
  extraInfo: OrderLineExtra;
}

export function orderLineView(line: InvoiceLine, lang: Language): OrderLineView {
  const {
    name_en,
    name_zh,
    label_en,
    label_zh,
    subtitle_en,
    subtitle_zh,
    value,
    expiry_date,
    ...extraInfo
  } = line;
  const english = lang === 'en';
  return {
    name: english ? name_en : name_zh,
    label: english ? label_en : label_zh,
    subtitle: english ? subtitle_en : subtitle_zh,
    value,
    expiry_date,
    extraInfo,
  };
}
