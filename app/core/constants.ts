import { settings } from './settings';

export { ActionTypes, type ActionType } from './actionTypes';

// Switches and numbers
export const isDev = settings.isDev;
export const jsVersion = '11100:281';
/** Days a Vad Idud without an end date stays valid. */
export const PROMOTION_VALID_UNTIL = 365;

// Service addresses
export const API_PROD_ENDPOINT = `${settings.apiProdHost}/api`;
export const API_DEV_ENDPOINT = `${settings.apiDevHost}//tavimo/api`;
export const API_ENDPOINT = isDev ? API_DEV_ENDPOINT : API_PROD_ENDPOINT;
/** Milliseconds after which a service request that has not been answered fails. */
export const REQUEST_TIMEOUT_MS = settings.requestTimeoutMs;

// Web addresses
export const TAVIMO_WEB = `${settings.webHost}/tavimohome/\${locale}`;
export const WEBVIEW_ENDPOINT = `${settings.webHost}/ttavimo/`;
export const WEBVIEW_CIRCLEK_DELIVERY = '/embed/circlek';
export const PAYMENT_CALLBACK_URL = `${settings.webHost}/callback/travel/payment/complete`;
export const MP_URL = `${settings.webHost}/miniapp/travel/index.html`;
/** The shop's page that leads to the app in the stores. */
export const APP_DOWNLOAD_URL = `${settings.webHost}/mappstore/`;
/** Scheme and host of the addresses in the SIM cards' QR codes. */
export const QR_ADDRESS_PREFIX = settings.qrAddressPrefix;
export const EXTERNAL_KOVA_CHAT_URL_EN = settings.chatUrlEn;
export const EXTERNAL_KOVA_CHAT_URL_CHI = settings.chatUrlZh;

export const ALIPAY_SCHEMA_URL = 'alipayhk://app';
export const ALIPAY_APPLE_STORE = `${settings.appleStoreHost}/hk/app/id1210638245`;
export const ALIPAY_GOOGLE_STORE = `${settings.googleStoreHost}/store/apps/details?id=hk.alipay.wallet&hl=zh-HK`;
export const ALIPAY_HUAWEI_STORE = `${settings.huaweiStoreHost}/app/C100820135`;
export const OCTOPUS_SCHEMA_URL = `octopus://payment?token=${settings.octopusSchemaToken}`;
export const OCTOPUS_APPLE_STORE = `${settings.appleStoreHost}/hk/app/id1114430602`;
export const OCTOPUS_GOOGLE_STORE = `${settings.googleStoreHost}/store/apps/details?id=com.octopuscards.nfc_reader&hl=zh-HK`;
export const OCTOPUS_HUAWEI_STORE = `${settings.huaweiStoreHost}/app/C101995307`;

// Payment settings
export const MERCHANT_IDENTIFIER = settings.appleMerchantIdentifier;
export const GOOGLE_PAY_ENV_PRODUCTION = 'PRODUCTION';
/** Production on Android; empty on the platforms without Google Pay. */
export { GOOGLE_PAY_ENV } from './googlePayEnv';
export const GOOGLE_PAY_GATEWAY_NAME = 'cybersource';
export const GOOGLE_PAY_GATEWAY_MERCHANT_ID = settings.googlePayGatewayMerchantId;
export const GOOGLE_PAY_MERCHANT_NAME = 'Tavimo Mobile Ltd.';
export const GOOGLE_PAY_CARD_NETWORKS = ['MASTERCARD', 'VISA'] as const;
export const GOOGLE_PAY_MERCHANT_ID = settings.googlePayMerchantId;

// Enumerations
export const DELIVERY_DIALOG_TYPE = { ADDRESS: 'ADDRESS', ESIM: 'ESIM', CIRCLEK: 'CIRCLEK' } as const;
export const INVOICE_TYPE = { UPGRADE: 'UPGRADE', NORMAL: 'NORMAL' } as const;
export const PAYMENT_TYPE = {
  APPLE_PAY: 'APPLE_PAY',
  CREDIT_CARD: 'CREDIT_CARD',
  ALIPAY: 'ALIPAY',
  GOOGLE_PAY: 'GOOGLE_PAY',
  OCTOPUS: 'OCTOPUS',
  FREE: 'FREE',
} as const;
export const LOGIN_TYPE = { QR: 'QR', NUMPAD: 'NUMPAD', MSISDN: 'MSISDN' } as const;
export const ALERT_ACTION = { EXIT_APP: 'EXIT_APP', GO_BACK: 'GO_BACK', POP_TO_TOP: 'POP_TO_TOP' } as const;
export const NOTIFICATION_ITEM_TYPE = {
  SYSTEM_MAINTENANCE: 'system',
  DISCOUNT_PROMOTION: 'promotion',
  REMINDER: 'reminder',
  REWARDS: 'reward',
  SURVEY: 'survey',
  OTHERS: 'other',
} as const;

type ValueOf<T> = T[keyof T];
export type DeliveryDialogType = ValueOf<typeof DELIVERY_DIALOG_TYPE>;
export type InvoiceType = ValueOf<typeof INVOICE_TYPE>;
export type PaymentType = ValueOf<typeof PAYMENT_TYPE>;
export type LoginType = ValueOf<typeof LOGIN_TYPE>;
export type AlertAction = ValueOf<typeof ALERT_ACTION>;
export type NotificationItemType = ValueOf<typeof NOTIFICATION_ITEM_TYPE>;

/** Settings that are not part of any address above. */
export const LEGACY_STORAGE_KEY = settings.legacyStorageKey;
export const SIGNATURE_SALT = settings.signatureSalt;
