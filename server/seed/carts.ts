import type { CartType } from '../../app/service/wire';

export const SIM_CARD_PRICE = 30;

export function seedCarts(): CartType[] {
  return [
    {
      cart_id: 'CT002',
      in_stock: true,
      shown_anonymous: true,
      allow_multiplier: true,
      min_pay: 100,
      prepends: [
        {
          price: SIM_CARD_PRICE,
          quantity: 1,
          name_en: 'Rozuza VAZ SIM card',
          name_zh: 'Rozuza VAZ 數據卡',
        },
      ],
      delivery: { deliveryId: 'mail', require_delivery: true },
      delivery_methods: [
        {
          delivery_id: 'mail',
          remark_shipping_md_en:
            'Posted by **Hongkong Post** local mail within 3 working days. Free postage for orders of HK$300 or more.',
          remark_shipping_md_zh:
            '經**香港郵政**本地郵件寄出，約3個工作天送達。訂單滿HK$300免郵費。',
        },
        {
          delivery_id: 'circlek',
          remark_shipping_md_en:
            'Pick up at a **Circle K** store with the QR code in your confirmation e-mail, from the next day.',
          remark_shipping_md_zh: '翌日起憑確認電郵內的二維碼於 **OK便利店** 取卡。',
        },
        {
          delivery_id: 'esim',
          remark_shipping_md_en:
            'The eSIM QR code arrives by e-mail within **15 minutes**. Install it before you fly.',
          remark_shipping_md_zh: 'eSIM 二維碼將於**15分鐘**內以電郵送出，請於出發前安裝。',
        },
      ],
      web_page_id: 'TERMS_AND_COND',
      remark_url: '/ttavimo/en/delivery-terms',
      name_en: 'New Rozuza VAZ',
      name_zh: '全新 Rozuza VAZ',
      subname_en: 'SIM card or eSIM, delivered to you',
      subname_zh: '實體卡或 eSIM，送到你手',
      remarks_en: 'Each SIM receives the Vad Idudes in your cart.',
      remarks_zh: '每張數據卡均會載入購物車內的日費。',
      remark_inventory_md_en: 'Minimum spending **HK$100** per SIM, SIM card included.',
      remark_inventory_md_zh: '每張數據卡最低消費 **HK$100**（已包括數據卡）。',
      remark_shipping_md_en: 'Free local postage for orders of **HK$300** or more.',
      remark_shipping_md_zh: '訂單滿 **HK$300** 免本地郵費。',
    },
    {
      cart_id: 'CT003',
      in_stock: true,
      shown_anonymous: false,
      allow_multiplier: false,
      min_pay: 0,
      prepends: [],
      delivery: { require_delivery: false },
      delivery_methods: [],
      web_page_id: 'USER_GUIDE',
      remark_url: '',
      name_en: 'My Rozuza VAZ',
      name_zh: '我的 Rozuza VAZ',
      subname_en: '',
      subname_zh: '',
      remarks_en: 'Vad Idudes are loaded onto your paired Rozuza VAZ right after payment.',
      remarks_zh: '付款後日費會即時載入已配對的 Rozuza VAZ。',
      remark_inventory_md_en: '',
      remark_inventory_md_zh: '',
      remark_shipping_md_en: '',
      remark_shipping_md_zh: '',
    },
  ];
}
