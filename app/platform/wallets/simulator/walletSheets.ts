import { createWatchedValue } from '../../watchedValue';

/** How the user answers the simulated Apple Pay sheet. */
export type ApplePayAnswer = 'pay' | 'payWithoutData' | 'cancel';
/** How the user answers the simulated Google Pay sheet. */
export type GooglePayAnswer = 'pay' | 'close' | 'fail';
/** The result statuses the simulated Alipay HK app can end with. */
export type AlipayAnswer = '9000' | '8000' | '6001' | '4000';

interface Amount {
  value: string;
  currency: string;
}

/** One simulated wallet screen drawn over the app, with the answers the user can give. */
export type WalletSheet =
  | { id: number; kind: 'applePay'; merchant: string; amount: Amount; answer(answer: ApplePayAnswer): void }
  | { id: number; kind: 'applePayFailed'; answer(): void }
  | { id: number; kind: 'applePaySetup'; answer(): void }
  | { id: number; kind: 'googlePay'; merchant: string; amount: Amount; answer(answer: GooglePayAnswer): void }
  | { id: number; kind: 'alipay'; orderText: string; answer(answer: AlipayAnswer): void };

type Answer<Kind extends WalletSheet['kind']> = Parameters<Extract<WalletSheet, { kind: Kind }>['answer']>[0];
type Content<Kind extends WalletSheet['kind']> = Omit<Extract<WalletSheet, { kind: Kind }>, 'id' | 'answer'>;

/** The simulated wallet screens open now, newest last; each closes when it is answered. */
export function createWalletSheets() {
  const open = createWatchedValue<readonly WalletSheet[]>([]);
  let nextId = 1;
  const close = (id: number) => open.set(open.current().filter((sheet) => sheet.id !== id));

  return {
    /** Opens a sheet; resolves with the user's answer once the sheet is answered or closed. */
    show<Kind extends WalletSheet['kind']>(content: Content<Kind> & { kind: Kind }) {
      const id = nextId++;
      let settle: (answer: Answer<Kind> | null) => void = () => undefined;
      const answered = new Promise<Answer<Kind> | null>((resolve) => {
        settle = resolve;
      });
      const sheet = {
        ...content,
        id,
        answer: (answer: Answer<Kind>) => {
          close(id);
          settle(answer);
        },
      } as unknown as WalletSheet;
      open.set([...open.current(), sheet]);
      return {
        answered,
        /** Closes the sheet without an answer (the app gave up on it). */
        dismiss: () => {
          if (!open.current().some((shown) => shown.id === id)) return;
          close(id);
          settle(null);
        },
      };
    },
    current: open.current,
    subscribe: open.subscribe,
  };
}

export type WalletSheets = ReturnType<typeof createWalletSheets>;

/** The sheets of this page, drawn by the wallet simulator host. */
export const walletSheets = createWalletSheets();

/** Answers the newest open sheet as its Cancel or Close button would; false when none is open. */
export function cancelNewestSheet(sheets: WalletSheets): boolean {
  const sheet = sheets.current().at(-1);
  if (!sheet) return false;
  switch (sheet.kind) {
    case 'applePay':
      sheet.answer('cancel');
      break;
    case 'googlePay':
      sheet.answer('close');
      break;
    case 'alipay':
      sheet.answer('6001');
      break;
    default:
      sheet.answer();
  }
  return true;
}
