export { DaypassDeductionDetail } from './DaypassDeductionDetail';
export { DeliveryFormScreen } from './DeliveryFormScreen';
export { DeliveryWebViewScreen } from './DeliveryWebViewScreen';
export { InvoiceScreen } from './InvoiceScreen';
export { OrderItemList, type OrderItemListProps } from './OrderItemList';
