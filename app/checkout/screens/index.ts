export { DaypassDeductionDetail } from './DaypassDeductionDetail';
export { DeliveryFormScreen } from './DeliveryFormScreen';
export { InvoiceScreen } from './InvoiceScreen';
export { OrderItemList, type OrderItemListProps } from './OrderItemList';
