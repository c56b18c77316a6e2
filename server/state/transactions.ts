import type {
  CompleteTransactionReply,
  Invoice,
  InvoiceCartItem,
  InvoiceDeliveryInfo,
  Locale,
  PaymentMethodId,
} from '../../app/service/wire';

/** How the payment on a payment web page ended. */
export interface PagePayment {
  payment_type: PaymentMethodId;
  paid: boolean;
  error_code?: string;
  /** The card is a Citi card: the completion offers Pay with Points. */
  citi?: boolean;
}

export interface Transaction {
  transaction_id: string;
  kind: 'NORMAL' | 'UPGRADE';
  invoice: Invoice;
  iccid: string;
  cart_id: string;
  items: InvoiceCartItem[];
  multiplier: number;
  info: InvoiceDeliveryInfo;
  upgrade?: { product_id: string; country_code: string };
  callback_url: string;
  locale: Locale;
  createdAt: string;
  pagePayment?: PagePayment;
  /** Completion answers "INF:WAITING" this many more times. */
  waitingLeft: number;
  /** Alipay HK reported the payment as processing and the service has started to wait for it. */
  pendingAnswered?: boolean;
  /** The final completion reply, repeated for later completion requests. */
  completion?: CompleteTransactionReply;
  /** Completion requests answered for this transaction. */
  completions: number;
  /** Times the transaction was charged and its order fulfilled: never more than once. */
  charges: number;
}
