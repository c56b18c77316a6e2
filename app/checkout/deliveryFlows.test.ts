import { getDefaultPrefix } from '@/account/selectors';
import { accountStore } from '@/account/testing/accountStore';
import type { AppAction } from '@/core/action';
import { ActionTypes as T } from '@/core/actionTypes';
import type { ServiceResult } from '@/service/sendRequest';

import { showDelivery, updateEditingDelivery, updateOTP, validateDeliveryForm } from './actions';
import { checkoutFlows } from './flows';
import { validateDeliveryFormSelector } from './selectors';

/**
 * Unwraps a service result and throws on a failed one, so a broken set-up stops the test here
 * instead of surfacing later as an empty catalogue.
 */
const replyOf = <R>(result: ServiceResult<R>): R => {
  if (!result.ok) throw new Error('the stand-in did not answer a catalogue read');
  return result.reply;
};

/** The checkout flows on the stand-in, with its catalogue, delivery methods included. */
async function deliveryStore() {
  const h = await accountStore({ flow: checkoutFlows });
  const { api } = h.standIn;
  // The names on the left match the calls by position, so both lists must keep the same order.
  const [gsm, carts, daypasses, promotions, deliveryMethods] = await Promise.all([
    api.fetchGSM(),
    api.fetchCarts(),
    api.fetchDaypasses(),
    api.fetchPromotions(),
    api.fetchDeliveryMethods(),
  ]);
  // Four of the lists are taken out of their replies, but delivery_methods keeps the whole reply,
  // since showDeliveryFlow looks up 'delivery-methods' inside it.
  h.store.dispatch({
    type: T.CATALOG_FETCH_SUCCESS,
    gsm: replyOf(gsm).gsm,
    carts: replyOf(carts).carts,
    daypasses: replyOf(daypasses).daypasses,
    promotions: replyOf(promotions).promotions,
    delivery_methods: replyOf(deliveryMethods),
  });
  // These are functions because each dispatch may replace the state; a value read once here would
  // go stale.
  const editing = () => h.store.getState().purchase.delivery_editing;
  const otp = () => h.store.getState().purchase.otp;
  const types = (actions: AppAction[]) => actions.map(({ type }) => type);
  return { ...h, editing, otp, types, firstMethod: replyOf(deliveryMethods)['delivery-methods'][0]!.delivery_id };
}

const CONTACT = { title: 'mr', name: 'Chan Tai Man', phone: '51234567', email: 'tm@example.com' };

describe('opening the delivery form', () => {
  it('chooses the first catalogue method, sets the default prefix and opens the form', async () => {
    const h = await deliveryStore();
    // The wait ends at the method selection, which the flow puts first. The prefix and the
    // navigation follow without any asynchronous step, so they are done when the test resumes.
    await h.run(showDelivery(), T.DELIVERY_METHOD_SELECT);
    expect(h.editing().deliveryId).toBe(h.firstMethod);
    const { number_prefix } = getDefaultPrefix(h.store.getState());
    // Without a default prefix the flow skips its update, and the comparison below would prove
    // nothing.
    expect(number_prefix).toBeTruthy();
    expect(h.editing().numberPrefix).toBe(number_prefix);
    expect(h.navigation.calls).toContainEqual(['navigate', 'DeliveryForm']);
  });
});

describe('the e-mail code', () => {
  it('sends a code, then verifies the one that arrived in the outbox', async () => {
    const h = await deliveryStore();
    // The flows take the e-mail from the form but the purpose from the action's deliveryId, so the
    // form must be filled in before a code is requested.
    h.store.dispatch(updateEditingDelivery({ ...CONTACT, deliveryId: 'esim' }));
    const sent = await h.run({ type: T.DELIVERY_OTP_REQUESTED, deliveryId: 'esim' }, T.DELIVERY_OTP_SUCCESS);
    // The list that run returns leaves out the action it was given, so only the flow's own answer
    // appears.
    expect(h.types(sent)).toEqual([T.DELIVERY_OTP_SUCCESS]);
    expect(h.store.getState().purchase.lastIssueOtpTime).toBeGreaterThan(0);

    const code = h.standIn.state.outbox.lastCode(CONTACT.email)!;
    h.store.dispatch(updateOTP({ code }));
    await h.run({ type: T.DELIVERY_VERIFY_CODE_REQUESTED, deliveryId: 'esim' }, T.DELIVERY_VERIFY_CODE_SUCCESS);
    expect(h.otp()).toMatchObject({ success: true, error: false, isFetching: false });
  });

  // Only the wrong code gets as far as the service; with an empty code or e-mail the flow puts the
  // failure before calling it.
  it.each([
    ['a wrong code', CONTACT.email, '000000'],
    ['an empty code', CONTACT.email, ''],
    ['an empty e-mail', '', '123456'],
  ])('fails on %s', async (_case, email, code) => {
    const h = await deliveryStore();
    h.store.dispatch(updateEditingDelivery({ ...CONTACT, email, deliveryId: 'circlek' }));
    h.store.dispatch(updateOTP({ code }));
    await h.run({ type: T.DELIVERY_VERIFY_CODE_REQUESTED, deliveryId: 'circlek' }, T.DELIVERY_VERIFY_CODE_FAILURE);
    expect(h.otp()).toMatchObject({ success: false, error: true, code });
  });
});

describe('validating the form', () => {
  // The rows also show what is not required: the valid posted order has no address lines, and the
  // eSIM order has no district yet fails only on its verification. When everything is missing, the
  // errors come in the order listed, which the exact comparison below enforces.
  it.each([
    ['a valid posted order', { ...CONTACT, deliveryId: 'mail', district: 'Central' }, { isError: false }],
    ['a number beginning with 3', { ...CONTACT, deliveryId: 'mail', district: 'C', phone: '31234567' }, { isError: true, error: ['phone'] }],
    ['a seven-digit number', { ...CONTACT, deliveryId: 'mail', district: 'C', phone: '5123456' }, { isError: true, error: ['phone'] }],
    ['a minimal e-mail', { ...CONTACT, deliveryId: 'mail', district: 'C', email: 'a@b.c' }, { isError: false }],
    ['an e-mail without a full stop', { ...CONTACT, deliveryId: 'mail', district: 'C', email: 'a@bc' }, { isError: true, error: ['email'] }],
    ['an e-mail with a space', { ...CONTACT, deliveryId: 'mail', district: 'C', email: 'a b@c.d' }, { isError: true, error: ['email'] }],
    ['an e-mail with outer spaces', { ...CONTACT, deliveryId: 'mail', district: 'C', email: ' a@b.c ' }, { isError: true, error: ['email'] }],
    ['no district', { ...CONTACT, deliveryId: 'mail', address1: '1 Road', address2: 'Flat A' }, { isError: true, error: ['district'] }],
    ['everything missing', { deliveryId: 'mail' }, { isError: true, error: ['title', 'name', 'phone', 'email', 'district'] }],
    ['an unverified eSIM e-mail', { ...CONTACT, deliveryId: 'esim' }, { isError: true, error: ['esim'] }],
  ])('%s', async (_case, fields, outcome) => {
    const h = await deliveryStore();
    h.store.dispatch(updateEditingDelivery(fields));
    expect(validateDeliveryFormSelector(h.store.getState())).toEqual(outcome);
  });

  it('marks the code as failed when only the verification is missing', async () => {
    const h = await deliveryStore();
    h.store.dispatch(updateEditingDelivery({ ...CONTACT, deliveryId: 'esim' }));
    // The flow puts this one action and stops, so the code's error flag and the form's error list
    // both follow from it.
    const after = await h.run(validateDeliveryForm(), T.DELIVERY_VALIDATE_FAILURE);
    expect(after.at(-1)).toEqual({ type: T.DELIVERY_VALIDATE_FAILURE, error: ['esim'] });
    expect(h.otp().error).toBe(true);
    expect(h.editing()).toMatchObject({ isError: true, error: ['esim'] });
  });

  // The address goes to the dialog by position, so the empty first line stays as '' between
  // 'Central' and 'Flat A'. The eSIM order lists the e-mail and phone instead.
  it.each([
    ['mail', { district: 'Central', address1: '', address2: 'Flat A' }, 'ADDRESS', ['Central', '', 'Flat A']],
    ['esim', {}, 'ESIM', [{ email: CONTACT.email }, { phone: CONTACT.phone }]],
  ])('asks to confirm a valid %s order', async (deliveryId, extra, type, content) => {
    const h = await deliveryStore();
    h.store.dispatch(updateEditingDelivery({ ...CONTACT, deliveryId, ...extra }));
    // Marks the e-mail as verified without a real code. Otherwise the eSIM row would end in
    // DELIVERY_VALIDATE_FAILURE and the confirm dialog would never open.
    if (deliveryId === 'esim') h.store.dispatch({ type: T.DELIVERY_VERIFY_CODE_SUCCESS });
    const after = await h.run(validateDeliveryForm(), T.DELIVERY_CONFIRM_OPEN);
    expect(h.types(after)).toEqual([T.DELIVERY_VALIDATE_SUCCESS, T.DELIVERY_CONFIRM_OPEN]);
    expect(h.store.getState().purchase.deliveryConfirmDialog).toEqual({ isOpen: true, type, content });
  });
});
