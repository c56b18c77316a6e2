import { refusal, type Refusal } from '../envelope';

/** The service's refusals, with the texts users see. */
const TEXTS = {
  INVALID_ICCID: [
    'ERR:INVALID_ICCID',
    'This ICCID is not a Rozuza VAZ. Please check the 15 digits on your card.',
    '此ICCID並非 Rozuza VAZ，請核對數據卡上的15位數字。',
  ],
  SIM_EXPIRED: [
    'ERR:SIM_EXPIRED',
    'Oops, your SIM is expired. No worries, get a new one and bring it for every trip.',
    '你的數據卡已過期。不用擔心，購買新卡即可繼續使用。',
  ],
  INVALID_MSISDN: [
    'ERR:INVALID_MSISDN',
    'Please enter a valid mobile number.',
    '請輸入有效的手機號碼。',
  ],
  INVALID_EMAIL: [
    'ERR:INVALID_EMAIL',
    'Please enter a valid e-mail address.',
    '請輸入有效的電郵地址。',
  ],
  INVALID_PURPOSE: [
    'ERR:INVALID_PURPOSE',
    'This verification is not available.',
    '未能提供此驗證。',
  ],
  INVALID_CODE: [
    'ERR:INVALID_CODE',
    'The verification code is incorrect or has expired.',
    '驗證碼不正確或已過期。',
  ],
  OTP_ATTEMPTS_EXCEEDED: [
    'ERR:OTP_ATTEMPTS_EXCEEDED',
    'Too many incorrect codes. Please request a new verification code.',
    '驗證碼錯誤次數過多，請重新索取驗證碼。',
  ],
  NOT_VERIFIED: [
    'ERR:NOT_VERIFIED',
    'Please verify your mobile number first.',
    '請先驗證你的手機號碼。',
  ],
  EMAIL_NOT_VERIFIED: [
    'ERR:EMAIL_NOT_VERIFIED',
    'Please verify your e-mail address first.',
    '請先驗證你的電郵地址。',
  ],
  NOT_PAIRED: [
    'ERR:NOT_PAIRED',
    'This SIM is paired with another mobile number.',
    '此數據卡已與其他手機號碼配對。',
  ],
  NO_STOCK: [
    'ERR:NO_STOCK',
    'We are sorry that due to popular demand, we’ve run out of stock. Please come back later when our new stock arrives!',
    '由於反應熱烈，現已售罄，請稍後再試！',
  ],
  EMPTY_CART: ['ERR:EMPTY_CART', 'Your cart is empty.', '你的購物車是空的。'],
  INVALID_ITEM: [
    'ERR:INVALID_ITEM',
    'Some Vad Idudes in your cart are no longer available. Please update your order.',
    '購物車內部分日費已不再供應，請更新訂單。',
  ],
  EXCEED_MAXIMUM: [
    'ERR:EXCEED_MAXIMUM',
    'Oops, you can only purchase up to 30 Vad Idudes for each country or region. Please update your order.',
    '每個國家或地區最多只可購買30張日費，請更新訂單。',
  ],
  MIN_SPENDING: [
    'ERR:MIN_SPENDING',
    'Minimum spending per SIM is not reached. Please add more Vad Idudes.',
    '未達每張數據卡最低消費，請加購日費。',
  ],
  ORDER_LIMIT: [
    'ERR:ORDER_LIMIT',
    'Oops, your order has reached the limit. Please contact our customer service.',
    '訂單已達上限，請聯絡客戶服務。',
  ],
  INVALID_DELIVERY: [
    'ERR:INVALID_DELIVERY',
    'Please check your delivery information.',
    '請檢查送貨資料。',
  ],
  INVALID_COUPON: ['ERR:INVALID_COUPON', 'The coupon code is invalid.', '優惠碼無效。'],
  COUPON_EXPIRED: ['ERR:INVALID_COUPON', 'This coupon code has expired.', '此優惠碼已過期。'],
  COUPON_NOT_APPLICABLE: [
    'ERR:INVALID_COUPON',
    'This coupon code cannot be used for this order.',
    '此優惠碼不適用於此訂單。',
  ],
  COUPON_MIN_SPEND: [
    'ERR:INVALID_COUPON',
    'Your order has not reached the minimum spending of this coupon.',
    '訂單未達此優惠碼的最低消費。',
  ],
  UPGRADE_NOT_AVAILABLE: [
    'ERR:UPGRADE_NOT_AVAILABLE',
    'This data top-up is no longer available today.',
    '今日已不能再購買此數據增量。',
  ],
  DEDUCTION_NOT_AVAILABLE: [
    'ERR:DEDUCTION_NOT_AVAILABLE',
    'This top-up cannot be paid with a Vad Idud.',
    '此數據增量不能以日費兌換。',
  ],
  TRANSACTION_NOT_FOUND: [
    'ERR:TRANSACTION_NOT_FOUND',
    'We cannot find this order. Please try again.',
    '找不到此訂單，請重試。',
  ],
  PAYMENT_METHOD: [
    'ERR:PAYMENT_METHOD_NOT_ALLOWED',
    'This payment method is not available for this order.',
    '此訂單不適用此付款方式。',
  ],
  PAYMENT_DATA: [
    'ERR:INVALID_PAYMENT_DATA',
    'The payment could not be read. You have not been charged.',
    '未能讀取付款資料，你並未被扣款。',
  ],
  REJECTED: ['ERR:REJECTED', 'Invalid credit card information', '信用卡資料無效'],
  CCARD_INVALID: ['ERR:CCARD_INVALID', 'Invalid credit card information', '信用卡資料無效'],
  CCARD_BARRED: ['ERR:CCARD_BARRED', 'Invalid credit card information', '信用卡資料無效'],
  EXCEED_LIMIT: ['ERR:EXCEED_LIMIT', 'Exceed credit card limit', '超出信用卡限額'],
  NOT_PAID: [
    'ERR:NOT_PAID',
    'We have not received a payment for this order yet.',
    '我們尚未收到此訂單的付款。',
  ],
  WAITING: [
    'INF:WAITING',
    'Your payment is being confirmed. Please wait a moment.',
    '正在確認你的付款，請稍候。',
  ],
  RECORD_NOT_FOUND: [
    'ERR:RECORD_NOT_FOUND',
    'This purchase record cannot be found.',
    '找不到此購買紀錄。',
  ],
  MESSAGE_NOT_FOUND: ['ERR:MESSAGE_NOT_FOUND', 'This message cannot be found.', '找不到此訊息。'],
  INVALID_OS: ['ERR:INVALID_OS', 'This platform is not supported.', '不支援此平台。'],
} as const satisfies Record<string, readonly [string, string, string]>;

export type RefusalName = keyof typeof TEXTS;

export function refuse(name: RefusalName): Refusal {
  const [code, en, zh] = TEXTS[name];
  return refusal(code, en, zh);
}

/** The refusal whose error code is `code`, for codes that a payment page recorded. */
export function refuseByCode(code: string): Refusal {
  const name = (Object.keys(TEXTS) as RefusalName[]).find((key) => TEXTS[key][0] === code);
  return refuse(name ?? 'REJECTED');
}
