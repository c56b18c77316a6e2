export { AnonymousScreen } from './AnonymousScreen';
export { DashboardScreen } from './DashboardScreen';
export { OTPScreen } from './OTPScreen';
export { PairNumpadDoneButton } from './PairNumpadDoneButton';
export { PairNumpadScreen } from './PairNumpadScreen';
export { PairQRScreen } from './PairQRScreen';
export { PairScreen } from './PairScreen';
