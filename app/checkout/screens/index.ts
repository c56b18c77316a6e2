export { CitiPWPWebViewScreen } from './CitiPWPWebViewScreen';
export { DeliveryFormScreen } from './DeliveryFormScreen';
export { InAppWebViewScreen } from './InAppWebViewScreen';
export { InvoiceScreen } from './InvoiceScreen';
export { OrderItemList, type OrderItemListProps } from './OrderItemList';
export { PaymentCompleteScreen } from './PaymentCompleteScreen';
export { PaymentWebViewScreen } from './PaymentWebViewScreen';
