import { withPayload } from '@/core/action';
import { ActionTypes } from '@/core/actionTypes';
import type { InvoiceType } from '@/core/constants';
import type { DataUpgradeOffer } from '@/service/wire';

/** Checkout begins with the delivery form. */
export const showDelivery = () => ({ type: ActionTypes.DELIVERY_SHOW });
/** Checkout goes straight to the invoice. */
export const showInvoice = (payload: { invoiceType: InvoiceType; isDeliveryConfirmDialog?: boolean }) =>
  withPayload(ActionTypes.INVOICE_SHOW, payload);

/** Opens the deduction screen for an offer that a Vad Idud can pay. */
export const showUpgradeDataDaypass = (payload: { upgrade: DataUpgradeOffer }) =>
  withPayload(ActionTypes.DAYPASS_DEDUCTION_DATA_UPGRADE_SHOW, payload);

export type UpgradeInvoiceRequest = { product_id?: string; country_code?: string };

/** Opens the upgrade invoice; `pop_navigation`: its back button only closes it. */
export const showUpgradeDataInvoice = (payload: UpgradeInvoiceRequest & { pop_navigation?: boolean }) =>
  withPayload(ActionTypes.INVOICE_DATA_UPGRADE_SHOW, payload);

/** Opens the upgrade invoice of an opened push offering an upgrade (`data`: the push's data). */
export const showUpgradeDataInvoiceFromPush = (payload: { data?: Record<string, unknown> }) =>
  withPayload(ActionTypes.INVOICE_DATA_UPGRADE_SHOW_FORM_PUSH, payload);

export const fetchUpgradeDataInvoice = (payload: UpgradeInvoiceRequest & { coupon_code?: string }) =>
  withPayload(ActionTypes.INVOICE_DATA_UPGRADE_FETCH_REQUESTED, payload);

type Plain<Type extends string> = { type: Type };

/** The checkout actions that its flows take so far: the openings of the upgrade screens. */
export type CheckoutAction =
  | (Plain<typeof ActionTypes.DAYPASS_DEDUCTION_DATA_UPGRADE_SHOW> & { upgrade?: DataUpgradeOffer })
  | (Plain<typeof ActionTypes.INVOICE_DATA_UPGRADE_SHOW> & UpgradeInvoiceRequest & { pop_navigation?: boolean })
  | (Plain<typeof ActionTypes.INVOICE_DATA_UPGRADE_SHOW_FORM_PUSH> & { data?: unknown });

export type CheckoutActionOf<Type extends CheckoutAction['type']> = Extract<CheckoutAction, { type: Type }>;
