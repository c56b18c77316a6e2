export { CartIcon } from './CartIcon';
export { CartScreen } from './CartScreen';
export { TrashIcon } from './TrashIcon';
