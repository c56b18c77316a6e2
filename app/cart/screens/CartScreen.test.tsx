/*
 * Renders the cart through `renderCart`, fills it with store actions, and checks what a user sees
 * and which actions or navigation calls a press causes. The returned view records actions and
 * navigation, reads the stored cart, and stands in for dialogs, wallets and the app state. Several
 * tests note `view.actions.length` before a press, so that `since` leaves out the actions of the
 * setup. The expected amounts depend on one another: `DP_SOLO` costs 35 for each Vad Idud, and
 * type `CT002` adds 30 for each SIM.
 */
import { ActionTypes as T } from '@/core/actionTypes';
import { changeLanguage } from '@/i18n';
import { contacts } from '@/i18n/contacts';
import { colors } from '@/widgets';

import { act, fireEvent, screen, within } from '../../../test/render';
import { flush, flushUntil } from '../../../test/storeHarness';
import { renderCart } from '../testing/renderCart';
import { add, chooseType, multiplierSteps } from '../testing/cartStore';

/**
 * These texts must match the English wording exactly, the figures 30 and 70 included, since the
 * queries below compare whole strings.
 */
const LIMIT = 'Oops, you can only purchase up to 30 Vad Idudes for each country or region. Please update your order.';
const MIN_SPEND = 'Minimum spending per SIM: HK$70, add more Vad Idudes!';
/**
 * Built from the contacts table, so a changed address needs no edit here.
 */
const MAX_PAY = `Oops, your order has reached the limit. Please contact us via ${contacts.email}`;

/**
 * The flush is awaited inside `act`, so that the store work a press starts, and the rendering that
 * follows, is done before the next expectation.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
    await flush();
  });
};
const continueButton = () => screen.getByLabelText('Continue');
/**
 * Limits queries to one part of the screen. An amount such as HK$70 can stand both on a line and
 * in the total, and a query over the whole screen would then find two matches and throw.
 */
const row = (testID: string) => within(screen.getByTestId(testID));
const totalRow = () => row('CartTotal');

// The language outlasts a single test: without this reset, the tests after the Chinese one would
// look for English texts on a Chinese screen.
afterEach(() => changeLanguage('en'));

describe('an empty cart', () => {
  it('shows the empty state, no clear button and no dot on the tab; "Select Destination" opens the destinations', async () => {
    const view = await renderCart();
    expect(screen.getByText('Oops, your cart is empty.\nGo shopping!')).toBeTruthy();
    expect(screen.queryByLabelText('Clear all items')).toBeNull();
    expect(screen.queryByTestId('CartIconDot')).toBeNull();
    expect(screen.queryByText('Please select')).toBeNull();
    expect(view.navigation.calls).toEqual([]);
    fireEvent.press(screen.getByLabelText('Select Destination'));
    // The screen's own handle opens the destinations; no flow is involved.
    expect(view.since(0).map(({ type }) => type)).not.toContain(T.DESTINATION_SHOW);
  });
});

describe('a cart with lines', () => {
  // One Vad Idud costs 35, which is under the minimum of 70, yet no warning shows: the minimum is
  // not applied until a cart type is chosen.
  it('without a cart type: "Please select" in red, no quantity row, no warning, Continue disabled', async () => {
    await renderCart({ actions: [add('DP_SOLO', 'cc', 1)] });
    expect(screen.getByText('Please select')).toHaveStyle({ color: '#a70313' });
    expect(screen.queryByText('Quantity')).toBeNull();
    expect(screen.queryByText(MIN_SPEND)).toBeNull();
    expect(continueButton()).toBeDisabled();
    expect(screen.getByLabelText('Clear all items')).toBeTruthy();
    expect(screen.getByTestId('CartIconDot')).toBeTruthy();
  });

  it('shows each line: name, expiry, days, daily rate, struck regular price and price', async () => {
    await renderCart({ actions: [add('DP_SOLO', 'cc', 2)] });
    expect(screen.getByText('DP_SOLO Vad Idud-Carpania')).toBeTruthy();
    // Matched by its shape, such as two digits, a short month and a year, so the test does not
    // depend on the day it runs.
    expect(screen.getByText(/^Valid until \d\d-[A-Z][a-z]{2}-\d{4}$/)).toBeTruthy();
    expect(screen.getByText('DAYS')).toBeTruthy();
    // 35 a day against a regular 50.
    expect(screen.getByText('HK$35 / day')).toHaveStyle({ color: colors.textOrange });
    // Two at the regular 50 make 100, against two at 35, which make 70.
    expect(screen.getByText('HK$100')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(totalRow().getByText('HK$70')).toBeTruthy();
    // Once on the line and once as the total: with one line and no cart type, the two amounts are
    // equal.
    expect(screen.getAllByText('HK$70')).toHaveLength(2);
  });

  it('steps a line by one Vad Idud of its product, and removes it with its button', async () => {
    const view = await renderCart({ actions: [add('DP_SOLO', 'cc', 1)] });
    // A line cannot be stepped from 1 down to 0; removing it takes its own button.
    expect(screen.getByLabelText('One day less')).toBeDisabled();
    const from = view.actions.length;
    await press('One day more');
    // The `quantity` of 1 is the change, not the new count. The reducer has no case for this
    // request; the line grows from 1 to 2 when `CART_ITEM_ACCUMULATE` follows.
    expect(view.since(from)[0]).toMatchObject({ type: T.CART_ITEM_ACCUMULATE_REQUEST, product_id: 'DP_SOLO', code: 'cc', quantity: 1 });
    expect(view.myCart().items).toEqual([{ product_id: 'DP_SOLO', code: 'cc', quantity: 2 }]);
    await press('One day less');
    expect(view.myCart().items[0].quantity).toBe(1);
    await press('Remove DP_SOLO Vad Idud-Carpania');
    expect(view.myCart().items).toEqual([]);
    expect(screen.getByText('Oops, your cart is empty.\nGo shopping!')).toBeTruthy();
  });

  it('a line above its largest quantity: a dash for its price and the total, the warning twice, Continue disabled', async () => {
    // 31 is one above the limit of 30. It is added by an action because the plus button would stop
    // at 30.
    await renderCart({ actions: [chooseType('CT002'), add('DP_SOLO', 'cc', 31)] });
    // One dash stands for the line's price and one for the total; the warning is likewise shown in
    // both places.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getAllByText(LIMIT)).toHaveLength(2);
    expect(totalRow().getByLabelText('Warning')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    // Plus stops at the largest quantity; minus brings the line back.
    expect(screen.getByLabelText('One day more')).toBeDisabled();
    await press('One day less');
    expect(screen.queryByText(LIMIT)).toBeNull();
    // At 30 the price is back: 30 × 35 + 30 for the type = 1,080.
    expect(totalRow().getByText('HK$1,080')).toBeTruthy();
  });

  it('short of the minimum: the message twice, the total in the error colour with the sign, Continue disabled', async () => {
    // One Vad Idud with this type gives 35 + 30 = 65, under 70; the second brings the total to 100
    // and clears the message.
    await renderCart({ actions: [chooseType('CT002'), add('DP_SOLO', 'cc', 1)] });
    expect(screen.getAllByText(MIN_SPEND)).toHaveLength(2);
    expect(totalRow().getByText('HK$65')).toHaveStyle({ color: '#f92717' });
    expect(continueButton()).toBeDisabled();
    await press('One day more');
    expect(screen.queryByText(MIN_SPEND)).toBeNull();
    expect(totalRow().getByText('HK$100')).toHaveStyle({ color: '#4c4c4c' });
    expect(totalRow().queryByLabelText('Warning')).toBeNull();
  });

  it('at the maximum payment: the message with the customer-service address, Continue disabled', async () => {
    // The numbers land exactly on the limit. The multiplier goes from 1 to 1 + 79 = 80, one SIM
    // costs 17 × 35 + 30 = 625, and 80 × 625 = 50,000. Reaching the limit is thus already enough
    // to block Continue; a change to either count moves the test off this edge.
    await renderCart({ actions: [chooseType('CT002'), add('DP_SOLO', 'cc', 17), ...multiplierSteps(79)] });
    expect(screen.getAllByText(MAX_PAY)).toHaveLength(2);
    expect(totalRow().getByText('HK$50,000')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
  });

  // The saving is per SIM: 5 for one, and 3 × 5 = 15 after two multiplier steps from 1. The last
  // case pins that a saving of 1 stays hidden, so a row for any saving above zero would fail it.
  it.each([
    ['two destinations of one product saving 5 dollars: the discount', [add('DP_REGION', 'aa', 2), add('DP_REGION', 'bb', 2)], '- HK$5.0'],
    ['three SIMs: the discount three times', [add('DP_REGION', 'aa', 2), add('DP_REGION', 'bb', 2), ...multiplierSteps(2)], '- HK$15.0'],
    ['a saving of 1 dollar: no discount row', [add('DP_PAIR', 'dd', 1), add('DP_PAIR', 'ee', 1)], undefined],
  ])('%s', async (_, actions, discount) => {
    await renderCart({ actions: [chooseType('CT002'), ...actions] });
    // A case without an expected text checks that the label is absent, since there is then no row
    // to search in.
    if (discount) expect(row('CartDiscount').getByText(discount)).toBeTruthy();
    else expect(screen.queryByText('Discount')).toBeNull();
  });

  it('counts the SIMs from 1 to 100 on a type that takes a multiplier', async () => {
    const view = await renderCart({ actions: [chooseType('CT002'), add('DP_SOLO', 'cc', 2)] });
    // Bound once and used again after each change, so the row has to stay mounted while the count
    // moves.
    const sims = row('CartQuantity');
    expect(sims.getByText('Quantity')).toBeTruthy();
    expect(sims.getByLabelText('One SIM fewer')).toBeDisabled();
    await press('One SIM more');
    expect(view.myCart().multiplier).toBe(2);
    // The 30 for the type counts for each SIM as well: 2 × (70 + 30) = 200.
    expect(totalRow().getByText('HK$200')).toBeTruthy();
    // From 2, another 98 steps reach 100, the top of `MULTIPLIER_RANGE`, where the plus button
    // must stop.
    await view.dispatch(...multiplierSteps(98));
    expect(sims.getByText('100')).toBeTruthy();
    expect(sims.getByLabelText('One SIM more')).toBeDisabled();
  });

  it('shows the type’s remarks with the terms link', async () => {
    await renderCart({ actions: [chooseType('CT002'), add('DP_SOLO', 'cc', 2)] });
    expect(screen.getByText('Remarks:')).toBeTruthy();
    expect(screen.getByText(/^Minimum spending/)).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Terms and Conditions' })).toBeTruthy();
  });

  it.each([
    ['a type that needs delivery: the delivery form', 'CT002', true, { type: T.DELIVERY_SHOW }],
    ['a type without delivery: straight to the invoice', 'CT003', true, { type: T.INVOICE_SHOW, invoiceType: 'NORMAL' }],
  ])('Continue with %s', async (_, cartId, paired, expected) => {
    // Three Vad Iduds cost 105, above the minimum of 70 for `CT002`, so that warning does not keep
    // Continue disabled.
    const view = await renderCart({ paired, actions: [chooseType(cartId), add('DP_SOLO', 'cc', 3)] });
    const from = view.actions.length;
    await press('Continue');
    // `toEqual` on the first action after the press: the next step must be asked for directly,
    // with no other action before it.
    expect(view.since(from)[0]).toEqual(expected);
  });
});

describe('the cart type tiles', () => {
  // Found by role and spoken name. The tile collapses line breaks in that name into single spaces,
  // so the names here are written on one line.
  const tile = (name: string) => screen.getByRole('radio', { name });

  it('chooses a type that needs no SIM, and marks it', async () => {
    const view = await renderCart({ actions: [add('DP_SOLO', 'cc', 2)] });
    await act(async () => {
      fireEvent.press(tile('Purchase new Rozuza VAZ'));
      await flush();
    });
    expect(view.myCart().cart_id).toBe('CT002');
    expect(tile('Purchase new Rozuza VAZ')).toBeChecked();
    // The prompt stays after the choice and merely loses its red.
    expect(screen.getByText('Please select')).toHaveStyle({ color: '#4c4c4c' });
  });

  it('an out-of-stock tile does not react', async () => {
    const view = await renderCart({ actions: [add('DP_SOLO', 'cc', 2)] });
    const from = view.actions.length;
    await act(async () => {
      fireEvent.press(tile('CT009'));
      await flush();
    });
    // No action at all may follow the press, not even one that the reducer would ignore.
    expect(view.since(from)).toEqual([]);
    expect(tile('CT009')).toBeDisabled();
  });

  it('without a paired SIM, a type that needs one starts pairing, and a pairing brings the cart back with it chosen', async () => {
    // The linking call is replaced by one that succeeds at once, so the test covers what the cart
    // does around the pairing.
    const view = await renderCart({
      actions: [add('DP_SOLO', 'cc', 2)],
      api: { linkSim: async () => ({ ok: true as const, reply: { success: true } }) },
    });
    await act(async () => {
      fireEvent.press(tile('Got a Rozuza VAZ'));
      await flush();
    });
    // The choice waits in `tmp_cart_id` while `cart_id` stays empty, so no type counts as chosen
    // until the pairing succeeds.
    expect(view.myCart()).toMatchObject({ cart_id: '', tmp_cart_id: 'CT003' });
    expect(view.navigation.calls).toEqual([['navigate', 'Pair']]);

    await view.dispatch(
      { type: T.LOGIN_EDITING_INFO_UPDATE, iccid: '898520700000029', msisdn: '98765432', number_prefix: '852' },
      { type: T.ACCOUNT_LINK_SIM_REQUESTED, iccid: '898520700000029', msisdn: '98765432', number_prefix: '852' },
    );
    // The linking takes several asynchronous steps, so the test waits for the second navigation
    // call; the first was the one to `Pair`.
    await act(() => flushUntil(() => view.navigation.calls.length === 2, 'the return to the cart'));
    expect(view.navigation.calls[1]).toEqual(['navigate', 'Cart']);
    // The waiting type has moved to `cart_id` and its temporary place is empty again, so a later
    // pairing cannot bring back an old choice.
    expect(view.myCart()).toMatchObject({ cart_id: 'CT003', tmp_cart_id: '' });
    expect(tile('Got a Rozuza VAZ')).toBeChecked();
  });

  it('draws the type names in Chinese', async () => {
    await renderCart({ actions: [add('DP_SOLO', 'cc', 2)] });
    // Switched after the first render, so this also shows that mounted texts follow a change of
    // language.
    await act(() => changeLanguage('zh'));
    expect(screen.getByText('請選擇')).toBeTruthy();
  });
});

describe('clearing the cart', () => {
  it('asks first; "OK" empties it and the clear button goes', async () => {
    const view = await renderCart({ actions: [add('DP_SOLO', 'cc', 2)] });
    await press('Clear all items');
    // `toMatchObject` compares the array's length too: exactly one dialog must be open.
    expect(view.platform.dialogs.open()).toMatchObject([{ message: 'Confirm to clear all items?' }]);
    await act(async () => {
      view.platform.dialogs.press('OK');
      await flush();
    });
    expect(screen.getByText('Oops, your cart is empty.\nGo shopping!')).toBeTruthy();
    expect(screen.queryByLabelText('Clear all items')).toBeNull();
    expect(screen.queryByTestId('CartIconDot')).toBeNull();
  });
});

describe('the payment marks', () => {
  // The result keeps the order of this list, not that of the screen, so the expectations below
  // prove which marks are present but not how they are arranged.
  const marks = () => ['Apple Pay', 'Credit card', 'Google Pay', 'Alipay HK', 'Octopus'].filter((name) => screen.queryByLabelText(name));

  it('without a wallet: the card, Alipay HK and Octopus', async () => {
    await renderCart({ actions: [add('DP_SOLO', 'cc', 2)] });
    expect(screen.getByText('Payment method:')).toBeTruthy();
    expect(marks()).toEqual(['Credit card', 'Alipay HK', 'Octopus']);
  });

  it('with the Apple Pay interface: its mark, asked again only on a return to the app', async () => {
    const view = await renderCart({ wallets: { applePay: true }, actions: [add('DP_SOLO', 'cc', 2)] });
    const { wallets, appState } = view.platform;
    // The mark depends on an asynchronous answer, so the test waits until the wallet has been
    // asked before it looks.
    await act(() => flushUntil(() => wallets.applePayAsked === 1));
    expect(marks()).toEqual(['Apple Pay', 'Credit card', 'Alipay HK', 'Octopus']);
    // Leaving the app passes through two states, and neither may ask again: the count stays at 1
    // until `active` raises it to 2.
    await act(async () => {
      appState.emit('inactive');
      appState.emit('background');
      await flush();
    });
    expect(wallets.applePayAsked).toBe(1);
    await act(async () => {
      appState.emit('active');
      await flush();
    });
    expect(wallets.applePayAsked).toBe(2);
  });

  it.each([
    ['available: its mark', true, ['Credit card', 'Google Pay', 'Alipay HK', 'Octopus']],
    ['a failed check counts as unavailable', new Error('no module answer'), ['Credit card', 'Alipay HK', 'Octopus']],
  ])('Google Pay %s', async (_, answer, shown) => {
    // Keeps the expected warning of the failing case out of the test output, and records it for
    // the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = await renderCart({ wallets: { googlePay: true } });
    // Set while the cart is still empty. `CartScreen` mounts `MyCart` once there is a line, so the
    // answer is in place before the line is added.
    view.platform.wallets.googlePayAnswer = answer;
    await view.dispatch(add('DP_SOLO', 'cc', 2));
    await act(() => flushUntil(() => view.platform.wallets.googlePayAsked.length === 1));
    // The wait above ends when the question has been asked; this extra flush lets the answer
    // arrive and the marks render.
    await act(() => flush());
    expect(marks()).toEqual(shown);
    expect(view.platform.wallets.googlePayAsked[0]).toMatchObject({ cardNetworks: ['MASTERCARD', 'VISA'] });
    if (answer instanceof Error) expect(warn).toHaveBeenCalledWith('checkGooglePay-error', answer);
    warn.mockRestore();
  });

  it('where the platform offers both wallets (the browser with its simulators): every mark', async () => {
    const view = await renderCart({ wallets: { applePay: true, googlePay: true } });
    view.platform.wallets.googlePayAnswer = true;
    await view.dispatch(add('DP_SOLO', 'cc', 2));
    // Each wallet is counted separately, so both questions must be out before the marks are
    // compared.
    await act(() => flushUntil(() => view.platform.wallets.googlePayAsked.length === 1 && view.platform.wallets.applePayAsked === 1));
    await act(() => flush());
    expect(marks()).toEqual(['Apple Pay', 'Credit card', 'Google Pay', 'Alipay HK', 'Octopus']);
  });

  it('shows the Google Pay mark once the wallet is set up while the app was away', async () => {
    const view = await renderCart({ wallets: { googlePay: true }, actions: [add('DP_SOLO', 'cc', 2)] });
    const { wallets, appState } = view.platform;
    await act(() => flushUntil(() => wallets.googlePayAsked.length === 1));
    expect(marks()).not.toContain('Google Pay');
    // Changed before the app returns, because the second question, sent on `active`, has to meet
    // the new answer.
    wallets.googlePayAnswer = true;
    await act(async () => {
      appState.emit('background');
      appState.emit('active');
      await flush();
    });
    expect(wallets.googlePayAsked).toHaveLength(2);
    expect(marks()).toContain('Google Pay');
  });
});
