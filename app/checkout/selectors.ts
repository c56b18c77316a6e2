import { getPrices } from '@/cart/selectors';
import { createViewSelector as createSelector, delivery_method, getLanguage, getWebviews } from '@/catalogue/selectors';
import { PAYMENT_CALLBACK_URL } from '@/core/constants';
import type { RootState } from '@/root/rootReducer';
import type { IssueInvoiceRequest, InvoiceLine } from '@/service/wire';

import type { DeliveryRecord, InvoiceOnScreen } from './reducer';
import { without } from './records';

export type { PaymentMethodId } from '@/service/wire';

const account = (state: RootState) => state.account;
const delivery = (state: RootState) => state.purchase.delivery;
const deliveryEditing = (state: RootState) => state.purchase.delivery_editing;
const otp = (state: RootState) => state.purchase.otp;
const confirmDialog = (state: RootState) => state.purchase.deliveryConfirmDialog;
const invoice = (state: RootState) => state.purchase.invoice;
const invoiceItems = (state: RootState) => state.purchase.invoice.items;
const transaction = (state: RootState) => state.purchase.transaction;
const myCart = (state: RootState) => state.cart.myCart;

/** The invoice request without `app_id`, which the flow takes from the device. */
export type InvoiceRequestParams = Omit<IssueInvoiceRequest, 'app_id'>;

/** The paired SIM's and the app's fields of every invoice and upgrade request. */
export type AccountRequestParams = Pick<
  InvoiceRequestParams,
  'iccid' | 'msisdn' | 'locale' | 'number_prefix' | 'callback_url'
>;

/**
 * The account fields of the invoice request record. They do not depend on the cart, so the
 * data upgrade reads them here: a cart without a price must not strip a deduction of its SIM.
 */
export const getAccountRequestParams = createSelector(
  [account, getLanguage],
  (sim, locale): AccountRequestParams => ({
    ...(sim.iccid ? { iccid: sim.iccid } : {}),
    msisdn: sim.msisdn,
    locale,
    number_prefix: sim.number_prefix,
    callback_url: PAYMENT_CALLBACK_URL,
  }),
);

/** The invoice request for the stored cart and delivery record; none while the cart has no price. */
export const getIssueInvoiceRequestParams = createSelector(
  [getAccountRequestParams, delivery, myCart, getPrices],
  (accountFields, stored, cart, prices): InvoiceRequestParams | undefined => {
    if (prices.final_total === undefined) return undefined;
    return {
      coupon_code: '',
      ...accountFields,
      total: prices.final_total,
      cart: {
        cart_id: cart.cart_id,
        items: cart.items.map(({ product_id, code, quantity }) => ({ product_id, country_code: code, quantity })),
        multiplier: cart.cart_id === 'CT003' ? 1 : cart.multiplier,
        prepends: [],
      },
      info: {
        title: stored.title,
        name: stored.name,
        contact: stored.phone,
        email: stored.email,
        receive_promotion: stored.receivePromotion,
        delivery_id: stored.deliveryId,
        address: [stored.district, stored.address1, stored.address2],
      },
    };
  },
);

export const getDeliveryOTPSelector = createSelector([otp], ({ isFetching, success, error }) => ({
  isFetching,
  isSuccess: success,
  isError: error,
}));

export const deliveryConfrimDialogSelector = createSelector([confirmDialog], ({ isOpen, type, content }) => ({
  isOpen,
  type,
  content,
}));

export const deliverySelector = createSelector([confirmDialog, deliveryEditing], (dialog, editing) => ({
  isOpen: dialog.isOpen,
  isError: editing.isError,
  error: editing.error,
}));

/** A copy of the stored delivery record. */
export const getDeliveryInfo = createSelector([delivery], (stored): DeliveryRecord => ({ ...stored }));

/** One order line in the current language; every other field of the line in `extraInfo`. */
export interface OrderLineView {
  label: string;
  name: string;
  subtitle: string;
  value: InvoiceLine['value'];
  expiry_date: InvoiceLine['expiry_date'];
  extraInfo: Record<string, unknown>;
}

export type InvoiceView =
  | { isFetching: boolean; total?: undefined }
  | (Omit<InvoiceOnScreen, 'items'> & {
      isFetching: boolean;
      shipping_method?: string;
      _items: OrderLineView[];
      message?: string;
      isApplyCouponFetching: boolean;
      lang: 'en' | 'zh';
    });

const LINE_FIELDS = [
  'label_en',
  'label_zh',
  'name_en',
  'name_zh',
  'subtitle_en',
  'subtitle_zh',
  'value',
  'expiry_date',
] as const;

function lineView(line: InvoiceLine, lang: 'en' | 'zh'): OrderLineView {
  const en = lang === 'en';
  return {
    label: (en ? line.label_en : line.label_zh) ?? '',
    name: (en ? line.name_en : line.name_zh) ?? '',
    subtitle: (en ? line.subtitle_en : line.subtitle_zh) ?? '',
    value: line.value,
    expiry_date: line.expiry_date,
    extraInfo: without(line as unknown as Record<string, unknown>, LINE_FIELDS),
  };
}

export const getInvoice = createSelector(
  [invoice, transaction, getLanguage],
  (record, completion, lang): InvoiceView => {
    const shown = record.items;
    if (!shown) return { isFetching: record.isFetching };
    const en = lang === 'en';
    const { items, ...fields } = shown;
    return {
      ...fields,
      isFetching: record.isFetching || completion.isFetching,
      shipping_method: en ? shown.shipping_method_en : shown.shipping_method_zh,
      _items: items.map((line) => lineView(line, lang)),
      message: shown.message_en ? (en ? shown.message_en : shown.message_zh) : undefined,
      isApplyCouponFetching: record.isApplyCouponFetching,
      lang,
    };
  },
);

/** The coupon in force: none without an invoice, or when the service refused the code. */
export const getAppliedCouponCode = createSelector([invoiceItems], (items): string => {
  if (!items?.coupon_code || items.error_code === 'ERR:INVALID_COUPON') return '';
  return items.coupon_code;
});

/** What a re-issued invoice is compared with: the invoice on screen without its per-issue fields. */
export const getOriginInvoiceWithoutTransactionId = createSelector(
  [invoiceItems],
  (items): Record<string, unknown> =>
    items
      ? without(items as unknown as Record<string, unknown>, [
          'transaction_id',
          'message_en',
          'error_code',
          'message_zh',
          'success',
        ])
      : {},
);

/** The catalogue page `pageId` for the invoice's transaction: its address template in the language, filled. */
const paymentPageUrl = (pageId: string) =>
  createSelector([getWebviews, getLanguage, invoice], (pages, lang, record): { url: string } => {
    const page = pages.find((candidate) => candidate.page_id === pageId);
    const template = (lang === 'en' ? page?.url_en : page?.url_zh) ?? '';
    return { url: template.replaceAll('transactionid', encodeURIComponent(record.transactionId)) };
  });

/** The card payment page of the invoice's transaction; it also takes the free orders. */
export const getCreditCardPaymentUrl = paymentPageUrl('PAYMENT');
/** The Octopus payment page of the invoice's transaction. */
export const getOctopusPaymentUrl = paymentPageUrl('PAYMENT_OCTOPUS');

/** The amount for the Google Pay sheet: the invoice's total as text. */
export const getGooglePayParams = createSelector([invoiceItems], (items) => ({
  totalPrice: items ? String(items.total) : '',
}));

/** The invoice record itself: its kind, offer, transaction and flags. */
export const getInvoiceRecord = (state: RootState) => state.purchase.invoice;
export const getOriginInvoice = (state: RootState) => state.purchase.invoice.items;
export const getIsInvoiceValidated = (state: RootState) => state.purchase.invoice.validated;
export const getIsValidatingInovice = (state: RootState) => state.purchase.invoice.isValidatingInovice;
export const getIsValidationNeeded = (state: RootState) => state.purchase.invoice.isValidationNeeded;
export const isUpgradeInvoiceType = (state: RootState) => state.purchase.invoice.type === 'UPGRADE';
export const productIdForUpgradeInvoice = (state: RootState) => state.purchase.invoice.product_id;
export const countryCodeForUpgradeInvoice = (state: RootState) => state.purchase.invoice.country_code;

/** The catalogue's delivery methods with the chosen one (the first when none is chosen). */
export const getDeliveryMethod = createSelector([delivery_method, deliveryEditing], (record, editing) => {
  const data = record?.['delivery-methods'];
  if (!data) return {};
  return {
    condition: record.condition,
    data,
    deliveryId: editing.deliveryId || data[0]?.delivery_id,
  };
});

/** Methods that prove the contact e-mail by a one-time code instead of posting to an address. */
export const EMAIL_VERIFIED_METHODS: readonly string[] = ['esim', 'circlek'];

const PHONE_PATTERN = /^[4-9]\d{7,}$/;
const EMAIL_PATTERN = /^\S+@\S+\.\S+$/;

const passes = (field: string, value: unknown) => {
  const text = typeof value === 'string' ? value : '';
  if (field === 'phone') return PHONE_PATTERN.test(text);
  if (field === 'email') return EMAIL_PATTERN.test(text);
  return text !== '';
};

export type DeliveryValidation = { isError: false } | { isError: true; error: string[] };

/** The failing fields in form order, or the method alone while its e-mail is unverified. */
export const validateDeliveryFormSelector = createSelector([deliveryEditing, otp], (editing, code): DeliveryValidation => {
  const method = editing.deliveryId ?? '';
  const verifiesEmail = EMAIL_VERIFIED_METHODS.includes(method);
  const fields = verifiesEmail
    ? ['title', 'name', 'phone', 'email']
    : ['title', 'name', 'phone', 'email', 'district'];
  const error = fields.filter((field) => !passes(field, editing[field as keyof typeof editing]));
  if (error.length > 0) return { isError: true, error };
  if (verifiesEmail && !code.success) return { isError: true, error: [method] };
  return { isError: false };
});

export type DeliveryFieldId = 'title' | 'name' | 'email' | 'phone' | 'district' | 'address1' | 'address2';

/** One field's text and whether it shows its error line. */
export const getDeliveryFieldSelector = createSelector(
  [deliveryEditing, (_state: RootState, field: DeliveryFieldId) => field],
  (editing, field) => {
    if (editing.error !== null && !Array.isArray(editing.error)) return { value: '', showError: false };
    return {
      value: editing[field] ?? '',
      showError: editing.isError && (editing.error ?? []).includes(field),
    };
  },
);

const PERSONAL_TITLES = ['mr', 'ms', 'mrs'] as const;

/** The delivery form's values: the editing copy, the typed code, the titles and the verification. */
export const getDeliveryEditingInfo = createSelector([deliveryEditing, otp], (editing, code) => ({
  ...editing,
  code: code.code,
  titles: PERSONAL_TITLES.map((id) => ({ id, textKey: `purchase:Delivery.personal_titles.${id}` })),
  isEmailVerified: code.success,
}));

/** When the last e-mail code was sent, in milliseconds since the epoch (0: never). */
export const lastIssueOtpTime = (state: RootState) => state.purchase.lastIssueOtpTime;

const esimReminder = (state: RootState) => state.purchase.esimReminder;

/** The eSIM device reminder: whether it shows, and the catalogue's devices in the language. */
export const getEsimReminder = createSelector([esimReminder, delivery_method, getLanguage], (reminder, record, lang) => ({
  isOpen: reminder.isSupportPhoneDialogVisible,
  devices: (record?.['delivery-methods']?.find((method) => method.delivery_id === 'esim')?.support_list ?? []).map(
    (device) => (lang === 'en' ? device.name_en : device.name_zh) ?? '',
  ),
}));
