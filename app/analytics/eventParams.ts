/*
 * Turns analytics actions and navigations into event names with flat parameters; it logs and
 * dispatches nothing itself. A handler in `EVENTS_OF_ACTION` reads its action and the state and
 * returns a list, empty when there is nothing to report. Values pass through `eventParams`, so a
 * handler may hand over absent fields and have them dropped. `invoiceConfirmationEvents` returns
 * bare parameters instead, and the payment result handler reads the stored total back from the
 * state, so that total has to be stored before the payment result is handled.
 */
import { ByCountrySlugProps, countries, daypasses } from '@/catalogue/selectors';
import type { RootState } from '@/root/rootReducer';
import type { NavigationStoreAction } from '@/navigation/navigationActions';

import { AnalyticsActionTypes as T } from './actionTypes';
import type { AnalyticsActionOf, EventParams, PaymentFlags } from './analyticsAction';
import {
  AnalyticsEvents as E,
  AnalyticsPaymentMethods as M,
  EMPTY_PARAM,
  PAGE_VIEW_EVENT,
} from './events';

/** One event as it is handed to the analytics service. */
export interface LoggedEvent {
  name: string;
  params: EventParams;
}

/**
 * Arrays pass too: `eventParams` turns them into JSON text and `pageViewLabel` walks them by
 * index. Functions do not pass.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Null is not a parameter value, so `eventParams` drops it, while `pageViewLabel` accepts it
 * separately. NaN is a number here and passes.
 */
const isParamValue = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * The parameters in the form the analytics service takes: texts, numbers and flags as they
 * are, a list or record as its JSON text; an absent value is left out.
 */
export function eventParams(fields: Record<string, unknown>): EventParams {
  const params: EventParams = {};
  for (const [name, value] of Object.entries(fields)) {
    // Tests the type, not truthiness, so 0, false and an empty text are kept.
    if (isParamValue(value)) params[name] = value;
    else if (isRecord(value)) params[name] = JSON.stringify(value);
  }
  return params;
}

const event = (name: string, fields: Record<string, unknown>): LoggedEvent => ({
  name,
  params: eventParams(fields),
});

/** The paired SIM's ICCID, or "(empty)" without one. */
export const iccidParam = (state: RootState) => state.account.iccid || EMPTY_PARAM;

// ---------------------------------------------------------------------------------------------
// Page views

/**
 * Every leaf of the route parameters as "name:value", nested names joined by dots, the pairs
 * joined by ", ". Only texts, numbers, flags and null are values; functions and absent values
 * are left out.
 */
export function pageViewLabel(params: unknown): string {
  // Filled depth first in property order; `{ items: [{ id: 7 }] }` gives "items.0.id:7".
  const pairs: string[] = [];
  // Objects already walked. Without it a parameter that refers back to itself would recurse
  // without end.
  const seen = new Set<object>();
  const visit = (value: unknown, path: string) => {
    if (isRecord(value)) {
      // An object reached by two paths is written under the first one only.
      if (seen.has(value)) return;
      seen.add(value);
      for (const [name, inner] of Object.entries(value))
        visit(inner, path ? `${path}.${name}` : name);
    } else if (path && (isParamValue(value) || value === null)) {
      // Reached only with a path, so parameters that are a bare text or number give an empty
      // label. Null is written as "null".
      pairs.push(`${path}:${String(value)}`);
    }
  };
  // The empty path keeps top-level names free of a leading dot.
  visit(params, '');
  return pairs.join(', ');
}

/**
 * Without parameters the label is an empty text, which `eventParams` still keeps.
 */
export const pageViewEvent = ({ routeName, params }: NavigationStoreAction): LoggedEvent =>
  event(PAGE_VIEW_EVENT, { action: routeName, value: 1, label: pageViewLabel(params) });

// ---------------------------------------------------------------------------------------------
// Events that depend on their action and the state only

type Of<Type extends keyof typeof T> = AnalyticsActionOf<(typeof T)[Type]>;

/**
 * The `continent` parameter carries the Chinese name of the Vad Idud, as it does in the cart and
 * confirmation events.
 */
function selectDestination(state: RootState, { country_code }: Of<'ANALYTICS_SELECT_DESTINATION'>) {
  const { country, daypass } = ByCountrySlugProps(state, { country_code });
  // Both records are needed; undefined tells the handler to log nothing, as for a destination
  // without a Vad Idud.
  if (!country || !daypass) return undefined;
  return {
    continent: daypass.name_zh,
    destination_city: country.name_zh,
    product_id: daypass.product_id,
    iccid: iccidParam(state),
  };
}

/** The methods in the order in which the first flag set names the method. */
const PAYMENT_METHODS: [keyof PaymentFlags, string][] = [
  ['applePay', M.ANALYTICS_PAYMENT_METHOD_APPLE_PAY],
  ['creditCard', M.ANALYTICS_PAYMENT_METHOD_CREDIT_CARD],
  ['alipay', M.ANALYTICS_PAYMENT_METHOD_ALIPAY],
  ['googlePay', M.ANALYTICS_PAYMENT_METHOD_GOOGLE_PAY],
  ['octopus', M.ANALYTICS_PAYMENT_METHOD_OCTOPUS],
  ['free', M.ANALYTICS_PAYMENT_METHOD_FREE],
];

/** The fields of the confirmation total that the payment result repeats. */
const CONFIRMATION_TOTAL_FIELDS = [
  'cart_id',
  'iccid',
  'coupon_code',
  'total_amount',
  'is_buy_new_sim',
  'buy_new_sim_amount',
  'continents',
  'destination_city',
  'daypass_prices',
  'daypass_original_prices',
  'duration_days',
] as const;

const onlyIccid = (state: RootState) => ({ iccid: iccidParam(state) });

/**
 * The global flag makes `replace` change each address in the text. The domain needs a dot followed
 * by more characters, so a full stop that ends the sentence is not taken along.
 */
const EMAIL_ADDRESS = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;
const HIDDEN = '(hidden)';
/**
 * Looked up in both delivery records; a value kept under another field name is not searched for.
 */
const CONTACT_FIELDS = ['name', 'email', 'phone', 'district', 'address1', 'address2'] as const;

/**
 * The service's result message without the buyer's contact details, which it may repeat
 * ("details are on the way to …"): they are not analytics' to keep.
 */
function withoutContact(state: RootState, message: unknown): unknown {
  // An absent message goes back unchanged, and `eventParams` then drops it.
  if (typeof message !== 'string') return message;
  const { delivery, delivery_editing } = state.purchase;
  // Collects the saved record's values and those being edited, so a value found in just one of
  // them is still replaced. Absent fields become empty texts, which the filter below removes.
  const typed = [delivery, delivery_editing].flatMap((record) =>
    CONTACT_FIELDS.map((field) => record[field]?.trim() ?? ''),
  );
  // The length limit is needed: splitting on an empty text would put "(hidden)" between all
  // characters, and a single letter would match inside ordinary words. Addresses go first by
  // pattern, then each typed value by `split` and `join`, which take it literally, so characters
  // such as "/" or "." in an address need no escaping.
  return typed
    .filter((datum) => datum.length >= 2)
    .reduce((text, datum) => text.split(datum).join(HIDDEN), message.replace(EMAIL_ADDRESS, HIDDEN));
}

/** The events of each analytics action that needs nothing but itself and the state. */
export const EVENTS_OF_ACTION: {
  /**
   * The mapped type demands a handler for each type not excluded, so a new action type fails to
   * compile until it has one here. The four excluded types concern the invoice confirmation.
   */
  [
    Type in Exclude<
      keyof typeof T,
      | 'ANALYTICS_INVOICE_CONFIRMATION'
      | 'ANALYTICS_CLEAR_INVOICE_CONFIRMATION_DATA'
      | 'ANALYTICS_STORE_INVOICE_CONFIRMATION_DATA'
      | 'ANALYTICS_STORE_INVOICE_CONFIRMATION_TOTAL_DATA'
    >
  ]: (state: RootState, action: Of<Type>) => LoggedEvent[];
} = {
  ANALYTICS_SELECT_DESTINATION(state, action) {
    const fields = selectDestination(state, action);
    if (!fields) return [];
    const viewed = event(E.ANALYTICS_LOG_SELECT_DESTINATION_VIEWED_CONTENT, fields);
    // A search adds a second event with the same fields, after the viewed one.
    return action.isSearch
      ? [viewed, event(E.ANALYTICS_LOG_USER_SEARCH_SELECT_DESTINATION, fields)]
      : [viewed];
  },
  ANALYTICS_ADDED_TO_CART: (state, { quantity, daypass, country }) => [
    event(E.ANALYTICS_LOG_ADDED_TO_CART, {
      continent: daypass?.name_zh,
      destination_city: country?.name_zh,
      duration_days: quantity,
      price: daypass?.price,
      original_price: daypass?.original_price,
      iccid: iccidParam(state),
    }),
  ],
  ANALYTICS_INVOICE_PAYMENT(state, action) {
    // `find` stops at the first flag in list order, whatever the order of the action's own
    // properties.
    const method = PAYMENT_METHODS.find(([flag]) => action[flag] === true)?.[1];
    // An action without a flag set to true logs nothing.
    if (!method) return [];
    return [
      event(E.ANALYTICS_LOG_INVOICE_PAYMENT, {
        payment_method_selected: method,
        iccid: iccidParam(state),
      }),
    ];
  },
  ANALYTICS_INVOICE_PAYMENT_THANK_YOU(state, { response, param }) {
    // Comes from the state rather than the action, so the totals of a confirmation made earlier
    // are still at hand.
    const stored = state.firebaseAnalytics.invoiceConfirmationTotalData;
    // Copies the listed fields only; anything else in the stored record stays out of the event.
    // The `in` test skips fields the confirmation did not write, such as the SIM count of an order
    // without a new SIM.
    const confirmed = Object.fromEntries(
      CONFIRMATION_TOTAL_FIELDS.filter((field) => field in stored).map((field) => [
        field,
        stored[field],
      ]),
    );
    // The stored fields are spread first, so the SIM paired now and the cart id of the reply
    // replace the stored ones.
    return [
      event(E.ANALYTICS_LOG_INVOICE_PAYMENT_THANK_YOU, {
        ...confirmed,
        iccid: iccidParam(state),
        transaction_id: param?.transaction_id,
        payment_type: param?.payment_type ?? '',
        cart_id: response?.cart_id,
        message_zh: withoutContact(state, response?.message_zh),
        success: response?.success,
      }),
    ];
  },
  ANALYTICS_USER_PAIR_SIM: (state, { isQRCode }) => [
    event(E.ANALYTICS_LOG_USER_PAIR_SIM, {
      iccid: iccidParam(state),
      method: isQRCode === true ? 'scan' : 'manual_input',
    }),
  ],
  // Reads the ICCID from the state, so it has to run before unpairing clears it; afterwards the
  // event would say "(empty)".
  ANALYTICS_USER_UNPAIR_SIM: (state) => [event(E.ANALYTICS_LOG_USER_UNPAIR_SIM, onlyIccid(state))],
  ANALYTICS_DATA_TOP_UP_FOR_TODAY(state, { upgrade }) {
    const wanted = upgrade?.daypass_deduction?.product_id;
    const balances = state.account.user.item?.balances ?? [];
    // The check on `wanted` keeps an offer without a product id from matching a balance entry that
    // has none either.
    const entry = wanted ? balances.find(({ product_id }) => product_id === wanted) : undefined;
    // No matching balance, or none fetched yet, means no event.
    if (!entry) return [];
    return [
      event(E.ANALYTICS_LOG_DATA_TOP_UP_FOR_TODAY, {
        iccid: iccidParam(state),
        available_daypass_product_id: entry.product_id,
        available_daypass_day: entry.day,
      }),
    ];
  },
  ANALYTICS_ADD_DAYPASS: (state) => [event(E.ANALYTICS_LOG_ADD_DAYPASS, onlyIccid(state))],
  ANALYTICS_SHOW_PURCHASE_RECORD: (state) => [
    event(E.ANALYTICS_LOG_SHOW_PURCHASE_RECORD, onlyIccid(state)),
  ],
  ANALYTICS_USER_CLICK_DEDUCT_DAYPASS(state, { upgrade, balance }) {
    // The two day counts have different sources. With a balance of 6 days and a deduction whose
    // `day` is 4, before is 6 and after is 4 - 1 = 3. Without a `day` the parameter is left out;
    // converting undefined would give NaN, which `eventParams` would keep.
    const deduction = upgrade?.daypass_deduction;
    return [
      event(E.ANALYTICS_LOG_USER_CLICK_DEDUCT_DAYPASS, {
        iccid: iccidParam(state),
        available_daypass_product_id: balance?.product_id,
        daypass_deduction_product_id: deduction?.product_id,
        available_daypass_before: balance?.day,
        available_daypass_after:
          deduction?.day === undefined ? undefined : Number(deduction.day) - 1,
      }),
    ];
  },
  ANALYTICS_USER_CLICK_PAY_FOR_TOPUP_DATA: (state) => [
    event(E.ANALYTICS_LOG_USER_CLICK_PAY_FOR_TOPUP_DATA, onlyIccid(state)),
  ],
  ANALYTICS_USER_CLICK_CONFIRM_DEDUCT_DAYPASS: (
    state,
    { deduct_product_id, product_id, country_code },
  ) => [
    event(E.ANALYTICS_LOG_USER_CLICK_CONFIRM_DEDUCT_DAYPASS, {
      iccid: iccidParam(state),
      deduct_product_id,
      product_id,
      country_code,
    }),
  ],
  // Sends the read flag as 1 or 0, with 0 also for an absent flag.
  ANALYTICS_USER_CLICK_NOTIFICATION: (state, { notification }) => [
    event(E.ANALYTICS_LOG_USER_CLICK_NOTIFICATION, {
      iccid: iccidParam(state),
      messageId: notification?.messageId,
      read: notification?.read ? 1 : 0,
    }),
  ],
  // A package list is sent as its JSON text.
  ANALYTICS_USER_VIEW_BANNER: (state, { url, banner_type, daypass_package }) => [
    event(E.ANALYTICS_LOG_USER_VIEW_BANNER, {
      iccid: iccidParam(state),
      url,
      banner_type: banner_type ?? '',
      daypass_package: daypass_package ?? '',
    }),
  ],
  ANALYTICS_USER_SELECT_DESTINATION_TAB: (state, { product_id, name }) => [
    event(E.ANALYTICS_LOG_USER_SELECT_DESTINATION_TAB, {
      iccid: iccidParam(state),
      product_id,
      name,
    }),
  ],
  ANALYTICS_USER_OPEN_MINI_APP: (state) => [
    event(E.ANALYTICS_LOG_USER_OPEN_MINI_APP, onlyIccid(state)),
  ],
};

// ---------------------------------------------------------------------------------------------
// Invoice confirmation

export interface InvoiceConfirmationEvents {
  /** The parameters of one confirmation event per cart line found in the catalogue. */
  lines: EventParams[];
  /**
   * Carries the common fields and comma-joined lists with one entry per reported line.
   */
  total: EventParams;
  /** The delivery method event, for a new SIM only. */
  delivery?: EventParams;
}

/**
 * The confirmation events of one invoice. A line whose destination or Vad Idud the catalogue
 * does not hold is left out of the line events and of the totals.
 */
export function invoiceConfirmationEvents(
  state: RootState,
  {
    cart,
    coupon_code,
    total,
    iccid,
    isDeliveryConfirmDialog,
  }: Of<'ANALYTICS_INVOICE_CONFIRMATION'>,
): InvoiceConfirmationEvents {
  // Only an exact `true` marks a new SIM; it adds the SIM count and the delivery event.
  const newSim = isDeliveryConfirmDialog === true;
  // Shared by the line events and the total. An absent ICCID becomes an empty text here, unlike
  // the "(empty)" of `iccidParam`, while an empty or absent coupon becomes "(empty)".
  const common = eventParams({
    cart_id: cart?.cart_id,
    iccid: iccid || '',
    coupon_code: coupon_code || EMPTY_PARAM,
    total_amount: total,
    is_buy_new_sim: newSim ? 1 : 0,
    ...(newSim && { buy_new_sim_amount: cart?.multiplier }),
  });
  const countryList = countries(state);
  const daypassList = daypasses(state);
  // Returning an empty list drops the line, and `flatMap` keeps the others in cart order. The
  // country and the product must both be found.
  const found = (cart?.items ?? []).flatMap((line) => {
    const country = countryList.find(({ code }) => code === line.country_code);
    const daypass = daypassList.find(({ product_id }) => product_id === line.product_id);
    return country && daypass ? [{ line, country, daypass }] : [];
  });
  const lines = found.map(({ line, country, daypass }) => ({
    ...common,
    ...eventParams({
      continent: daypass.name_zh,
      destination_city: country.name_zh,
      daypass_price: daypass.price,
      daypass_original_price: daypass.original_price,
      duration_days: line.quantity,
    }),
  }));
  // `join` writes an absent value as nothing between its commas, so positions still match across
  // the lists: prices 38, 58 and 30 give "38,58,30". With no line found each list is an empty
  // text.
  const joined = (pick: (entry: (typeof found)[number]) => unknown) => found.map(pick).join(',');
  return {
    lines,
    total: {
      ...common,
      ...eventParams({
        continents: joined(({ daypass }) => daypass.name_zh),
        destination_city: joined(({ country }) => country.name_zh),
        daypass_prices: joined(({ daypass }) => daypass.price),
        daypass_original_prices: joined(({ daypass }) => daypass.original_price),
        duration_days: joined(({ line }) => line.quantity),
      }),
    },
    ...(newSim && {
      delivery: eventParams({
        delivery_method: state.purchase.delivery_editing.deliveryId,
        iccid: common.iccid,
      }),
    }),
  };
}
