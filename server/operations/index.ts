import type { OperationName, SERVICE_OPERATIONS, WireMethod } from '../../app/service/wire';
import * as account from './account';
import * as catalogue from './catalogue';
import * as invoices from './invoices';
import * as messages from './messages';
import * as payment from './payment';
import type { Handlers } from './types';

/** Path and method of every operation; checked against the app's own table at compile time. */
export const OPERATIONS = {
  fetchMessages: { path: '/messages', method: 'post' },
  readMessage: { path: '/message-read', method: 'post' },
  fetchPromotions: { path: '/promotions', method: 'get' },
  fetchDaypasses: { path: '/daypasses', method: 'get' },
  fetchTrendings: { path: '/trendings', method: 'get' },
  fetchCountries: { path: '/countries', method: 'get' },
  fetchCarts: { path: '/carts', method: 'get' },
  fetchWebviews: { path: '/webviews', method: 'get' },
  fetchGSM: { path: '/gsm', method: 'get' },
  fetchDeliveryMethods: { path: '/delivery-methods', method: 'get' },
  issueInvoice: { path: '/issue-invoice', method: 'post' },
  issueUpgradeDataInvoice: { path: '/issue-upgrade-data-invoice', method: 'post' },
  upgradeDataByDaypassDededuction: { path: '/upgrade-data-by-daypass-deduction', method: 'post' },
  completeTranscation: { path: '/complete-transaction', method: 'post' },
  getAlipayParams: { path: '/alipay', method: 'post' },
  verifyIccid: { path: '/verify-regcode', method: 'post' },
  linkSim: { path: '/link-sim', method: 'post' },
  issueOTP: { path: '/request-otp', method: 'post' },
  verifyOTP: { path: '/verify-otp', method: 'post' },
  fetchBalance: { path: '/myaccount', method: 'post' },
  retrieveHistory: { path: '/retrieve-history', method: 'post' },
  hideHistories: { path: '/hide-histories', method: 'post' },
  sendReceipt: { path: '/send-receipt', method: 'post' },
  fetchPurchaseHistory: { path: '/histories', method: 'post' },
  delinkSim: { path: '/link-sim', method: 'post' },
  registerDeviceToken: { path: '/register', method: 'post' },
  version: { path: '/version', method: 'post' },
} as const satisfies typeof SERVICE_OPERATIONS;

export const OPERATION_NAMES = Object.keys(OPERATIONS) as OperationName[];

export const HANDLERS: Handlers = {
  ...catalogue,
  ...account,
  ...invoices,
  ...payment,
  ...messages,
};

/** One route per path and method; pairing and unpairing share a path and differ in `action`. */
export interface Route {
  path: string;
  method: WireMethod;
  operationFor: (body: unknown) => OperationName;
}

export function routes(): Route[] {
  const byKey = new Map<string, Route>();
  for (const name of OPERATION_NAMES) {
    const { path, method } = OPERATIONS[name];
    const key = `${method} ${path}`;
    if (!byKey.has(key)) byKey.set(key, { path, method, operationFor: () => name });
  }
  byKey.get('post /link-sim')!.operationFor = (body) =>
    (body as { action?: unknown } | undefined)?.action === 'unlink' ? 'delinkSim' : 'linkSim';
  return [...byKey.values()];
}
