import { act, fireEvent, screen } from '../../../test/render';
import { settle } from '../../../test/routeTree';
import { SEED_ICCIDS } from '../../../test/standIn';
import { PAIRED } from '../testing/accountStore';
import { type AccountTabOptions, drawAccountTab, sentField, until } from '../testing/drawAccountTab';

type View = Awaited<ReturnType<typeof drawAccountTab>>;

const ICCID = SEED_ICCIDS.empty;
const NUMBER = '91234567';
/**
 * Matches a button name such as "Regenerate after 0:59", whatever time is left, as the clock here
 * is real.
 */
const COUNTDOWN = /^Regenerate after \d:\d\d$/;

const TEXTS = {
  en: {
    enterIccid: 'Enter 15-digit ICCID Number',
    iccidField: 'Please enter 15-digit ICCID Number',
    done: 'Done',
    numberField: 'mobile number',
    continue: 'Continue',
    codeField: 'Enter verification code',
    sent: 'An SMS has been sent to you',
    wrongCode: 'The verification code is incorrect or has expired.',
    mySim: 'My Rozuza VAZ',
  },
  zh: {
    enterIccid: '輸入 15 位數字 ICCID 號碼',
    iccidField: '請輸入 15 位數字 ICCID 號碼',
    done: '完成',
    numberField: '手提電話號碼',
    continue: '繼續',
    codeField: '輸入驗證碼',
    sent: '短訊已發送給你',
    wrongCode: '驗證碼不正確或已過期。',
    mySim: '我的 Rozuza VAZ',
  },
};

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * act lets the state updates that follow the typing finish before the next line reads the screen.
 */
const typeInto = (placeholder: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));

async function pressAndReach(view: View, name: string, route: string) {
  fireEvent.press(button(name));
  // The press may start a request, so the new route is awaited before the remaining work is left
  // to settle.
  await until(() => view.shownRoute() === route);
  await settle();
}

/** From the pairing screen past a good ICCID to the mobile-number screen. */
async function reachMobileNumber(options: AccountTabOptions = {}) {
  const texts = TEXTS[options.language ?? 'en'];
  const view = await drawAccountTab(options);
  await pressAndReach(view, texts.enterIccid, 'PairNumpad');
  typeInto(texts.iccidField, ICCID);
  await pressAndReach(view, texts.done, 'Anonymous');
  return view;
}

/** On to the code screen with a good number; returns the code texted to it. */
async function reachCode(view: View, language: 'en' | 'zh' = 'en', number = NUMBER) {
  typeInto(TEXTS[language].numberField, number);
  await pressAndReach(view, TEXTS[language].continue, 'OTP');
  // The outbox is asked by prefix and number with a space between, for example "+852 91234567";
  // the prefix is fixed here, so the helper suits Hong Kong numbers.
  return view.standIn.state.outbox.lastCode(`+852 ${number}`) ?? '';
}


describe('the mobile-number screen', () => {
  it('starts at the default prefix; another prefix from the list is used at the next tap', async () => {
    const view = await reachMobileNumber();
    fireEvent.press(button('Country code +852'));
    expect(screen.getByRole('button', { name: 'Hong Kong +852' })).toBeTruthy();
    fireEvent.press(button('Macau +853'));
    // The other prefix leaving the screen shows that the choice closed the list.
    expect(screen.queryByRole('button', { name: 'Hong Kong +852' })).toBeNull();
    expect(button('Country code +853')).toBeTruthy();

    // A Hong Kong number is not one of Macau.
    typeInto('mobile number', NUMBER);
    fireEvent.press(button('Continue'));
    expect(screen.getByRole('alert')).toHaveTextContent('Please input a valid mobile number');
    typeInto('mobile number', '61234567');
    await pressAndReach(view, 'Continue', 'OTP');
    // One entry proves that the refused number sent nothing and that the chosen prefix, without
    // its plus sign, went out.
    expect(sentField(view, 'issueOTP', 'number_prefix')).toEqual(['853']);
  });

  it('takes the first prefix when the catalogue marks none as the default', async () => {
    const gsm = [
      { number_prefix: '853', name_en: 'Macau +853', name_zh: '澳門 +853', validation: '^6\\d{7}$' },
      { number_prefix: '852', name_en: 'Hong Kong +852', name_zh: '香港 +852', validation: '^[4-9]\\d{7}$' },
    ];
    const view = await reachMobileNumber({ standIn: { seed: { gsm } } });
    // Macau stands first in the seed above and no entry is marked, so a fallback to 852 would keep
    // this wait from ending.
    await until(() => view.store.getState().account.editing.number_prefix === '853');
    expect(button('Country code +853')).toBeTruthy();
  });

  it('after a code request counts down, there and on its return from the code screen', async () => {
    const view = await reachMobileNumber();
    await reachCode(view);
    expect(screen.getByText('An SMS has been sent to you')).toBeTruthy();
    await pressAndReach(view, 'Resend SMS', 'Anonymous');
    expect(button(COUNTDOWN)).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(screen.getByPlaceholderText('mobile number')).toHaveDisplayValue(NUMBER);
  });

  it('within a minute of a saved request, a new pairing still counts down', async () => {
    // Ten seconds of the minute are used up, so about fifty remain and the button must already be
    // counting.
    await reachMobileNumber({ account: { lastIssueOTPTime: Date.now() - 10_000 } });
    expect(button(COUNTDOWN)).toBeDisabled();
  });
});

describe('the code screen', () => {
  it.each(['en', 'zh'] as const)('in %s: five digits wait, a wrong sixth is refused and emptied, the right code pairs', async (language) => {
    const texts = TEXTS[language];
    const view = await reachMobileNumber({ language });
    const code = await reachCode(view, language);
    expect(screen.getByText(texts.sent)).toBeTruthy();

    typeInto(texts.codeField, code.slice(0, 5));
    await settle();
    // Five digits must not trigger the check; the code screen sends without a button once the
    // sixth is in.
    expect(view.standIn.requests('verifyOTP')).toHaveLength(0);

    // Changes the last digit alone and wraps it: 4 becomes 5, 9 becomes 0, so the result differs
    // from the code and keeps six digits.
    const wrong = code.slice(0, 5) + String((Number(code[5]) + 1) % 10);
    typeInto(texts.codeField, wrong);
    await until(() => view.platform.dialogs.open().length === 1);
    expect(view.platform.dialogs.open()[0].message).toBe(texts.wrongCode);
    act(() => view.platform.dialogs.press('OK'));
    await settle();
    expect(screen.getByPlaceholderText(texts.codeField)).toHaveDisplayValue('');

    // The same code still works after the refused attempt; typing it is enough to pair.
    typeInto(texts.codeField, code);
    await until(() => view.shownRoute() === 'Dashboard');
    await settle();
    expect(screen.getByText(texts.mySim)).toBeTruthy();
    expect(screen.getByText(ICCID)).toBeTruthy();
    expect(view.store.getState().account).toMatchObject({ iccid: ICCID, msisdn: NUMBER, number_prefix: '852' });
  });
});

describe('the dashboard', () => {
  it.each([
    ['en', 'Remove this Rozuza VAZ', `Do you confirm to remove ICCID (${SEED_ICCIDS.main})?`, ['No', 'Yes']],
    ['zh', '移除此 Rozuza VAZ', `確定移除 ICCID (${SEED_ICCIDS.main})？`, ['否', '是']],
  ] as const)('in %s asks before unpairing: "No" keeps the SIM, "Yes" unpairs it and shows the pairing screen', async (language, unpair, question, [no, yes]) => {
    const view = await drawAccountTab({ language, account: PAIRED });
    expect(screen.getByText(SEED_ICCIDS.main)).toBeTruthy();

    fireEvent.press(button(unpair));
    const [dialog] = view.platform.dialogs.open();
    expect(dialog.message).toBe(question);
    expect(dialog.buttons.map(({ text }) => text)).toEqual([no, yes]);
    act(() => view.platform.dialogs.press(no));
    await settle();
    // Checked after settling, so a late request would be caught too.
    expect(view.standIn.requests('delinkSim')).toHaveLength(0);
    expect(view.store.getState().account.iccid).toBe(SEED_ICCIDS.main);

    // Answering "No" closed the dialog, so the button must be pressed again for a second one.
    fireEvent.press(button(unpair));
    act(() => view.platform.dialogs.press(yes));
    await until(() => view.shownRoute() === 'Pair');
    expect(sentField(view, 'delinkSim', 'iccid')).toEqual([SEED_ICCIDS.main]);
    expect(view.store.getState().account.iccid).toBe('');
  });
});
