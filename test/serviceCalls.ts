import type { IssueInvoiceRequest, ServiceApi } from '@/service';
import type { ServiceResult } from '@/service/sendRequest';
import type { OperationName } from '@/service/wire';

import { CALLBACK_URL, simInvoice } from '../server/testService';
import { createStandInApi, SEED_ICCIDS } from './standIn';

const ICCID = SEED_ICCIDS.main;
const app = { app_id: 'hk.tavimo.travel', locale: 'en' as const, callback_url: CALLBACK_URL };
const account = { iccid: ICCID, msisdn: '51234567', number_prefix: '852' };

const invoiceRequest = (): IssueInvoiceRequest => {
  const request = simInvoice();
  return { ...request, locale: 'en', cart: { ...request.cart, prepends: [] } };
};

const issuedTransaction = async (api: ServiceApi) => {
  const issued = await api.issueInvoice(invoiceRequest());
  if (!issued.ok || !issued.reply.result) throw new Error('no invoice issued');
  return issued.reply.result.transaction_id;
};

/** Each operation called as the app calls it, on the stand-in's seed. */
export const SERVICE_CALLS: Record<
  OperationName,
  (api: ServiceApi) => Promise<ServiceResult<unknown>>
> = {
  fetchMessages: (api) => api.fetchMessages({ iccid: ICCID, content: true }),
  readMessage: (api) => api.readMessage({ messageId: 1001, iccid: ICCID }),
  fetchPromotions: (api) => api.fetchPromotions(),
  fetchDaypasses: (api) => api.fetchDaypasses(),
  fetchTrendings: (api) => api.fetchTrendings(),
  fetchCountries: (api) => api.fetchCountries(),
  fetchCarts: (api) => api.fetchCarts(),
  fetchWebviews: (api) => api.fetchWebviews(),
  fetchGSM: (api) => api.fetchGSM(),
  fetchDeliveryMethods: (api) => api.fetchDeliveryMethods(),
  issueInvoice: (api) => api.issueInvoice(invoiceRequest()),
  issueUpgradeDataInvoice: (api) =>
    api.issueUpgradeDataInvoice({
      product_id: 'UP_KR_3GB',
      country_code: 'kr',
      ...account,
      ...app,
    }),
  upgradeDataByDaypassDededuction: (api) =>
    api.upgradeDataByDaypassDededuction({
      deduct_product_id: 'DP_JP',
      product_id: 'UP_JP_5GB',
      country_code: 'jp',
      ...account,
      ...app,
    }),
  completeTranscation: async (api) =>
    api.completeTranscation(
      { transaction_id: await issuedTransaction(api), paymentType: 'FREE' },
      { hasGMS: true },
    ),
  getAlipayParams: async (api) =>
    api.getAlipayParams({ transaction_id: await issuedTransaction(api) }),
  verifyIccid: (api) => api.verifyIccid(ICCID),
  linkSim: (api) =>
    api.linkSim({ msisdn: '91234567', iccid: SEED_ICCIDS.empty, number_prefix: '852' }),
  issueOTP: (api) =>
    api.issueOTP({ msisdn: '91234567', locale: 'en', number_prefix: '852', purpose: 'myaccount' }),
  verifyOTP: (api) => api.verifyOTP({ email: 'amy@mail.test', code: '000000', purpose: 'esim' }),
  fetchBalance: (api) => api.fetchBalance(ICCID),
  retrieveHistory: (api) => api.retrieveHistory({ transaction_id: 'T000202401100', iccid: ICCID }),
  hideHistories: (api) => api.hideHistories({ iccid: ICCID }),
  sendReceipt: (api) =>
    api.sendReceipt({ transaction_id: 'T000202401100', email: 'amy@mail.test', locale: 'zh' }),
  fetchPurchaseHistory: (api) => api.fetchPurchaseHistory({ iccid: ICCID, skip: 0, limit: 10 }),
  delinkSim: (api) => api.delinkSim({ msisdn: '51234567', iccid: ICCID }),
  registerDeviceToken: (api) =>
    api.registerDeviceToken({ ...account, device_token: 'token', locale: 'en', os: 'ios' }),
  version: (api) => api.version({ os: 'android' }),
};

/** The reply of every operation as the stand-in answers it on its seed, each on a stand-in of its own. */
export async function goodReplies(): Promise<Record<OperationName, unknown>> {
  const operations = Object.keys(SERVICE_CALLS) as OperationName[];
  const replies = await Promise.all(
    operations.map(async (operation) => {
      const standIn = createStandInApi();
      const result = await SERVICE_CALLS[operation](standIn.api);
      await standIn.close();
      if (!result.ok) throw new Error(`the stand-in did not answer ${operation}`);
      return [operation, result.reply] as const;
    }),
  );
  return Object.fromEntries(replies) as Record<OperationName, unknown>;
}
