import { withPayload } from '@/core/action';
import { ActionTypes } from '@/core/actionTypes';
import type { Daypass } from '@/service/wire';

import type { CatalogueCountry } from './types';

export type DaypassDetailRequest = {
  country_code: string;
  isSearch?: boolean;
  pre_quantity?: number | string;
};

export const showDaypassDetail = (payload: DaypassDetailRequest) =>
  withPayload(ActionTypes.DAYPASS_DETAIL_SHOW, payload);

export const showDaypassDetailWithName = (payload: { country_web_name: string; pre_quantity?: number | string }) =>
  withPayload(ActionTypes.DAYPASS_DETAIL_SHOW_NAME, payload);

export const showDestination = (payload: { productId: string }) =>
  withPayload(ActionTypes.DESTINATION_SHOW, payload);

export type CartItemRequest = {
  product_id: string;
  code: string;
  quantity: number;
  daypass: Daypass;
  country: CatalogueCountry;
};

export const accumulateCartItem = (payload: CartItemRequest) =>
  withPayload(ActionTypes.CART_ITEM_ACCUMULATE_REQUEST, payload);
