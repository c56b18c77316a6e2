import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../action';

export const CATALOG_GROUPS = [
  'promotions',
  'daypasses',
  'countries',
  'trendings',
  'carts',
  'webviews',
  'gsm',
  'delivery_methods',
] as const;

export type CatalogGroupName = (typeof CATALOG_GROUPS)[number];

export interface CatalogGroup<T> {
  items: T;
  isFetching: boolean;
  error: boolean;
}

// Record types of the groups come from the service's wire records.
export type CatalogState = Record<Exclude<CatalogGroupName, 'delivery_methods'>, CatalogGroup<unknown[]>> & {
  delivery_methods: CatalogGroup<Record<string, unknown>>;
};

const emptyItems = (group: CatalogGroupName) => (group === 'delivery_methods' ? {} : []);

const mapGroups = (change: (group: CatalogGroupName) => CatalogGroup<unknown>): CatalogState =>
  Object.fromEntries(CATALOG_GROUPS.map((group) => [group, change(group)])) as CatalogState;

export const initialCatalogState: CatalogState = mapGroups((group) => ({
  items: emptyItems(group),
  isFetching: false,
  error: false,
}));

export function catalogReducer(state = initialCatalogState, action: AppAction): CatalogState {
  switch (action.type) {
    case ActionTypes.CATALOG_FETCH_REQUEST:
      return mapGroups((group) => ({ ...state[group], isFetching: true }));
    case ActionTypes.CATALOG_FETCH_SUCCESS:
      // Every read of a load brings its list (a refused read fails the whole load); a group
      // left out of the action keeps no items.
      return mapGroups((group) => ({
        items: action[group] ?? emptyItems(group),
        isFetching: false,
        error: false,
      }));
    case ActionTypes.CATALOG_FETCH_FAILURE:
      return mapGroups((group) => ({ items: emptyItems(group), isFetching: false, error: true }));
    case ActionTypes.PROMOTION_FETCH_SUCCESS:
      return {
        ...state,
        promotions: { items: (action.promotions as unknown[]) ?? [], isFetching: false, error: false },
      };
    default:
      return state;
  }
}
