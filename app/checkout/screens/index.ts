export { CitiPWPWebViewScreen } from './CitiPWPWebViewScreen';
export { DaypassDeductionDetail } from './DaypassDeductionDetail';
export { DeliveryFormScreen } from './DeliveryFormScreen';
export { DeliveryWebViewScreen } from './DeliveryWebViewScreen';
export { InAppWebViewScreen } from './InAppWebViewScreen';
export { InvoiceScreen } from './InvoiceScreen';
export { OrderItemList, type OrderItemListProps } from './OrderItemList';
export { PaymentCompleteScreen } from './PaymentCompleteScreen';
export { PaymentWebViewScreen } from './PaymentWebViewScreen';
