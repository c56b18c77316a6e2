import { withPayload } from '@/core/action';
import { ActionTypes as T } from '@/core/actionTypes';
import type { InvoiceType } from '@/core/constants';

/** Checkout begins with the delivery form. */
export const showDelivery = () => ({ type: T.DELIVERY_SHOW });
/** Checkout goes straight to the invoice. */
export const showInvoice = (payload: { invoiceType: InvoiceType; isDeliveryConfirmDialog?: boolean }) =>
  withPayload(T.INVOICE_SHOW, payload);
