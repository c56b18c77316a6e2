import {
  API_ENDPOINT,
  REQUEST_TIMEOUT_MS,
  SIGNATURE_SALT,
  type PaymentType,
} from '@/core/constants';
import type { DeviceInfo, OsKind } from '@/platform/device/types';
import type { HttpClient } from '@/platform/http/types';

import { checkReply } from './checkReply';
import { createSendRequest, type ServiceResult } from './sendRequest';
import {
  SERVICE_OPERATIONS,
  type CompleteTransactionRequest,
  type DelinkSimRequest,
  type FetchMessagesRequest,
  type IssueInvoiceRequest,
  type IssueOtpRequest,
  type LinkSimRequest,
  type OperationName,
  type OperationWire,
  type PlatformBrand,
  type VerifyOtpRequest,
} from './wire';

export interface ServiceApiOptions {
  http: HttpClient;
  device: DeviceInfo;
  /** Defaults to the service chosen by the development switch. */
  baseUrl?: string;
  /** Defaults to the salt of the build settings. */
  salt?: string;
  /** Milliseconds a request may go unanswered before it fails; defaults to the build setting. */
  timeoutMs?: number;
}

/**
 * The completion request's brand: "ios" on iOS (and the web build, which stands in for it); on
 * Android "android" when the phone has Google's services, else "huawei".
 */
export function completionBrand(os: OsKind, hasGMS: boolean): PlatformBrand {
  if (os !== 'android') return 'ios';
  return hasGMS ? 'android' : 'huawei';
}

export interface CompletionParams {
  transaction_id: string;
  paymentType?: PaymentType;
  /** Apple Pay data or Google Pay token (Base64), or the Alipay HK result as JSON text. */
  payload?: string;
}

/** The completion body, whose fields the service expects in an order set by the payment type. */
export function completionRequest({
  transaction_id,
  paymentType,
  payload,
}: CompletionParams): CompleteTransactionRequest {
  switch (paymentType) {
    case 'APPLE_PAY':
      return { transaction_id, success: true, payment_type: 'apple_pay', payload };
    case 'ALIPAY':
      return { transaction_id, payment_type: 'alipay', success: true, payload };
    case 'GOOGLE_PAY':
      return { transaction_id, success: true, payment_type: 'google_pay', payload };
    case 'OCTOPUS':
    case 'CREDIT_CARD':
    case 'FREE':
      return {
        transaction_id,
        payment_type: paymentType.toLowerCase() as 'octopus' | 'credit_card' | 'free',
        success: true,
      };
    default:
      return { transaction_id, success: true };
  }
}

/** A copy of `record` with just `fields`, in that order: the order the service signs them in. */
function inOrder<T, K extends keyof T>(record: T, fields: readonly K[]): Pick<T, K> {
  const copy = {} as Pick<T, K>;
  for (const field of fields) copy[field] = record[field];
  return copy;
}

function invoiceRequest(request: IssueInvoiceRequest): IssueInvoiceRequest {
  const { cart, info } = request;
  return {
    ...inOrder(request, [
      'coupon_code',
      'iccid',
      'app_id',
      'msisdn',
      'locale',
      'number_prefix',
      'total',
      'callback_url',
    ]),
    cart: {
      cart_id: cart.cart_id,
      items: cart.items.map((item) => inOrder(item, ['product_id', 'country_code', 'quantity'])),
      multiplier: cart.multiplier,
      prepends: [],
    },
    info: inOrder(info, [
      'title',
      'name',
      'contact',
      'email',
      'receive_promotion',
      'delivery_id',
      'address',
    ]),
  };
}

const otpRequest = (request: IssueOtpRequest): IssueOtpRequest =>
  'email' in request
    ? inOrder(request, ['email', 'locale', 'purpose'])
    : inOrder(request, ['msisdn', 'locale', 'number_prefix', 'purpose']);

const verifyOtpRequest = (request: VerifyOtpRequest): VerifyOtpRequest =>
  'email' in request
    ? inOrder(request, ['email', 'code', 'purpose'])
    : inOrder(request, ['msisdn', 'number_prefix', 'code', 'purpose']);

type Request<N extends OperationName> = OperationWire[N]['request'];
type Optional<T, K extends keyof T> = Omit<T, K> & Partial<Pick<T, K>>;

/** Purchase records asked for at a time. */
export const PURCHASE_HISTORY_PAGE_SIZE = 10;
type Reply<N extends OperationName> = OperationWire[N]['reply'];

/**
 * The service's operations. Each builds its request fields in the order the service signs them
 * and resolves to the reply or the failure; none of them throws. A reply that does not have the
 * operation's shape is a failure, as one that is not JSON.
 */
export function createServiceApi({
  http,
  device,
  baseUrl = API_ENDPOINT,
  salt = SIGNATURE_SALT,
  timeoutMs = REQUEST_TIMEOUT_MS,
}: ServiceApiOptions) {
  const call = async <N extends OperationName>(
    name: N,
    payload?: Request<N>,
    brand?: PlatformBrand,
  ): Promise<ServiceResult<Reply<N>>> => {
    // The answer's status, which a reply of the wrong shape fails with.
    let status = 0;
    const statusKeeping: HttpClient = async (request) => {
      const response = await http(request);
      status = response.status;
      return response;
    };
    const send = createSendRequest({ http: statusKeeping, device, baseUrl, salt, timeoutMs });
    const result = await send<unknown>({ ...SERVICE_OPERATIONS[name], payload, brand });
    return result.ok ? checkReply(name, result.reply, status) : result;
  };
  const read =
    <N extends OperationName>(name: N) =>
    () =>
      call(name);

  return {
    fetchMessages: ({ iccid, content = false }: Partial<FetchMessagesRequest>) =>
      call('fetchMessages', { iccid, content }),
    readMessage: ({ messageId, iccid }: Request<'readMessage'>) =>
      call('readMessage', { messageId, iccid }),

    fetchPromotions: read('fetchPromotions'),
    fetchDaypasses: read('fetchDaypasses'),
    fetchTrendings: read('fetchTrendings'),
    fetchCountries: read('fetchCountries'),
    fetchCarts: read('fetchCarts'),
    fetchWebviews: read('fetchWebviews'),
    fetchGSM: read('fetchGSM'),
    fetchDeliveryMethods: read('fetchDeliveryMethods'),

    issueInvoice: (request: IssueInvoiceRequest) => call('issueInvoice', invoiceRequest(request)),
    issueUpgradeDataInvoice: (request: Request<'issueUpgradeDataInvoice'>) =>
      call(
        'issueUpgradeDataInvoice',
        inOrder(request, [
          'product_id',
          'country_code',
          'iccid',
          'app_id',
          'msisdn',
          'number_prefix',
          'locale',
          'callback_url',
          'coupon_code',
        ]),
      ),
    upgradeDataByDaypassDededuction: (request: Request<'upgradeDataByDaypassDededuction'>) =>
      call(
        'upgradeDataByDaypassDededuction',
        inOrder(request, [
          'iccid',
          'deduct_product_id',
          'product_id',
          'country_code',
          'app_id',
          'msisdn',
          'number_prefix',
          'locale',
          'callback_url',
        ]),
      ),
    /** `hasGMS`: whether the phone has Google's services, as the account slice holds it. */
    completeTranscation: (params: CompletionParams, { hasGMS }: { hasGMS: boolean }) =>
      call('completeTranscation', completionRequest(params), completionBrand(device.os, hasGMS)),
    getAlipayParams: ({ transaction_id }: Request<'getAlipayParams'>) =>
      call('getAlipayParams', { transaction_id }),

    verifyIccid: (iccid: string) => call('verifyIccid', { regcode: iccid }),
    linkSim: ({ msisdn, iccid, number_prefix }: Omit<LinkSimRequest, 'action'>) =>
      call('linkSim', { msisdn, iccid, action: 'link', number_prefix }),
    delinkSim: ({ msisdn, iccid }: Omit<DelinkSimRequest, 'action'>) =>
      call('delinkSim', { msisdn, iccid, action: 'unlink' }),
    issueOTP: (request: IssueOtpRequest) => call('issueOTP', otpRequest(request)),
    verifyOTP: (request: VerifyOtpRequest) => call('verifyOTP', verifyOtpRequest(request)),
    fetchBalance: (iccid: string) => call('fetchBalance', { iccid }),
    retrieveHistory: ({ transaction_id, iccid }: Request<'retrieveHistory'>) =>
      call('retrieveHistory', { transaction_id, iccid }),
    hideHistories: ({ iccid }: Request<'hideHistories'>) => call('hideHistories', { iccid }),
    sendReceipt: ({ transaction_id, email, locale }: Request<'sendReceipt'>) =>
      call('sendReceipt', { transaction_id, email, locale }),
    fetchPurchaseHistory: ({
      iccid,
      skip,
      limit = PURCHASE_HISTORY_PAGE_SIZE,
    }: Optional<Request<'fetchPurchaseHistory'>, 'limit'>) =>
      call('fetchPurchaseHistory', { iccid, skip, limit }),

    registerDeviceToken: (request: Request<'registerDeviceToken'>) =>
      call(
        'registerDeviceToken',
        inOrder(request, ['iccid', 'msisdn', 'number_prefix', 'device_token', 'locale', 'os']),
      ),
    version: ({ os }: Request<'version'>) => call('version', { os }),
  };
}

export type ServiceApi = ReturnType<typeof createServiceApi>;
