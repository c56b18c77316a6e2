/**
 * The shape of every operation's reply, as far as the app relies on it. A reply that does not
 * fit is not handed to the flows. Records are loose: fields the app does not read pass through
 * untouched, optional fields may be left out, and texts that the app needs as texts read as
 * empty when left out. Keys, lists the app walks and numbers it reckons with are required.
 */
import {
  array,
  boolean,
  custom,
  digits,
  filterItems,
  finite,
  type GenericSchema,
  type InferInput,
  type InferOutput,
  looseObject,
  number,
  type ObjectEntries,
  optional,
  picklist,
  pipe,
  strictObject,
  string,
  union,
  unknown,
} from 'valibot';

import { daypassPrices, price } from './offerPrices';
import { quickIs } from './quickParse';
import { PAYMENT_METHOD_IDS, type OperationName, type OperationWire } from './wire';

// ---------------------------------------------------------------------------------------------
// Pieces

const text = string();
const optionalText = optional(text);
/** A list of texts, tested as a whole: the Vad Idudes' lists of destinations run long. */
const textList = custom<string[]>(
  (value) => Array.isArray(value) && value.every((entry) => typeof entry === 'string'),
);
/** A text the app shows or compares, which reads as empty when the service leaves it out. */
const textOrEmpty = optional(text, '');
const amount = pipe(number(), finite());
/** A count of Vad Idudes: a number or a text of digits. */
const dayCount = union([amount, pipe(string(), digits())]);
const knownDelivery = looseObject({ delivery_id: picklist(['mail', 'circlek', 'esim']) });
const paymentMethodId = picklist(PAYMENT_METHOD_IDS);

/**
 * A list of `item` entries less those that do not also fit `kept`: the entries the app cannot
 * offer (a Vad Idud without valid prices, a payment or delivery method it does not know) are left
 * out, while an entry that is not an `item` at all fails the list.
 */
function listOf<TItem extends GenericSchema, TKept extends GenericSchema>(
  item: TItem,
  kept: TKept,
) {
  // Left out by valibot's own list filter, which the quick path of a reply follows (quickParse.ts).
  return pipe(
    array(item),
    filterItems<InferOutput<TItem>[]>((entry) => quickIs(kept, entry)),
  ) as GenericSchema<InferInput<TItem>[], (InferOutput<TItem> & InferOutput<TKept>)[]>;
}

const envelope = {
  success: optional(boolean()),
  error_code: optionalText,
  message_en: optionalText,
  message_zh: optionalText,
};

/** A reply: the shared envelope fields and the operation's own. */
const reply = <TEntries extends ObjectEntries>(entries: TEntries) =>
  looseObject({ ...envelope, ...entries });

const envelopeOnly = reply({});

const pictureSizes = looseObject({ medium: optionalText, large: optionalText });

const messageAction = {
  actionType: optionalText,
  payload: optional(unknown()),
  actionPayloads: optional(union([text, array(unknown())])),
};

// ---------------------------------------------------------------------------------------------
// Catalogue

const country = looseObject({
  code: text,
  name_en: textOrEmpty,
  name_zh: textOrEmpty,
  slug: textOrEmpty,
  product_id: textOrEmpty,
  image: optionalText,
  network: optionalText,
});

// Texts of list elements stay absent when left out: the catalogue texts have no fallback for them.
const daypassExtra = looseObject({
  name_en: optionalText,
  name_zh: optionalText,
  value_en: optionalText,
  value_zh: optionalText,
});

/** A field checked apart from its record's shape. */
const checkedApart = optional(unknown());

// The prices are checked apart, so that a Vad Idud without them is left out alone.
const daypass = looseObject({
  product_id: text,
  slug: textOrEmpty,
  type: textOrEmpty,
  price: checkedApart,
  original_price: checkedApart,
  discount_price: checkedApart,
  countries: textList,
  validate_date_end: optionalText,
  image: optionalText,
  image_thumbnail: optionalText,
  name_en: textOrEmpty,
  name_zh: textOrEmpty,
  remarks_en: optionalText,
  remarks_zh: optionalText,
  remarks_md_en: optionalText,
  remarks_md_zh: optionalText,
  promote_en: optionalText,
  promote_zh: optionalText,
  destination_name_en: optionalText,
  destination_name_zh: optionalText,
  extra: array(daypassExtra),
});

const trending = looseObject({
  ref_product_id: text,
  countries: array(union([text, looseObject({ code: text, image: optionalText })])),
});

const cartType = looseObject({
  cart_id: text,
  in_stock: boolean(),
  shown_anonymous: boolean(),
  allow_multiplier: boolean(),
  min_pay: amount,
  prepends: array(
    looseObject({ price: amount, quantity: amount, name_en: optionalText, name_zh: optionalText }),
  ),
  delivery: looseObject({ deliveryId: optionalText, require_delivery: boolean() }),
  delivery_methods: optional(
    listOf(
      looseObject({
        delivery_id: text,
        remark_shipping_md_en: optionalText,
        remark_shipping_md_zh: optionalText,
      }),
      knownDelivery,
    ),
    [],
  ),
  web_page_id: optionalText,
  remark_url: optionalText,
  name_en: textOrEmpty,
  name_zh: textOrEmpty,
  subname_en: optionalText,
  subname_zh: optionalText,
  remarks_en: optionalText,
  remarks_zh: optionalText,
  remark_inventory_md_en: optionalText,
  remark_inventory_md_zh: optionalText,
  remark_shipping_md_en: optionalText,
  remark_shipping_md_zh: optionalText,
});

const webPage = looseObject({
  page_id: text,
  url_en: textOrEmpty,
  url_zh: textOrEmpty,
  default_url: optionalText,
});

const phonePrefix = looseObject({
  number_prefix: text,
  default: optional(boolean()),
  name_en: textOrEmpty,
  name_zh: textOrEmpty,
  validation_en: optionalText,
  validation_zh: optionalText,
  validation: optionalText,
});

const deliveryMethod = looseObject({
  delivery_id: text,
  name_en: textOrEmpty,
  name_zh: textOrEmpty,
  support_list: optional(array(looseObject({ name_en: optionalText, name_zh: optionalText }))),
});

const packageItem = looseObject({ country_code: text, quantity: amount });

const promotion = looseObject({
  promotion_type: text,
  code: optionalText,
  banner_type: optionalText,
  image_en: optional(pictureSizes),
  image_zh: optional(pictureSizes),
  image: optional(pictureSizes),
  url_en: optionalText,
  url_zh: optionalText,
  extra: optional(
    looseObject({ ...messageAction, country_code: optionalText, quantity: optional(amount) }),
  ),
  package: optional(array(packageItem)),
  country_code: optionalText,
  title_en: optionalText,
  title_zh: optionalText,
  message_en: optionalText,
  message_zh: optionalText,
});

// ---------------------------------------------------------------------------------------------
// Messages, invoices, payment, account

const notificationMessage = looseObject({
  messageId: union([text, amount]),
  // Left out stays left out: a message without a type has a picture of its own.
  messageType: optionalText,
  read: boolean(),
  title_en: textOrEmpty,
  title_zh: textOrEmpty,
  message_en: textOrEmpty,
  message_zh: textOrEmpty,
  date: text,
  action: optional(looseObject({ ...messageAction, quantity: optional(union([amount, text])) })),
});

const invoiceLine = looseObject({
  name_en: optionalText,
  name_zh: optionalText,
  label_en: optionalText,
  label_zh: optionalText,
  subtitle_en: optionalText,
  subtitle_zh: optionalText,
  value: optional(union([text, amount])),
  expiry_date: optionalText,
  section: optionalText,
  tag: optionalText,
  highlighted: optional(boolean()),
  bold: optional(boolean()),
  remove_coupon_en: optionalText,
  remove_coupon_zh: optionalText,
});

const invoice = looseObject({
  transaction_id: text,
  total: amount,
  items: array(invoiceLine),
  shipping_method_en: optionalText,
  shipping_method_zh: optionalText,
  message_en: optionalText,
  message_zh: optionalText,
  payment_methods: listOf(text, paymentMethodId),
  coupon_code: optionalText,
  coupon_discount: optionalText,
});

const invoiceReply = reply({ result: optional(invoice) });

const balance = looseObject({
  product_id: text,
  day: dayCount,
  expiry_date: text,
  is_expired: boolean(),
});

// The price is checked apart, so that an upgrade without one is left out alone.
const dataUpgradeOffer = looseObject({
  product_id: text,
  country_code: text,
  price: checkedApart,
  name_en: textOrEmpty,
  name_zh: textOrEmpty,
  title_en: optionalText,
  title_zh: optionalText,
  subtitle_en: optionalText,
  subtitle_zh: optionalText,
  daypass_deduction: optional(
    union([looseObject({ product_id: text, day: dayCount }), strictObject({})]),
  ),
});

const purchaseRecord = looseObject({
  transaction_id: text,
  order_ref: text,
  product_name_en: textOrEmpty,
  product_name_zh: textOrEmpty,
  purchase_date: text,
  total: amount,
});

// ---------------------------------------------------------------------------------------------
// Every operation

type ReplySchemas = {
  readonly [N in OperationName]: GenericSchema<unknown, OperationWire[N]['reply']>;
};

/** The reply schema of each operation; each one's output is the operation's wire record. */
export const REPLY_SCHEMAS = {
  fetchMessages: reply({
    unread: optional(unknown()),
    messages: optional(array(notificationMessage)),
  }),
  readMessage: envelopeOnly,
  fetchPromotions: looseObject({ promotions: array(promotion) }),
  fetchDaypasses: looseObject({ daypasses: listOf(daypass, daypassPrices) }),
  fetchTrendings: looseObject({ trendings: array(trending) }),
  fetchCountries: looseObject({ countries: array(country) }),
  fetchCarts: looseObject({ carts: array(cartType) }),
  fetchWebviews: looseObject({ webviews: array(webPage) }),
  fetchGSM: looseObject({ gsm: array(phonePrefix) }),
  fetchDeliveryMethods: looseObject({
    'delivery-methods': listOf(deliveryMethod, knownDelivery),
    condition: amount,
  }),
  issueInvoice: invoiceReply,
  issueUpgradeDataInvoice: invoiceReply,
  upgradeDataByDaypassDededuction: envelopeOnly,
  completeTranscation: reply({
    cart_id: optionalText,
    next_url_en: optionalText,
    next_url_zh: optionalText,
    navigateTo: optionalText,
    show_rating: optional(boolean()),
    rating_title_en: optionalText,
    rating_title_zh: optionalText,
    rating_message_en: optionalText,
    rating_message_zh: optionalText,
    rating_url_ios: optionalText,
    rating_url_android: optionalText,
    rating_url_huawei: optionalText,
  }),
  getAlipayParams: reply({ alipay: optionalText }),
  verifyIccid: envelopeOnly,
  linkSim: envelopeOnly,
  issueOTP: envelopeOnly,
  verifyOTP: envelopeOnly,
  fetchBalance: reply({
    balances: optional(array(balance)),
    expiry_date: optionalText,
    is_expired: optional(boolean()),
    upgrades: optional(listOf(dataUpgradeOffer, looseObject({ price }))),
  }),
  retrieveHistory: reply({ total: optional(amount), history: optional(array(invoiceLine)) }),
  hideHistories: envelopeOnly,
  sendReceipt: envelopeOnly,
  fetchPurchaseHistory: reply({ histories: optional(array(purchaseRecord)) }),
  delinkSim: envelopeOnly,
  registerDeviceToken: envelopeOnly,
  version: reply({
    latest_version: optionalText,
    compatible_versions: optional(array(text)),
    download_url: optionalText,
  }),
} as const satisfies ReplySchemas;
