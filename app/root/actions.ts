/** Every action creator of the app, by module. */
export * as app from '@/core/appActions';
export * as daypassBrowser from '@/catalogue/actions';
export * as account from '@/account/actions';
export * as cart from '@/cart/actions';
export * as purchase from '@/checkout/actions';
export * as promotion from '@/more/actions';
export * as notification from '@/notifications/actions';
export * as analytics from '@/analytics/actions';
