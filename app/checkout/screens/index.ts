export { InvoiceScreen } from './InvoiceScreen';
export { OrderItemList, type OrderItemListProps } from './OrderItemList';
