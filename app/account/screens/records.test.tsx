import { ActivityIndicator } from 'react-native';

import { ActionTypes as T } from '@/core/actionTypes';
import { i18n, type Language } from '@/i18n';

import { act, fireEvent, screen } from '../../../test/render';
import { settle } from '../../../test/routeTree';
import { SEED_ICCIDS } from '../../../test/standIn';
import {
  type AccountTabOptions,
  drawAccountTab,
  sentField,
  until,
} from '../testing/drawAccountTab';
import { PAIRED_WITH_HISTORY } from '../testing/accountStore';
import { androidPhone } from '../testing/androidPhone';
import { promotionsWithoutPopUp } from '../testing/promotions';

type View = Awaited<ReturnType<typeof drawAccountTab>>;

const button = (name: string | RegExp) => screen.getByRole('button', { name });

/** The record rows drawn now, by their labels ("product, date, total"). */
const recordRows = () => screen.queryAllByRole('button', { name: /Vad Idud × \d+, |日費 × \d+, / });

/**
 * Counts the records in the store, not the rows on screen, so a paging test can wait for exactly
 * 20 or 23 whatever the list has drawn by then.
 */
const heldRecords = (view: View) => view.store.getState().account.purchaseRecord.items.length;

/** The purchase records of the seed's SIM with 23 of them, the first page shown. */
async function drawRecords(options: AccountTabOptions = {}) {
  // The options are spread last, so a test's own account replaces the paired one. A standIn option
  // would replace that whole object, and the promotions seed with it.
  const view = await drawAccountTab({
    account: PAIRED_WITH_HISTORY,
    standIn: { seed: { promotions: promotionsWithoutPopUp() } },
    ...options,
  });
  fireEvent.press(button(i18n.t('account:Balance.button.purchase_record')));
  // Either outcome ends the wait, so a failed first page shows up in the test's expectations and
  // not as a stalled wait.
  await until(
    () =>
      view.types().includes(T.ACCOUNT_PURCHASE_RECORD_FETCH_SUCCESS) ||
      view.types().includes(T.ACCOUNT_PURCHASE_RECORD_FETCH_FAILURE),
  );
  await settle();
  return view;
}

/** Scrolls the list to its end, as far as the list knows. */
const reachEnd = () => act(() => fireEvent(recordRows()[0], 'endReached', { distanceFromEnd: 0 }));

const requestsOf = (view: View, operation: Parameters<View['standIn']['requests']>[0]) =>
  view.standIn.requests(operation).length;

describe('the purchase records', () => {
  // With 23 records the pages bring 10, 10 and 3. The last one is not full, so the third scroll
  // must send nothing.
  it('start with ten; each end of the list asks for the next ten while a full page came, then nothing more', async () => {
    const view = await drawRecords();
    expect(view.shownRoute()).toBe('PurchaseHistory');
    expect(recordRows()).toHaveLength(10);
    // The day and the hour are matched by shape only, while the product, the count, the half hour
    // and the total are fixed.
    expect(recordRows()[0].props.accessibilityLabel).toMatch(
      /^Japan Vad Idud × 5, \d{2}-[A-Z][a-z]{2}-\d{4} \d{1,2}:30 [ap]m, HK\$171\.0$/,
    );

    // The event is fired on the first row and climbs to the list that handles it, so at least one
    // row must be drawn before reachEnd is called.
    reachEnd();
    // Checked right after the scroll, with no wait between, because the indicator is shown only
    // while the page is on its way.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    await until(() => heldRecords(view) === 20);
    await settle();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);

    reachEnd();
    await until(() => heldRecords(view) === 23);
    await settle();
    reachEnd();
    await settle();
    // One entry for each request: the first page and two scrolls. A request from the third scroll
    // would add a fourth entry to both lists.
    expect(sentField(view, 'fetchPurchaseHistory', 'skip')).toEqual([0, 10, 20]);
    expect(sentField(view, 'fetchPurchaseHistory', 'limit')).toEqual([10, 10, 10]);
    expect(heldRecords(view)).toBe(23);
  });

  it('a failed further page keeps the records shown and asks for no more', async () => {
    const view = await drawRecords();
    // Scripted after drawRecords, so the first page succeeds and the 503 falls on the next one.
    view.standIn.script('fetchPurchaseHistory', { kind: 'status', status: 503 });
    reachEnd();
    await until(() => view.platform.dialogs.open().length === 1);
    act(() => view.platform.dialogs.press('OK'));
    await settle();
    expect(recordRows()).toHaveLength(10);
    reachEnd();
    await settle();
    // The first page and the failed one make two. The scroll after the alert was closed added
    // none, so a failure also ends the paging.
    expect(requestsOf(view, 'fetchPurchaseHistory')).toBe(2);
  });

  it('a SIM without records shows "No History" and no hide button', async () => {
    // Only the ICCID differs from the usual account, so the SIM stays paired and the empty list
    // comes from the service's answer.
    await drawRecords({ account: { ...PAIRED_WITH_HISTORY, iccid: SEED_ICCIDS.empty } });
    expect(screen.getByText('No History')).toBeTruthy();
    expect(recordRows()).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Clear all purchase records' })).toBeNull();
  });
});

describe('hiding the records', () => {
  it.each([
    ['en', 'Confirm to clear all purchase records?', 'No', 'Yes', 'No History'],
    ['zh', '確定清除所有購買記錄？', '否', '是', '沒有記錄'],
  ] as const)(
    'in %s asks first: "No" keeps them, "Yes" hides them all and the button goes',
    async (language, question, no, yes, empty) => {
      // The language must be set before any label is looked up, since i18n.t answers in the
      // language in force at the time of the call.
      const view = await drawRecords({ language });
      const hide = i18n.t('a11y:account.hide_records');
      fireEvent.press(button(hide));
      const [dialog] = view.platform.dialogs.open();
      expect([dialog.title, dialog.message]).toEqual([question, '']);
      // The exact match also checks that only the "No" button has the cancel style and that "Yes"
      // has none.
      expect(dialog.buttons).toEqual([{ text: no, style: 'cancel' }, { text: yes }]);
      act(() => view.platform.dialogs.press(no));
      await settle();
      // Declining comes first in the same test, which also shows that the button still works and
      // asks again afterwards.
      expect(requestsOf(view, 'hideHistories')).toBe(0);
      expect(recordRows()).toHaveLength(10);

      fireEvent.press(button(hide));
      act(() => view.platform.dialogs.press(yes));
      await until(() => view.types().includes(T.ACCOUNT_HIDE_PURCHASE_RECORD_SUCCESS));
      await settle();
      // A single entry shows that "Yes" sent one request, for the ICCID of the paired SIM.
      expect(sentField(view, 'hideHistories', 'iccid')).toEqual([SEED_ICCIDS.history]);
      expect(screen.getByText(empty)).toBeTruthy();
      expect(screen.queryByRole('button', { name: hide })).toBeNull();
    },
  );

  it('a refused hide keeps the list and the button after the alert', async () => {
    const view = await drawRecords();
    // This answer is a refusal with an error code, where the failed page above was an HTTP status.
    // Here the flow must leave the held records alone.
    view.standIn.script('hideHistories', { kind: 'refuse', error_code: 'ERR:BUSY' });
    fireEvent.press(button('Clear all purchase records'));
    act(() => view.platform.dialogs.press('Yes'));
    await until(() => view.types().includes(T.ACCOUNT_HIDE_PURCHASE_RECORD_FAILURE));
    await settle();
    // Comparing the whole list of messages proves that just one alert is open, and that the
    // question itself has gone.
    expect(view.platform.dialogs.open().map(({ message }) => message)).toEqual([
      'Tavimo is a bit busy right now, please try again later.',
    ]);
    act(() => view.platform.dialogs.press('OK'));
    await settle();
    expect(recordRows()).toHaveLength(10);
    expect(button('Clear all purchase records')).toBeTruthy();
  });
});

/** From the list to the first record's detail. */
async function openFirstRecord(options: AccountTabOptions = {}) {
  // The first row is pressed next, so the options must lead to a SIM with at least one record.
  const view = await drawRecords(options);
  fireEvent.press(recordRows()[0]);
  // Only success ends this wait: the callers need a loaded detail, as the receipt is asked for
  // from that screen.
  await until(() => view.types().includes(T.ACCOUNT_RETRIEVE_HISTORY_REQUEST_SUCCESS));
  await settle();
  return view;
}

describe('a record', () => {
  it.each([
    ['en', ['Japan Vad Idud × 5', 'HK$171', 'Payment method', 'Credit card'], 'Total', 'HK$171.0'],
    ['zh', ['日本日費 × 5', 'HK$171', '付款方式', '信用卡'], '總額', 'HK$171.0'],
  ] as const)('in %s shows its lines and total', async (language, lines, total, price) => {
    const view = await openFirstRecord({ language });
    expect(view.shownRoute()).toBe('PurchaseHistoryDetail');
    expect(sentField(view, 'retrieveHistory', 'transaction_id')).toEqual(['T000202302200']);
    // getByText matches the whole text and throws unless exactly one element has it. So "HK$171"
    // on the line and "HK$171.0" as the total are told apart, and each must appear once.
    for (const text of [...lines, total, price]) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the receipt', () => {
  // Gives the request bodies in a list, so one comparison checks both how many receipts were asked
  // for and what they held. An empty list means nothing was sent.
  const receiptRequests = (view: View) =>
    view.standIn.requests('sendReceipt').map(({ body }) => body as Record<string, unknown>);

  // Expects the record's detail to be on screen, and finds the button by its label in the current
  // language.
  async function askForAddress(view: View) {
    fireEvent.press(button(i18n.t('a11y:account.email_receipt')));
    await settle();
  }

  describe('in the text prompt (iOS, and a dialog in the page on the web)', () => {
    it.each([
      [
        'en',
        'Send',
        'Cancel',
        'We will send the receipt to your email address. \n Please enter your email address',
      ],
      ['zh', '發送', '取消', '我們會將收據發送至你的電郵地址。\n請輸入你的電郵地址'],
    ] as const)(
      'in %s goes to a valid address, in the language, with nothing shown after',
      async (language, send, cancel, message) => {
        const view = await openFirstRecord({ language });
        await askForAddress(view);
        // On this path the prompt belongs to the platform, so it is read from the recorded dialogs
        // and not from the drawn screen.
        const [prompt] = view.platform.dialogs.open();
        expect(prompt).toMatchObject({ message, field: { keyboardType: 'email-address' } });
        expect(prompt.buttons).toEqual([{ text: cancel, style: 'cancel' }, { text: send }]);

        view.platform.dialogs.type('traveller@example.hk');
        act(() => view.platform.dialogs.press(send));
        await until(() =>
          view.types().includes(T.ACCOUNT_PURCHASE_RECORD_SEND_RECEIPT_REQUEST_SUCCESS),
        );
        await settle();
        // The list must have exactly one entry, while objectContaining leaves the other fields of
        // the body free.
        expect(receiptRequests(view)).toEqual([
          expect.objectContaining({
            transaction_id: 'T000202302200',
            email: 'traveller@example.hk',
            locale: language,
          }),
        ]);
        // Looks past the request to the mail that resulted from it. The outbox also holds texted
        // codes, hence the filter by kind.
        expect(view.standIn.state.outbox.all().filter(({ kind }) => kind === 'email')).toEqual([
          expect.objectContaining({ to: 'traveller@example.hk', transaction_id: 'T000202302200' }),
        ]);
        expect(view.platform.dialogs.open()).toEqual([]);
      },
    );

    // "traveller@example" has no dot after the @ and is refused. The second round types a valid
    // address before "Cancel", so it is the button and not the address test that stops the
    // sending.
    it('refuses an address that fails the test with an alert, and "Cancel" sends nothing', async () => {
      const view = await openFirstRecord();
      await askForAddress(view);
      view.platform.dialogs.type('traveller@example');
      act(() => view.platform.dialogs.press('Send'));
      await settle();
      expect(view.platform.dialogs.open().map(({ message }) => message)).toEqual([
        'Please input a valid email address',
      ]);
      act(() => view.platform.dialogs.press('OK'));
      await settle();

      await askForAddress(view);
      view.platform.dialogs.type('traveller@example.hk');
      act(() => view.platform.dialogs.press('Cancel'));
      await settle();
      expect(view.platform.dialogs.open()).toEqual([]);
      expect(receiptRequests(view)).toEqual([]);
    });

    it('a refused send shows the general alert', async () => {
      const view = await openFirstRecord();
      // Scripted before the address is sent, so the refusal meets this request. The address is
      // valid, which rules out the other alert.
      view.standIn.script('sendReceipt', { kind: 'refuse', error_code: 'ERR:BUSY' });
      await askForAddress(view);
      view.platform.dialogs.type('traveller@example.hk');
      act(() => view.platform.dialogs.press('Send'));
      await until(() => view.platform.dialogs.open().length === 1);
      expect(view.platform.dialogs.open()[0].message).toBe(
        'Tavimo is a bit busy right now, please try again later.',
      );
    });
  });

  describe("in the app's own dialog (Android)", () => {
    // The phone passes through openFirstRecord and drawRecords to drawAccountTab. With it the
    // dialog is drawn by the app, so the tests below use the screen and the store in place of the
    // platform's prompt.
    async function openOnAndroid(language: Language = 'en') {
      const view = await openFirstRecord({ platform: androidPhone(), language });
      await askForAddress(view);
      return view;
    }

    const typeAddress = (text: string) =>
      act(() =>
        fireEvent.changeText(screen.getByLabelText(i18n.t('a11y:account.email_address')), text),
      );
    // The open state lives in the store and not in a screen, which lets the dialog outlast a
    // change of screen.
    const dialogOpen = (view: View) => view.store.getState().account.isEmailInputDialogOpen;

    it('sends to a valid address and closes, with nothing shown after', async () => {
      const view = await openOnAndroid('zh');
      expect(dialogOpen(view)).toBe(true);
      expect(screen.getByText('我們會將收據發送至你的電郵地址。\n請輸入你的電郵地址')).toBeTruthy();
      typeAddress('a@b.c');
      fireEvent.press(button('發送'));
      await until(() =>
        view.types().includes(T.ACCOUNT_PURCHASE_RECORD_SEND_RECEIPT_REQUEST_SUCCESS),
      );
      await settle();
      expect(dialogOpen(view)).toBe(false);
      expect(screen.queryByLabelText('電郵地址')).toBeNull();
      expect(receiptRequests(view)).toEqual([
        expect.objectContaining({ email: 'a@b.c', locale: 'zh' }),
      ]);
      // Both ways of telling the user something are checked, since on Android a bad address is
      // reported by a toast and not an alert.
      expect(view.platform.dialogs.toasts).toEqual([]);
      expect(view.platform.dialogs.open()).toEqual([]);
    });

    // Each row carries its closing step as a function, because the elements it looks up exist only
    // once the test has opened the dialog.
    it.each([
      [
        '"Send" with an address that fails the test closes it with the toast',
        () => fireEvent.press(button('Send')),
        ['Please input a valid email address'],
      ],
      ['"Cancel" closes it', () => fireEvent.press(button('Cancel')), []],
      [
        'a tap on the dim area around it closes it',
        // Screen readers keep to the dialog itself, so the dim area is hidden from them.
        () => fireEvent.press(screen.getByLabelText('Close', { includeHiddenElements: true })),
        [],
      ],
    ])('%s, and sends nothing', async (_, close, toasts) => {
      const view = await openOnAndroid();
      typeAddress('a b@c.d');
      close();
      await settle();
      expect(dialogOpen(view)).toBe(false);
      expect(view.platform.dialogs.toasts).toEqual(toasts);
      expect(receiptRequests(view)).toEqual([]);
    });

    // Going back from the detail to the list must leave the dialog drawn, and "Cancel" must still
    // close it from there.
    it('stays open across screens until it is closed', async () => {
      const view = await openOnAndroid();
      fireEvent.press(screen.getByLabelText('Back'));
      await until(() => view.shownRoute() === 'PurchaseHistory');
      await settle();
      expect(screen.getByLabelText('Email address')).toBeTruthy();
      fireEvent.press(button('Cancel'));
      await settle();
      expect(screen.queryByLabelText('Email address')).toBeNull();
    });
  });
});
