/**
 * Wire records of the service: the paths and methods of its operations, the request records the
 * app sends and the reply records it reads. Field names are the service's own. Shared with the
 * stand-in service, so this module holds types and the path table only; the client checks each
 * reply against its schema in `replySchemas.ts`, whose output has these types.
 */

// ---------------------------------------------------------------------------------------------
// Paths and methods

export type WireMethod = 'get' | 'post';

export const API_MESSAGES = '/messages';
export const API_READ_MESSAGES = '/message-read';
export const API_PROMOTIONS = '/promotions';
export const API_DAYPASSES = '/daypasses';
export const API_TRENDINGS = '/trendings';
export const API_COUNTRIES = '/countries';
export const API_CARTS = '/carts';
export const API_WEBVIEWS = '/webviews';
export const API_GSM = '/gsm';
export const API_DELIVERY_METHODS = '/delivery-methods';
export const API_ISSUE_INVOICE = '/issue-invoice';
export const API_ISSUE_UPGRADE_DATA_INVOICE = '/issue-upgrade-data-invoice';
export const API_UPGRADE_DATA_BY_DAYPASS_DEDUCTION = '/upgrade-data-by-daypass-deduction';
export const API_COMPLETE_TRANSACTION = '/complete-transaction';
export const API_ALIPAY = '/alipay';
export const API_VERIFY_ICCID = '/verify-regcode';
export const API_LINK_SIM = '/link-sim';
export const API_REQUEST_OTP = '/request-otp';
export const API_VERIFY_OTP = '/verify-otp';
export const API_MYACCOUNT = '/myaccount';
export const API_RETRIEVE_HISTORY = '/retrieve-history';
export const API_HIDE_HISTORIES = '/hide-histories';
export const API_SEND_RECEIPT = '/send-receipt';
export const API_HISTORIES = '/histories';
export const API_REGISTER = '/register';
export const API_VERSION = '/version';

/** Every operation of the service with its path and method. */
export const SERVICE_OPERATIONS = {
  fetchMessages: { path: API_MESSAGES, method: 'post' },
  readMessage: { path: API_READ_MESSAGES, method: 'post' },
  fetchPromotions: { path: API_PROMOTIONS, method: 'get' },
  fetchDaypasses: { path: API_DAYPASSES, method: 'get' },
  fetchTrendings: { path: API_TRENDINGS, method: 'get' },
  fetchCountries: { path: API_COUNTRIES, method: 'get' },
  fetchCarts: { path: API_CARTS, method: 'get' },
  fetchWebviews: { path: API_WEBVIEWS, method: 'get' },
  fetchGSM: { path: API_GSM, method: 'get' },
  fetchDeliveryMethods: { path: API_DELIVERY_METHODS, method: 'get' },
  issueInvoice: { path: API_ISSUE_INVOICE, method: 'post' },
  issueUpgradeDataInvoice: { path: API_ISSUE_UPGRADE_DATA_INVOICE, method: 'post' },
  upgradeDataByDaypassDededuction: { path: API_UPGRADE_DATA_BY_DAYPASS_DEDUCTION, method: 'post' },
  completeTranscation: { path: API_COMPLETE_TRANSACTION, method: 'post' },
  getAlipayParams: { path: API_ALIPAY, method: 'post' },
  verifyIccid: { path: API_VERIFY_ICCID, method: 'post' },
  linkSim: { path: API_LINK_SIM, method: 'post' },
  issueOTP: { path: API_REQUEST_OTP, method: 'post' },
  verifyOTP: { path: API_VERIFY_OTP, method: 'post' },
  fetchBalance: { path: API_MYACCOUNT, method: 'post' },
  retrieveHistory: { path: API_RETRIEVE_HISTORY, method: 'post' },
  hideHistories: { path: API_HIDE_HISTORIES, method: 'post' },
  sendReceipt: { path: API_SEND_RECEIPT, method: 'post' },
  fetchPurchaseHistory: { path: API_HISTORIES, method: 'post' },
  delinkSim: { path: API_LINK_SIM, method: 'post' },
  registerDeviceToken: { path: API_REGISTER, method: 'post' },
  version: { path: API_VERSION, method: 'post' },
} as const satisfies Record<string, { path: string; method: WireMethod }>;

export type OperationName = keyof typeof SERVICE_OPERATIONS;

/** Headers the app sends with every request. */
export const HEADER_SIGNATURE = 'X-Signature';
export const HEADER_PLATFORM = 'X-Platform';
export const HEADER_USER_AGENT = 'X-User-Agent';
/** Sent with the completion request only. */
export const HEADER_BRAND = 'X-BRAND';

// ---------------------------------------------------------------------------------------------
// Shared pieces

export type Locale = 'en' | 'zh';
/** The phone's platform brand: Android without Google's services is "huawei". */
export type PlatformBrand = 'ios' | 'android' | 'huawei';
/** A date as the service writes it; the app parses it with its date parser. */
export type WireDate = string;

/** Fields the service's replies share. */
export interface ReplyEnvelope {
  success?: boolean;
  /** "ERR:" or "INF:" followed by an upper-case name, e.g. "ERR:INVALID_COUPON", "INF:WAITING". */
  error_code?: string;
  message_en?: string;
  message_zh?: string;
}

/** A reply that wraps its result (invoices). */
export interface ResultReply<R> extends ReplyEnvelope {
  result?: R;
}

export interface PictureSizes {
  medium?: string;
  large?: string;
}

/** What a tap on a message or pop-up does. */
export interface MessageAction {
  actionType?: string;
  payload?: unknown;
  quantity?: number | string;
  /** A text, or a list of the payload and the quantity. */
  actionPayloads?: string | unknown[];
}

// ---------------------------------------------------------------------------------------------
// Catalogue

export interface Country {
  code: string;
  name_en: string;
  name_zh: string;
  slug: string;
  /** Empty when no Vad Idud covers the country. */
  product_id: string;
  image?: string;
  network?: string;
}

/** An extra information row; a text left out shows nothing in that language. */
export interface DaypassExtra {
  name_en?: string;
  name_zh?: string;
  value_en?: string;
  value_zh?: string;
}

export interface Daypass {
  product_id: string;
  slug: string;
  type: 'normal' | 'promotion' | string;
  /** Prices are finite and never below 0: the client leaves out a Vad Idud without them. */
  price: number;
  original_price: number;
  /** At position n the total price of n Vad Idudes; its length minus one is the most buyable. */
  discount_price: number[];
  countries: string[];
  validate_date_end?: WireDate;
  image?: string;
  image_thumbnail?: string;
  name_en: string;
  name_zh: string;
  remarks_en?: string;
  remarks_zh?: string;
  remarks_md_en?: string;
  remarks_md_zh?: string;
  promote_en?: string;
  promote_zh?: string;
  destination_name_en?: string;
  destination_name_zh?: string;
  extra?: DaypassExtra[];
}

/** A trending destination: its code, or its code with the tile picture. */
export type TrendingEntry = string | { code: string; image?: string };

export interface Trending {
  /** The regional Vad Idud whose destination tab the strip's "More" opens. */
  ref_product_id: string;
  countries: TrendingEntry[];
}

export interface CartPrepend {
  price: number;
  quantity: number;
  name_en?: string;
  name_zh?: string;
}

export interface CartTypeDelivery {
  deliveryId?: string;
  require_delivery: boolean;
}

export interface CartTypeDeliveryMethod {
  delivery_id: DeliveryId;
  remark_shipping_md_en?: string;
  remark_shipping_md_zh?: string;
}

export interface CartType {
  cart_id: string;
  in_stock: boolean;
  shown_anonymous: boolean;
  allow_multiplier: boolean;
  min_pay: number;
  prepends: CartPrepend[];
  delivery: CartTypeDelivery;
  delivery_methods: CartTypeDeliveryMethod[];
  web_page_id?: string;
  remark_url?: string;
  name_en: string;
  name_zh: string;
  subname_en?: string;
  subname_zh?: string;
  remarks_en?: string;
  remarks_zh?: string;
  remark_inventory_md_en?: string;
  remark_inventory_md_zh?: string;
  remark_shipping_md_en?: string;
  remark_shipping_md_zh?: string;
}

export interface WebPage {
  page_id: string;
  url_en: string;
  url_zh: string;
  default_url?: string;
}

export interface PhonePrefix {
  number_prefix: string;
  default?: boolean;
  name_en: string;
  name_zh: string;
  /** Regular expressions that a mobile number of this prefix must match. */
  validation_en?: string;
  validation_zh?: string;
  validation?: string;
}

export type DeliveryId = 'mail' | 'circlek' | 'esim';

export interface DeliverySupport {
  name_en?: string;
  name_zh?: string;
}

export interface DeliveryMethod {
  delivery_id: DeliveryId;
  name_en: string;
  name_zh: string;
  support_list?: DeliverySupport[];
}

export type PromotionType = 'banner' | 'about' | 'hot deal' | 'popup' | 'banner_myaccount';

export interface PromotionPackageItem {
  country_code: string;
  quantity: number;
}

export interface Promotion {
  promotion_type: PromotionType | string;
  code?: string;
  /** "webview", "browser", "package", "about", "daypass", "miniapp"; for pop-ups "image" or other. */
  banner_type?: string;
  image_en?: PictureSizes;
  image_zh?: PictureSizes;
  image?: PictureSizes;
  url_en?: string;
  url_zh?: string;
  /** `country_code` and `quantity` for "daypass" banners; a message action for pop-ups. */
  extra?: Record<string, unknown> & Partial<PromotionPackageItem> & MessageAction;
  package?: PromotionPackageItem[];
  country_code?: string;
  title_en?: string;
  title_zh?: string;
  message_en?: string;
  message_zh?: string;
}

export interface CountriesReply {
  countries: Country[];
}
export interface PromotionsReply {
  promotions: Promotion[];
}
export interface TrendingsReply {
  trendings: Trending[];
}
export interface DaypassesReply {
  daypasses: Daypass[];
}
export interface CartsReply {
  carts: CartType[];
}
export interface WebviewsReply {
  webviews: WebPage[];
}
export interface GsmReply {
  gsm: PhonePrefix[];
}
/** Stored whole; the first method is the default one. */
export interface DeliveryMethodsReply {
  'delivery-methods': DeliveryMethod[];
  /** The cart rules compare the cart total with it. */
  condition: number;
}

// ---------------------------------------------------------------------------------------------
// Messages

export interface FetchMessagesRequest {
  iccid?: string;
  /** False asks for the unread flag only, true for the list as well. */
  content: boolean;
}

export interface NotificationMessage {
  messageId: string | number;
  /** Absent for a message of no particular type. */
  messageType?: string;
  read: boolean;
  title_en: string;
  title_zh: string;
  message_en: string;
  message_zh: string;
  date: WireDate;
  action?: MessageAction;
}

export interface FetchMessagesReply extends ReplyEnvelope {
  unread?: unknown;
  messages?: NotificationMessage[];
}

export interface ReadMessageRequest {
  messageId: string | number;
  iccid?: string;
}

export type ReadMessageReply = ReplyEnvelope;

// ---------------------------------------------------------------------------------------------
// Invoices

export interface InvoiceCartItem {
  product_id: string;
  country_code: string;
  quantity: number;
}

export interface InvoiceCart {
  cart_id: string;
  items: InvoiceCartItem[];
  /** 1 for "CT003". */
  multiplier: number;
  /** Always empty. */
  prepends: [];
}

export interface InvoiceDeliveryInfo {
  title?: string;
  name?: string;
  /** The phone number. */
  contact?: string;
  email?: string;
  receive_promotion?: boolean;
  delivery_id?: string;
  /** District, first and second address line. */
  address?: [string, string, string];
}

export interface IssueInvoiceRequest {
  /** Empty when no coupon applies. */
  coupon_code: string;
  iccid?: string;
  app_id: string;
  msisdn?: string;
  locale: Locale;
  number_prefix?: string;
  total: number;
  callback_url: string;
  cart: InvoiceCart;
  info: InvoiceDeliveryInfo;
}

export interface IssueUpgradeDataInvoiceRequest {
  product_id: string;
  country_code: string;
  iccid?: string;
  app_id: string;
  msisdn?: string;
  number_prefix?: string;
  locale: Locale;
  callback_url: string;
  /** Sent when a coupon is given or the invoice is re-issued for validation (then maybe empty). */
  coupon_code?: string;
}

/** Every way of paying that the service offers for an invoice. */
export const PAYMENT_METHOD_IDS = [
  'free',
  'credit_card',
  'apple_pay',
  'alipay',
  'google_pay',
  'octopus',
] as const;

export type PaymentMethodId = (typeof PAYMENT_METHOD_IDS)[number];

/** One line of an invoice or of a purchase record's detail. */
export interface InvoiceLine {
  name_en?: string;
  name_zh?: string;
  label_en?: string;
  label_zh?: string;
  subtitle_en?: string;
  subtitle_zh?: string;
  value?: string | number;
  expiry_date?: WireDate;
  section?: string;
  /** "coupon_code" marks the coupon line. */
  tag?: string;
  highlighted?: boolean;
  bold?: boolean;
  remove_coupon_en?: string;
  remove_coupon_zh?: string;
}

export interface Invoice {
  transaction_id: string;
  total: number;
  items: InvoiceLine[];
  shipping_method_en?: string;
  shipping_method_zh?: string;
  message_en?: string;
  message_zh?: string;
  payment_methods: PaymentMethodId[];
  coupon_code?: string;
  /** Present while a coupon is in effect. */
  coupon_discount?: string;
}

export type InvoiceReply = ResultReply<Invoice>;

export interface UpgradeDataByDaypassDeductionRequest {
  iccid?: string;
  deduct_product_id: string;
  product_id: string;
  country_code: string;
  app_id: string;
  msisdn?: string;
  number_prefix?: string;
  locale: Locale;
  callback_url: string;
}

export type UpgradeDataByDaypassDeductionReply = ReplyEnvelope;

// ---------------------------------------------------------------------------------------------
// Payment

/** The completion body; its field order depends on the payment type. */
export interface CompleteTransactionRequest {
  transaction_id: string;
  success: true;
  payment_type?: PaymentMethodId;
  /** Apple Pay data or Google Pay token (Base64), or the Alipay HK result as JSON text. */
  payload?: string;
}

export interface CompleteTransactionReply extends ReplyEnvelope {
  cart_id?: string;
  next_url_en?: string;
  next_url_zh?: string;
  /** The tab to open afterwards, e.g. "MyAccount". */
  navigateTo?: string;
  show_rating?: boolean;
  rating_title_en?: string;
  rating_title_zh?: string;
  rating_message_en?: string;
  rating_message_zh?: string;
  rating_url_ios?: string;
  rating_url_android?: string;
  rating_url_huawei?: string;
}

export interface AlipayParamsRequest {
  transaction_id: string;
}

export interface AlipayParamsReply extends ReplyEnvelope {
  /** The order text handed to the Alipay HK app. */
  alipay?: string;
}

// ---------------------------------------------------------------------------------------------
// Account and SIM

export interface VerifyIccidRequest {
  /** The 15-digit ICCID as typed or scanned. */
  regcode: string;
}

export type VerifyIccidReply = ReplyEnvelope;

export interface LinkSimRequest {
  msisdn?: string;
  iccid: string;
  action: 'link';
  number_prefix?: string;
}

export interface DelinkSimRequest {
  msisdn?: string;
  iccid: string;
  action: 'unlink';
}

export type LinkSimReply = ReplyEnvelope;

/** Code to confirm a mobile number when pairing. */
export interface AccountOtpRequest {
  msisdn: string;
  locale: Locale;
  number_prefix: string;
  purpose: 'myaccount';
}

/** Code to confirm the e-mail address of a delivery. */
export interface DeliveryOtpRequest {
  email: string;
  locale: Locale;
  /** The chosen delivery method's id, or "esim" when none. */
  purpose: string;
}

export type IssueOtpRequest = AccountOtpRequest | DeliveryOtpRequest;

export interface AccountVerifyOtpRequest {
  msisdn: string;
  number_prefix: string;
  code: string;
  purpose: 'myaccount';
}

export interface DeliveryVerifyOtpRequest {
  email: string;
  code: string;
  purpose: string;
}

export type VerifyOtpRequest = AccountVerifyOtpRequest | DeliveryVerifyOtpRequest;

export type OtpReply = ReplyEnvelope;

export interface BalanceRequest {
  iccid: string;
}

export interface Balance {
  product_id: string;
  /** Vad Idudes left. */
  day: number | string;
  expiry_date: WireDate;
  is_expired: boolean;
}

export interface DaypassDeduction {
  product_id: string;
  day: number | string;
}

export interface DataUpgradeOffer {
  product_id: string;
  country_code: string;
  price: number;
  name_en: string;
  name_zh: string;
  title_en?: string;
  title_zh?: string;
  subtitle_en?: string;
  subtitle_zh?: string;
  /** Empty or absent when the upgrade cannot be paid by deduction. */
  daypass_deduction?: DaypassDeduction | Record<string, never>;
}

export interface BalanceReply extends ReplyEnvelope {
  /** A reply without it counts as a failure. */
  balances?: Balance[];
  expiry_date?: WireDate;
  is_expired?: boolean;
  upgrades?: DataUpgradeOffer[];
}

export interface PurchaseHistoryRequest {
  iccid: string;
  /** Records already loaded. */
  skip: number;
  limit: number;
}

export interface PurchaseRecord {
  transaction_id: string;
  order_ref: string;
  product_name_en: string;
  product_name_zh: string;
  purchase_date: WireDate;
  total: number;
}

export interface PurchaseHistoryReply extends ReplyEnvelope {
  /** A reply without it counts as a failure. */
  histories?: PurchaseRecord[];
}

export interface RetrieveHistoryRequest {
  transaction_id: string;
  iccid: string;
}

export interface RetrieveHistoryReply extends ReplyEnvelope {
  total?: number;
  /** An empty list counts as a failure. */
  history?: InvoiceLine[];
}

export interface HideHistoriesRequest {
  iccid: string;
}

export type HideHistoriesReply = ReplyEnvelope;

export interface SendReceiptRequest {
  transaction_id: string;
  email: string;
  locale: Locale;
}

export type SendReceiptReply = ReplyEnvelope;

// ---------------------------------------------------------------------------------------------
// Push token and version

export interface RegisterDeviceTokenRequest {
  iccid?: string;
  msisdn?: string;
  number_prefix?: string;
  device_token: string;
  locale: Locale;
  /** "huawei" when the token comes from Huawei's push service. */
  os: PlatformBrand;
}

export type RegisterDeviceTokenReply = ReplyEnvelope;

export interface VersionRequest {
  os: 'ios' | 'android';
}

/** An empty reply counts as a failure. */
export interface VersionReply extends ReplyEnvelope {
  latest_version?: string;
  compatible_versions?: string[];
  download_url?: string;
}

// ---------------------------------------------------------------------------------------------
// Request and reply of every operation, by name

export interface OperationWire {
  fetchMessages: { request: FetchMessagesRequest; reply: FetchMessagesReply };
  readMessage: { request: ReadMessageRequest; reply: ReadMessageReply };
  fetchPromotions: { request: undefined; reply: PromotionsReply };
  fetchDaypasses: { request: undefined; reply: DaypassesReply };
  fetchTrendings: { request: undefined; reply: TrendingsReply };
  fetchCountries: { request: undefined; reply: CountriesReply };
  fetchCarts: { request: undefined; reply: CartsReply };
  fetchWebviews: { request: undefined; reply: WebviewsReply };
  fetchGSM: { request: undefined; reply: GsmReply };
  fetchDeliveryMethods: { request: undefined; reply: DeliveryMethodsReply };
  issueInvoice: { request: IssueInvoiceRequest; reply: InvoiceReply };
  issueUpgradeDataInvoice: { request: IssueUpgradeDataInvoiceRequest; reply: InvoiceReply };
  upgradeDataByDaypassDededuction: {
    request: UpgradeDataByDaypassDeductionRequest;
    reply: UpgradeDataByDaypassDeductionReply;
  };
  completeTranscation: { request: CompleteTransactionRequest; reply: CompleteTransactionReply };
  getAlipayParams: { request: AlipayParamsRequest; reply: AlipayParamsReply };
  verifyIccid: { request: VerifyIccidRequest; reply: VerifyIccidReply };
  linkSim: { request: LinkSimRequest; reply: LinkSimReply };
  issueOTP: { request: IssueOtpRequest; reply: OtpReply };
  verifyOTP: { request: VerifyOtpRequest; reply: OtpReply };
  fetchBalance: { request: BalanceRequest; reply: BalanceReply };
  retrieveHistory: { request: RetrieveHistoryRequest; reply: RetrieveHistoryReply };
  hideHistories: { request: HideHistoriesRequest; reply: HideHistoriesReply };
  sendReceipt: { request: SendReceiptRequest; reply: SendReceiptReply };
  fetchPurchaseHistory: { request: PurchaseHistoryRequest; reply: PurchaseHistoryReply };
  delinkSim: { request: DelinkSimRequest; reply: LinkSimReply };
  registerDeviceToken: { request: RegisterDeviceTokenRequest; reply: RegisterDeviceTokenReply };
  version: { request: VersionRequest; reply: VersionReply };
}

/** A "post" request as sent: the caller's fields, then a fresh `uuid`. */
export type Signed<T> = T & { uuid: string };
