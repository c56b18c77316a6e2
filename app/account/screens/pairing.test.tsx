import { ActionTypes as T } from '@/core/actionTypes';
import { QR_ADDRESS_PREFIX } from '@/core/constants';

import { act, fireEvent, screen } from '../../../test/render';
import { settle } from '../../../test/routeTree';
import { SEED_ICCIDS } from '../../../test/standIn';
import { type AccountTabOptions, drawAccountTab, sentField, until } from '../testing/drawAccountTab';
import { heldIccidCheck } from '../testing/heldIccidCheck';

const ICCID = SEED_ICCIDS.empty;
const EXPIRED_MESSAGE = 'Oops, your SIM is expired. No worries, get a new one and bring it for every trip.';

type View = Awaited<ReturnType<typeof drawAccountTab>>;

const button = (name: string) => screen.getByRole('button', { name });

async function press(name: string) {
  // Names no route to wait for, so it suits presses that stay on the screen.
  fireEvent.press(button(name));
  await settle();
}

/**
 * For presses that lead elsewhere: the route is awaited first, then the work of the new screen is
 * left to settle.
 */
async function open(view: View, buttonName: string, route: string) {
  fireEvent.press(button(buttonName));
  await until(() => view.shownRoute() === route);
  await settle();
}

const typeInto = (placeholder: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));

/** Opens the ICCID entry and types `iccid`, the check not yet asked for. */
async function typeIccid(view: View, iccid: string) {
  await open(view, 'Enter 15-digit ICCID Number', 'PairNumpad');
  typeInto('Please enter 15-digit ICCID Number', iccid);
}

/** From the pairing screen to the mobile-number screen with a seed SIM that may pair. */
async function reachMobileNumber(options: AccountTabOptions = {}) {
  const view = await drawAccountTab(options);
  await typeIccid(view, ICCID);
  fireEvent.press(button('Done'));
  await until(() => view.shownRoute() === 'Anonymous');
  await settle();
  return view;
}

/** The alert on screen, by its message; "OK" closes it. */
const alertMessages = (view: View) => view.platform.dialogs.open().map((dialog) => dialog.message);
async function closeAlert(view: View) {
  // The button's handler runs outside fireEvent, so act is needed to apply its state updates.
  act(() => view.platform.dialogs.press('OK'));
  await settle();
}

describe('the pairing screen', () => {
  it.each([
    ['en', 'Add your Rozuza VAZ', 'Scan QR Code', 'Enter 15-digit ICCID Number'],
    ['zh', '加入你的 Rozuza VAZ', '掃描二維碼', '輸入 15 位數字 ICCID 號碼'],
  ] as const)('in %s offers the scan and the ICCID entry', async (language, title, scan, enter) => {
    const view = await drawAccountTab({ language });
    expect(screen.getByText(title)).toBeTruthy();
    await open(view, scan, 'PairQR');
    expect(view.types()).toContain('ANALYTICS_USER_PAIR_SIM');
    // Back to the pairing screen, as both ways in start from there.
    act(() => view.navigation.pop());
    await until(() => view.shownRoute() === 'Pair');
    await open(view, enter, 'PairNumpad');
  });

  it.each([
    ['the QR help shows the card picture only', 'About the QR code', undefined],
    [
      'the ICCID help shows its picture and hint',
      'Where to find the ICCID',
      'You may take a shot and enlarge the image to get a closer look at the ICCID number',
    ],
  ])('%s; "OK" closes it', async (_, info, hint) => {
    const view = await drawAccountTab();
    await press(info);
    expect(view.store.getState().account.reminder.isOpen).toBe(true);
    if (hint) expect(screen.getByText(hint)).toBeTruthy();
    else expect(screen.queryByText(/enlarge the image/)).toBeNull();
    await press('OK');
    expect(view.store.getState().account.reminder.isOpen).toBe(false);
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    expect(view.shownRoute()).toBe('Pair');
  });
});

describe('ICCID entry by keyboard', () => {
  it('"Done" stays inert with 14 digits, starts the check with the fifteenth and goes inert again without it', async () => {
    const view = await drawAccountTab();
    // One digit short: the rule is exactly 15, so 14 digits leave "Done" disabled.
    await typeIccid(view, ICCID.slice(0, 14));
    expect(button('Done')).toBeDisabled();
    typeInto('Please enter 15-digit ICCID Number', ICCID);
    expect(button('Done')).toBeEnabled();
    typeInto('Please enter 15-digit ICCID Number', ICCID.slice(0, 14));
    expect(button('Done')).toBeDisabled();
    // Pressed although disabled, to show that the button sends nothing and not merely looks
    // inactive.
    fireEvent.press(button('Done'));
    await settle();
    expect(view.standIn.requests('verifyIccid')).toHaveLength(0);

    typeInto('Please enter 15-digit ICCID Number', ICCID);
    fireEvent.press(button('Done'));
    await until(() => view.shownRoute() === 'Anonymous');
    // A single entry also proves that the presses and edits before it asked for no check.
    expect(sentField(view, 'verifyIccid', 'regcode')).toEqual([ICCID]);
  });

  it('a refused ICCID shows the service message, and the entry comes back as it was', async () => {
    const view = await drawAccountTab();
    await typeIccid(view, SEED_ICCIDS.expired);
    fireEvent.press(button('Done'));
    await until(() => alertMessages(view).length === 1);
    expect(alertMessages(view)).toEqual([EXPIRED_MESSAGE]);
    await closeAlert(view);
    expect(view.shownRoute()).toBe('PairNumpad');
    // The refusal clears nothing, so the ICCID can be corrected in place.
    expect(screen.getByPlaceholderText('Please enter 15-digit ICCID Number')).toHaveDisplayValue(SEED_ICCIDS.expired);
  });
});

describe('bad input is refused in its field and sends nothing', () => {
  const ICCID_HINT = 'Please enter 15-digit ICCID Number';

  it.each([
    ['letters', '8985207000000AB', '8985207000000AB'],
    ['spaces', '898520 70000002', '898520 70000002'],
    ['a paste longer than an ICCID', `${ICCID}9`, ''],
  ])('an ICCID with %s', async (_, typed, shown) => {
    const view = await drawAccountTab();
    await typeIccid(view, typed);
    const field = screen.getByPlaceholderText(ICCID_HINT);
    // Letters and spaces stay in the field to be corrected. The 16-character paste empties it
    // instead of being cut to 15, which would leave a valid ICCID that the user did not enter.
    expect(field).toHaveDisplayValue(shown);
    expect(screen.getByRole('alert')).toHaveTextContent(ICCID_HINT);
    expect(button('Done')).toBeDisabled();
    fireEvent.press(button('Done'));
    await settle();
    expect(view.standIn.requests('verifyIccid')).toHaveLength(0);
  });

  it('a short ICCID is named once the field is left', async () => {
    await typeIccid(await drawAccountTab(), '12345');
    expect(screen.queryByRole('alert')).toBeNull();
    // An unfinished ICCID is not an error while the field has focus; leaving it is what brings the
    // alert.
    act(() => fireEvent(screen.getByPlaceholderText(ICCID_HINT), 'blur'));
    expect(screen.getByRole('alert')).toHaveTextContent(ICCID_HINT);
  });

  it.each([
    ['too short for +852', '5123456'],
    ['too long for +852', '512345678'],
    ['with letters', '5123456a'],
    ['of a number that +852 does not give', '31234567'],
    ['empty', ''],
  ])('a mobile number %s', async (_, number) => {
    const view = await reachMobileNumber();
    typeInto('mobile number', number);
    // Covers length and pattern: 5123456 has seven digits and 512345678 nine, while 31234567 has
    // the right eight but a first digit that +852 does not give.
    await press('Continue');
    expect(screen.getByRole('alert')).toHaveTextContent('Please input a valid mobile number');
    expect(view.standIn.requests('issueOTP')).toHaveLength(0);
    expect(view.shownRoute()).toBe('Anonymous');
  });

  it.each([
    ['letters', '12a456', '12a456'],
    ['a paste longer than a code', '1234567', ''],
  ])('a code with %s', async (_, typed, shown) => {
    const view = await reachMobileNumber();
    typeInto('mobile number', '91234567');
    fireEvent.press(button('Continue'));
    await until(() => view.shownRoute() === 'OTP');
    await settle();
    typeInto('Enter verification code', typed);
    await settle();
    // The code is sent without a button once six digits are in, so 1234567 is dropped whole: cut
    // to 123456 it would go out as a real attempt.
    expect(screen.getByPlaceholderText('Enter verification code')).toHaveDisplayValue(shown);
    expect(screen.getByRole('alert')).toHaveTextContent('The verification code has 6 digits');
    expect(view.standIn.requests('verifyOTP')).toHaveLength(0);
  });
});

describe('the QR scan', () => {
  async function openScanner(options: AccountTabOptions = {}) {
    const view = await drawAccountTab(options);
    // The button is found by its text, so its name must follow the language the tab is drawn in.
    await open(view, options.language === 'zh' ? '掃描二維碼' : 'Scan QR Code', 'PairQR');
    return view;
  }
  /** Holds a code before the camera; true when the camera was reading. */
  const show = (view: View, text: string) => {
    // Set inside the callback because act does not pass on what the camera returned.
    let read = false;
    act(() => {
      read = view.platform.camera.show(text);
    });
    return read;
  };

  it.each([
    ['"/reg/"', `/reg/${ICCID}`],
    ['"/m/"', `/m/${ICCID}`],
  ])('a card code with %s vibrates once, checks its ICCID and leads to the mobile number', async (_, path) => {
    const view = await openScanner();
    expect(show(view, `${QR_ADDRESS_PREFIX}${path}`)).toBe(true);
    // One entry means one vibration, of 200 ms, for the one code shown.
    expect(view.platform.vibration.vibrations).toEqual([200]);
    await until(() => view.shownRoute() === 'Anonymous');
    expect(sentField(view, 'verifyIccid', 'regcode')).toEqual([ICCID]);
  });

  it.each([
    ['another address', `https://www.elsewhere.example/reg/${ICCID}`],
    ['plain text', ICCID],
  ])('a code of %s is ignored: no vibration, no request, the camera reads on', async (_, text) => {
    const view = await openScanner();
    // The second case is a seed ICCID without the address in front, so it is the prefix that
    // decides, not the digits.
    show(view, text);
    await settle();
    expect(view.platform.vibration.vibrations).toEqual([]);
    expect(view.types()).not.toContain(T.LOGIN_VERIFY_ICCID_REQUESTED);
    // Still one scanner: an unknown code neither closes the camera nor stops it.
    expect(view.platform.camera.scannerCount).toBe(1);
  });

  it('reads no code while a check runs, and none while its refusal is shown', async () => {
    const held = heldIccidCheck();
    const view = await openScanner({ api: held.api });
    const card = `${QR_ADDRESS_PREFIX}/reg/${SEED_ICCIDS.expired}`;
    show(view, card);
    await settle();
    // No scanner is mounted while the check waits for its answer, so the same card held before the
    // lens cannot start a second one.
    expect(view.platform.camera.scannerCount).toBe(0);
    expect(show(view, card)).toBe(false);

    await held.answer({ success: false, message_en: EXPIRED_MESSAGE, message_zh: '' });
    await until(() => alertMessages(view).length === 1);
    // The refusal has arrived, but the open alert keeps the camera off, or a card still in view
    // would raise the same alert over and over.
    expect(show(view, card)).toBe(false);
    expect(held.waiting()).toBe(0);

    await closeAlert(view);
    // With the alert closed the camera reads again, and the same card starts a fresh check: one is
    // waiting.
    expect(show(view, card)).toBe(true);
    await settle();
    expect(held.waiting()).toBe(1);
    expect(alertMessages(view)).toEqual([]);
  });

  it('"Fail to Scan? Enter manually" opens the ICCID entry, and Back from it shows the pairing screen', async () => {
    const view = await openScanner();
    await open(view, 'Fail to Scan? Enter manually', 'PairNumpad');
    // One step back lands on the pairing screen, so the scanner does not remain under the ICCID
    // entry.
    act(() => view.navigation.pop());
    await until(() => view.shownRoute() === 'Pair');
  });

  it.each([
    ['denied', 'Tavimo Travel may not use the camera. Allow it in the settings, or enter the ICCID instead.'],
    ['no-camera', 'No camera can be used to scan the code. You can enter the ICCID instead.'],
  ] as const)('a camera that is %s is explained, with the way to the ICCID entry', async (reason, message) => {
    const view = await openScanner();
    act(() => view.platform.camera.fail(reason));
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    // The failed scanner is taken off the screen and the message stands in its place.
    expect(view.platform.camera.scannerCount).toBe(0);
    await open(view, 'Enter 15-digit ICCID Number', 'PairNumpad');
  });

  it('explains a refused camera in Chinese', async () => {
    const view = await openScanner({ language: 'zh' });
    act(() => view.platform.camera.fail('denied'));
    expect(screen.getByRole('alert')).toHaveTextContent('Tavimo Travel 未獲准使用相機。請在設定中允許，或改為輸入 ICCID。');
    expect(button('輸入 15 位數字 ICCID 號碼')).toBeTruthy();
  });
});
