// @ts-check
/**
 * Build settings of the app, read from the environment when the app is built (app.config.ts)
 * and by the stand-in service. The defaults point at the stand-in started by `npm start`.
 *
 * @typedef {object} AppSettings
 * @property {string} apiProdHost Origin (scheme, host, port) of the production service.
 * @property {string} apiDevHost Origin of the test service.
 * @property {string} webHost Origin of the shop's web site and embedded pages.
 * @property {string} qrAddressPrefix Scheme and host of the addresses printed in the SIM cards'
 *   QR codes; the web host when not set.
 * @property {string} signatureSalt Text appended to every request before it is signed.
 * @property {boolean} isDev Development switch: test service, "beta" in the version row.
 * @property {boolean} testControls A build for the end-to-end tests, which read what it records.
 * @property {string} legacyStorageKey Key under which an older release kept its saved record.
 * @property {string} appleMerchantIdentifier
 * @property {string} googlePayGatewayMerchantId
 * @property {string} googlePayMerchantId
 * @property {string} octopusSchemaToken
 * @property {string} chatUrlEn
 * @property {string} chatUrlZh
 * @property {string} appleStoreHost
 * @property {string} googleStoreHost
 * @property {string} huaweiStoreHost
 * @property {string} appStoreId
 * @property {string} whatsappNumber
 * @property {string} contactPhoneNumber Customer-service phone number shown in the app.
 * @property {string} contactEmail Customer-service e-mail address shown in the app.
 * @property {string} facebookUrl
 * @property {number} requestTimeoutMs Milliseconds after which a service request that has not
 *   been answered fails.
 * @property {boolean} paymentSimulators The app draws its own stand-ins for the wallet sheets,
 *   the Alipay HK app and the card scanner where the phone has none (in a browser). On unless
 *   switched off, and never in a build whose service is not on this machine.
 */

const DEFAULT_PORT = 8790;
const LOCAL_ORIGIN = `http://127.0.0.1:${DEFAULT_PORT}`;

/** @type {AppSettings} */
const defaultSettings = {
  apiProdHost: LOCAL_ORIGIN,
  apiDevHost: LOCAL_ORIGIN,
  webHost: LOCAL_ORIGIN,
  qrAddressPrefix: LOCAL_ORIGIN,
  signatureSalt: 'local-stand-in-0',
  isDev: false,
  testControls: false,
  legacyStorageKey: 'reduxPersist:root',
  appleMerchantIdentifier: 'merchant.hk.tavimo.travel',
  googlePayGatewayMerchantId: 'tavimo_travel',
  googlePayMerchantId: 'BCR2DN4TXXXXXXXX',
  octopusSchemaToken: '1234567',
  chatUrlEn: `${LOCAL_ORIGIN}/chat/en`,
  chatUrlZh: `${LOCAL_ORIGIN}/chat/zh`,
  appleStoreHost: 'https://apps.apple.com',
  googleStoreHost: 'https://play.google.com',
  huaweiStoreHost: 'https://appgallery.huawei.com',
  appStoreId: '1226839712',
  whatsappNumber: '85251234567',
  contactPhoneNumber: '+852 3000 0000',
  contactEmail: 'cs@tavimo.example',
  facebookUrl: 'https://www.facebook.com/tavimotravel',
  requestTimeoutMs: 30000,
  paymentSimulators: true,
};

/** Environment variable that sets each setting. @type {Record<keyof AppSettings, string>} */
const SETTING_VARIABLES = {
  apiProdHost: 'TAVIMO_API_HOST',
  apiDevHost: 'TAVIMO_API_DEV_HOST',
  webHost: 'TAVIMO_WEB_HOST',
  qrAddressPrefix: 'TAVIMO_QR_ADDRESS_PREFIX',
  signatureSalt: 'TAVIMO_SIGNATURE_SALT',
  isDev: 'TAVIMO_IS_DEV',
  testControls: 'TAVIMO_TEST_CONTROLS',
  legacyStorageKey: 'TAVIMO_LEGACY_STORAGE_KEY',
  appleMerchantIdentifier: 'TAVIMO_APPLE_MERCHANT_ID',
  googlePayGatewayMerchantId: 'TAVIMO_GOOGLE_PAY_GATEWAY_MERCHANT_ID',
  googlePayMerchantId: 'TAVIMO_GOOGLE_PAY_MERCHANT_ID',
  octopusSchemaToken: 'TAVIMO_OCTOPUS_TOKEN',
  chatUrlEn: 'TAVIMO_CHAT_URL_EN',
  chatUrlZh: 'TAVIMO_CHAT_URL_ZH',
  appleStoreHost: 'TAVIMO_APPLE_STORE_HOST',
  googleStoreHost: 'TAVIMO_GOOGLE_STORE_HOST',
  huaweiStoreHost: 'TAVIMO_HUAWEI_STORE_HOST',
  appStoreId: 'TAVIMO_APP_STORE_ID',
  whatsappNumber: 'TAVIMO_WHATSAPP_NUMBER',
  contactPhoneNumber: 'TAVIMO_CONTACT_PHONE',
  contactEmail: 'TAVIMO_CONTACT_EMAIL',
  facebookUrl: 'TAVIMO_FACEBOOK_URL',
  requestTimeoutMs: 'TAVIMO_REQUEST_TIMEOUT_MS',
  paymentSimulators: 'TAVIMO_PAYMENT_SIMULATORS',
};

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/** @param {string} origin */
const isOnThisMachine = (origin) => {
  try {
    return LOOPBACK_HOSTS.includes(new URL(origin).hostname);
  } catch {
    return false;
  }
};

/** @param {string} origin */
const stripSlash = (origin) => origin.replace(/\/+$/, '');

/**
 * A setting's value from its variable's text, in the type of its default.
 * @param {keyof AppSettings} name
 * @param {string} text
 * @returns {string | boolean | number}
 */
function settingValue(name, text) {
  const fallback = defaultSettings[name];
  if (typeof fallback === 'boolean') return text === 'true' || text === '1';
  if (typeof fallback === 'number') {
    const number = Number(text);
    if (!Number.isFinite(number) || number <= 0) {
      throw new Error(`${SETTING_VARIABLES[name]} must be a positive number, not "${text}"`);
    }
    return number;
  }
  return text;
}

/**
 * @param {Record<string, string | undefined>} env
 * @returns {AppSettings}
 */
function readSettings(env) {
  /** @type {Record<string, string | boolean | number>} */
  const settings = { ...defaultSettings };
  for (const [name, variable] of Object.entries(SETTING_VARIABLES)) {
    const value = env[variable];
    if (value === undefined || value === '') continue;
    settings[name] = settingValue(/** @type {keyof AppSettings} */ (name), value);
  }
  const result = /** @type {AppSettings} */ (/** @type {unknown} */ (settings));
  result.apiProdHost = stripSlash(result.apiProdHost);
  result.apiDevHost = stripSlash(result.apiDevHost);
  result.webHost = stripSlash(result.webHost);
  // The cards carry the shop's own address unless they are printed for another one.
  result.qrAddressPrefix = stripSlash(env[SETTING_VARIABLES.qrAddressPrefix] || result.webHost);
  // Simulated payments must never reach a real service.
  result.paymentSimulators =
    result.paymentSimulators && isOnThisMachine(result.apiProdHost) && isOnThisMachine(result.apiDevHost);
  return result;
}

module.exports = { DEFAULT_PORT, defaultSettings, SETTING_VARIABLES, readSettings };
