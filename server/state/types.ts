import type {
  Balance,
  DataUpgradeOffer,
  InvoiceLine,
  NotificationMessage,
  PurchaseRecord,
  VersionReply,
} from '../../app/service/wire';

export interface SimRecord {
  iccid: string;
  expiry_date: string;
  is_expired: boolean;
  /** The number the SIM is paired with; empty while unpaired. */
  msisdn: string;
  number_prefix: string;
  balances: Balance[];
  upgrades: DataUpgradeOffer[];
}

export interface HistoryRecord extends PurchaseRecord {
  iccid: string;
  hidden: boolean;
  lines: InvoiceLine[];
}

export type CouponKind = 'percent' | 'amount' | 'waive_sim';

export interface Coupon {
  code: string;
  kind: CouponKind;
  /** Percent off, or dollars off. */
  value: number;
  min_spend: number;
  valid_until: string;
  applies_to: 'NORMAL' | 'UPGRADE' | 'ANY';
  name_en: string;
  name_zh: string;
}

export interface StoredMessage extends NotificationMessage {
  iccid: string;
}

export type VersionInfo = Record<
  'ios' | 'android',
  Required<Omit<VersionReply, keyof import('../../app/service/wire').ReplyEnvelope>>
>;
