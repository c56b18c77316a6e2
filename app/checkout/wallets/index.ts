export { ApplePayCheck, type ApplePayFlags } from './ApplePayCheck';
export { GooglePayCheck } from './GooglePayCheck';
