import { LAUNCH_URL_EVENT } from '@/core/useAppLifecycle';

/** The names of the events handed to the analytics service. */
export const AnalyticsEvents = {
  ANALYTICS_LOG_USER_INITIAL_LAUNCH_APP_URL_SCHEME: LAUNCH_URL_EVENT,
  ANALYTICS_LOG_SELECT_DESTINATION_VIEWED_CONTENT: 'tavimo_viewed_content',
  ANALYTICS_LOG_ADDED_TO_CART: 'tavimo_added_to_cart',
  ANALYTICS_LOG_INVOICE_CONFIRMATION: 'tavimo_buy_new_daypass_confirmation',
  ANALYTICS_LOG_INVOICE_CONFIRMATION_TOTAL: 'tavimo_buy_newdaypass_confirm_total',
  ANALYTICS_LOG_INVOICE_PAYMENT: 'tavimo_buy_new_daypass_payment',
  ANALYTICS_LOG_INVOICE_PAYMENT_THANK_YOU: 'tavimo_buy_new_daypass_payment_thank_you',
  ANALYTICS_LOG_BUY_NEW_SIM_DELIVERY_METHOD: 'tavimo_buy_new_sim_delivery_method',
  ANALYTICS_LOG_USER_PAIR_SIM: 'tavimo_user_pair_sim',
  ANALYTICS_LOG_USER_UNPAIR_SIM: 'tavimo_user_unpair_sim',
  ANALYTICS_LOG_DATA_TOP_UP_FOR_TODAY: 'tavimo_data_top_up_for_today',
  ANALYTICS_LOG_ADD_DAYPASS: 'tavimo_user_add_daypass',
  ANALYTICS_LOG_SHOW_PURCHASE_RECORD: 'tavimo_user_purchase_record',
  ANALYTICS_LOG_USER_CLICK_DEDUCT_DAYPASS: 'tavimo_user_deduct_daypass',
  ANALYTICS_LOG_USER_CLICK_PAY_FOR_TOPUP_DATA: 'tavimo_user_pay_for_topup_data',
  ANALYTICS_LOG_USER_CLICK_CONFIRM_DEDUCT_DAYPASS: 'tavimo_user_request_deduct_daypass',
  ANALYTICS_LOG_USER_SEARCH_SELECT_DESTINATION: 'tavimo_user_searched_viewed_content',
  ANALYTICS_LOG_USER_CLICK_NOTIFICATION: 'tavimo_user_notification_read',
  ANALYTICS_LOG_USER_VIEW_BANNER: 'tavimo_user_view_banner',
  ANALYTICS_LOG_USER_SELECT_DESTINATION_TAB: 'tavimo_select_destination_list',
  ANALYTICS_LOG_USER_OPEN_MINI_APP: 'tavimo_user_open_mini_app',
} as const;

/** The event of every navigation to a screen. */
export const PAGE_VIEW_EVENT = 'pageview';

/** How the payment event names the method chosen. */
export const AnalyticsPaymentMethods = {
  ANALYTICS_PAYMENT_METHOD_APPLE_PAY: 'apple_pay',
  ANALYTICS_PAYMENT_METHOD_GOOGLE_PAY: 'google_pay',
  ANALYTICS_PAYMENT_METHOD_ALIPAY: 'alipay',
  ANALYTICS_PAYMENT_METHOD_OCTOPUS: 'octopus',
  ANALYTICS_PAYMENT_METHOD_CREDIT_CARD: 'credit_card',
  ANALYTICS_PAYMENT_METHOD_FREE: 'free',
} as const;

/** "(empty)": the ICCID parameter without a paired SIM, an absent coupon. */
export const EMPTY_PARAM = '(empty)';
