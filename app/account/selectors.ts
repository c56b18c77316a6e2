import type { AccountState } from './reducer';

/** Whether the phone has Google's mobile services. */
export const hasGMS = (state: { account: AccountState }) => state.account.isGMS;
