import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { changeCartType } from '@/cart/actions';
import { ActionTypes as T } from '@/core/actionTypes';
import { fakeWebViews } from '@/platform/webView/WebView.fake';
import type { ScreenProps } from '@/navigation/routes';

import { act, fireEvent, renderWithApp, screen } from '../../../test/render';
import { flush, flushUntil } from '../../../test/storeHarness';
import { showDelivery } from '../actions';
import { checkoutFlows } from '../flows';
import { DeliveryConfirmDialog } from './DeliveryConfirmDialog';
import { DeliveryFormScreen } from './DeliveryFormScreen';
import { DeliveryWebViewScreen } from './DeliveryWebViewScreen';
import { EsimReminder } from './EsimReminder';

/**
 * Created once for the module, since a navigator made during a render would be a new component
 * type each time and would remount the form.
 */
const Stack = createNativeStackNavigator();

/**
 * Unwraps a catalogue reply and throws on a failed one, so a broken setup stops here instead of
 * showing up later as a missing row or text.
 */
const replyOf = <R,>(result: { ok: true; reply: R } | { ok: false }): R => {
  if (!result.ok) throw new Error('the stand-in did not answer a catalogue read');
  return result.reply;
};

/**
 * The dialog and the reminder are not children of the form screen. They are mounted beside it
 * because the tests press its buttons and expect these two to answer through the store.
 */
function Form() {
  return (
    <>
      <DeliveryFormScreen />
      <DeliveryConfirmDialog />
      <EsimReminder />
    </>
  );
}

/** The form for a cart of `cart_id`, whose cart type the catalogue marks as `in_stock` or not. */
async function drawForm({ cart_id = '', in_stock = true } = {}) {
  // DeliveryRemarks takes a navigator on every render, even when it draws nothing, so the form has
  // to sit inside a navigator.
  const view = renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="DeliveryForm" component={Form} />
    </Stack.Navigator>,
    { withNavigation: true, flow: checkoutFlows },
  );
  const { api } = view.standIn;
  // The three reads do not depend on each other, so they run together. Their replies are
  // dispatched as one catalogue success below.
  const [gsm, carts, deliveryMethods] = await Promise.all([api.fetchGSM(), api.fetchCarts(), api.fetchDeliveryMethods()]);
  // The order matters: the catalogue goes in first, then the cart type that refers to it, then the
  // delivery step. Running it inside act lets React apply the updates before a test looks for
  // anything.
  await act(async () => {
    view.store.dispatch({
      type: T.CATALOG_FETCH_SUCCESS,
      gsm: replyOf(gsm).gsm,
      carts: replyOf(carts).carts.map((type) => (type.cart_id === cart_id ? { ...type, in_stock } : type)),
      delivery_methods: replyOf(deliveryMethods),
    });
    // Without a cart_id this step is skipped, so drawForm chooses no cart type.
    if (cart_id) view.store.dispatch(changeCartType({ cart_id }));
    view.store.dispatch(showDelivery());
    await flush();
  });
  // Reads the store at each call, so an assertion after an event sees the current editing copy and
  // not the one from setup.
  const editing = () => view.store.getState().purchase.delivery_editing;
  // Flushes inside act until the condition holds, so the redraws it causes are done when the
  // promise resolves. The second argument names what is being waited for.
  const settle = (condition: () => boolean, awaited: string) => act(() => flushUntil(condition, awaited));
  return { ...view, editing, settle };
}

describe('the delivery form', () => {
  it('writes every field into the editing copy as typed, and ignores letters in the number', async () => {
    const h = await drawForm();
    fireEvent.press(screen.getByTestId('DeliveryMethod.mail'));
    // The spaces, the markup and the emoji must all survive, as the field stores the text without
    // trimming or escaping it.
    fireEvent.changeText(screen.getByTestId('DeliveryName'), '  <b>Chan</b> 😀  ');
    // The letter fails the digits test, so this change is dropped whole. The next one carries the
    // full number and is stored.
    fireEvent.changeText(screen.getByTestId('DeliveryPhone'), '5123456a');
    fireEvent.changeText(screen.getByTestId('DeliveryPhone'), '51234567');
    fireEvent.changeText(screen.getByTestId('DeliveryAddress.district'), 'Central');
    expect(h.editing()).toMatchObject({ deliveryId: 'mail', name: '  <b>Chan</b> 😀  ', phone: '51234567', district: 'Central' });
    expect(screen.getByDisplayValue('  <b>Chan</b> 😀  ')).toBeTruthy();
  });

  it('shows the error texts of the failing fields after Continue', async () => {
    await drawForm();
    fireEvent.press(screen.getByTestId('DeliveryMethod.mail'));
    // Title, name, phone and address stay empty and the e-mail is malformed, which gives the five
    // texts expected below.
    fireEvent.changeText(screen.getByTestId('DeliveryEmail'), 'not an address');
    fireEvent.press(screen.getByLabelText('Continue'));
    await act(flush);
    for (const text of [
      'Please select your title',
      'Please enter your name.',
      'Please input a valid email',
      'Please input a valid mobile number',
      'Please enter address',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('verifies the e-mail with the code from the outbox on the sixth digit', async () => {
    const h = await drawForm();
    fireEvent.press(screen.getByTestId('DeliveryMethod.esim'));
    // Choosing eSIM opens the device reminder, so it is closed before the form is used.
    fireEvent.press(screen.getByLabelText('OK'));
    fireEvent.changeText(screen.getByTestId('DeliveryEmail'), 'tm@example.com');
    fireEvent.press(screen.getByLabelText('Send Verification Code'));
    // The code is read from the outbox only once the store has stamped the time of issue, which
    // shows that the request has gone through.
    await h.settle(() => h.store.getState().purchase.lastIssueOtpTime > 0, 'the code sent');
    const code = h.standIn.state.outbox.lastCode('tm@example.com')!;
    // Five digits are stored but must not start a verification.
    fireEvent.changeText(screen.getByTestId('DeliveryOTPInput'), code.slice(0, 5));
    expect(h.actions.some(({ type }) => type === T.DELIVERY_VERIFY_CODE_REQUESTED)).toBe(false);
    // Six characters with a letter among them are refused, so the store keeps the five digits
    // typed before.
    fireEvent.changeText(screen.getByTestId('DeliveryOTPInput'), `${code.slice(0, 5)}x`);
    expect(h.store.getState().purchase.otp.code).toBe(code.slice(0, 5));
    fireEvent.changeText(screen.getByTestId('DeliveryOTPInput'), code);
    await h.settle(() => h.store.getState().purchase.otp.success, 'the verified code');
    expect(screen.getByText('Verified')).toBeTruthy();
  });

  it('opens the eSIM device reminder with the catalogue’s devices, and closes it on OK', async () => {
    const h = await drawForm();
    fireEvent.press(screen.getByTestId('DeliveryMethod.esim'));
    expect(screen.getByTestId('EsimReminder')).toBeTruthy();
    // The cast spells out just the part of the catalogue reply that this test reads.
    const devices = h.store.getState().catalog.delivery_methods.items as unknown as {
      'delivery-methods': { delivery_id: string; support_list?: { name_en?: string }[] }[];
    };
    // The expected device name comes from the store, so the test follows the catalogue's data. The
    // optional chain may give undefined, hence the check before the name is searched for.
    const first = devices['delivery-methods'].find(({ delivery_id }) => delivery_id === 'esim')?.support_list?.[0]?.name_en;
    expect(first).toBeTruthy();
    expect(screen.getByText(first!)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('OK'));
    expect(screen.queryByTestId('EsimReminder')).toBeNull();
    // The note depends on the chosen method and not on the reminder, so it stays after the
    // reminder closes.
    expect(screen.getByTestId('EsimNote')).toBeTruthy();
  });

  it('asks to confirm the address and opens the invoice on Continue', async () => {
    const h = await drawForm();
    fireEvent.press(screen.getByTestId('DeliveryMethod.mail'));
    fireEvent.press(screen.getByTestId('DeliveryTitle'));
    fireEvent.press(screen.getByLabelText('Ms.'));
    fireEvent.changeText(screen.getByTestId('DeliveryName'), 'Chan Tai Man');
    fireEvent.changeText(screen.getByTestId('DeliveryEmail'), 'tm@example.com');
    fireEvent.changeText(screen.getByTestId('DeliveryPhone'), '51234567');
    fireEvent.changeText(screen.getByTestId('DeliveryAddress.district'), 'Central');
    fireEvent.press(screen.getByLabelText('Continue'));
    await h.settle(() => h.store.getState().purchase.deliveryConfirmDialog.isOpen, 'the confirmation');
    expect(screen.getByTestId('DeliveryConfirmDialog')).toHaveTextContent(/Central/);
    // The form stays mounted under the dialog, so two buttons are labelled Continue. The dialog is
    // drawn after the form, which makes its button the last one.
    fireEvent.press(screen.getAllByLabelText('Continue').at(-1)!);
    expect(h.actions).toContainEqual({ type: T.INVOICE_SHOW, invoiceType: 'NORMAL', isDeliveryConfirmDialog: true });
    expect(h.store.getState().purchase.deliveryConfirmDialog.isOpen).toBe(false);
  });

  it('opens the title menu over the form and closes it on a choice or a press beside it', async () => {
    const h = await drawForm();
    expect(screen.queryByTestId('DeliveryTitleMenu')).toBeNull();
    fireEvent.press(screen.getByTestId('DeliveryTitle'));
    expect(screen.getByTestId('DeliveryTitleMenu')).toBeTruthy();
    // Close is the label of the press area that fills the layer beside the menu. Pressing it must
    // leave the title unset.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('DeliveryTitleMenu')).toBeNull();
    expect(h.editing().title).toBe('');

    fireEvent.press(screen.getByTestId('DeliveryTitle'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Mrs.' }));
    expect(screen.queryByTestId('DeliveryTitleMenu')).toBeNull();
    // The store holds the id of the title, while the box shows its translated text.
    expect(h.editing().title).toBe('mrs');
    expect(screen.getByTestId('DeliveryTitle')).toHaveTextContent('Mrs.');
  });

  // The test name uses the first two values of a row; the third says whether the remarks should be
  // drawn.
  it.each([
    ['in stock', true, true],
    ['out of stock', false, false],
  ])('shows the remarks for a cart type %s: %s', async (_stock, in_stock, shown) => {
    await drawForm({ cart_id: 'CT002', in_stock });
    fireEvent.press(screen.getByTestId('DeliveryMethod.mail'));
    // The block and its heading are checked apart, since the heading also depends on the delivery
    // method. Mail is a method that has one.
    expect(screen.queryByTestId('DeliveryRemarks') !== null).toBe(shown);
    expect(screen.queryByText('Remarks') !== null).toBe(shown);
  });
});

describe('the Circle K stores page', () => {
  it('loads the address of its route with its title, injecting nothing and hearing nothing', () => {
    const url = 'http://127.0.0.1:8790/ttavimo/en/embed/circlek';
    const title = 'Pickup SIM location and stock availability';
    // The screen is given just its route parameters, and the cast stands in for the other screen
    // props.
    const props = { route: { params: { url, title } } } as unknown as ScreenProps<'DeliveryWebView'>;
    const view = renderWithApp(<DeliveryWebViewScreen {...props} />);
    const page = fakeWebViews.latest();
    expect(page.props).toMatchObject({
      url,
      title,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowsInlineMediaPlayback: true,
      startInLoadingState: true,
      zoomControls: false,
    });
    expect(page.props.injectedJavaScript).toBeUndefined();
    page.finishLoad();
    // Counted after the load has finished, so the last assertion covers only actions that follow
    // the posted message.
    const before = view.actions.length;
    page.post(JSON.stringify({ type: 'store', id: 'central' }));
    expect(page.scripts).toEqual([]);
    expect(view.actions.slice(before)).toEqual([]);
  });
});
