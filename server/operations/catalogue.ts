import type { Handler } from './types';

export const fetchCountries: Handler<'fetchCountries'> = ({ state }) => ({
  countries: state.data.countries,
});
export const fetchPromotions: Handler<'fetchPromotions'> = ({ state }) => ({
  promotions: state.data.promotions,
});
export const fetchTrendings: Handler<'fetchTrendings'> = ({ state }) => ({
  trendings: state.data.trendings,
});
export const fetchDaypasses: Handler<'fetchDaypasses'> = ({ state }) => ({
  daypasses: state.data.daypasses,
});
export const fetchCarts: Handler<'fetchCarts'> = ({ state }) => ({ carts: state.data.carts });
export const fetchWebviews: Handler<'fetchWebviews'> = ({ state }) => ({
  webviews: state.data.webviews,
});
export const fetchGSM: Handler<'fetchGSM'> = ({ state }) => ({ gsm: state.data.gsm });
export const fetchDeliveryMethods: Handler<'fetchDeliveryMethods'> = ({ state }) =>
  state.data.deliveryMethods;
