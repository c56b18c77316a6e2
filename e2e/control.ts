import { savedSliceText } from '../test/savedSlices';
import { type APIRequestContext, expect, type Page } from '@playwright/test';

import type { OutboxEntry } from '../server/options';

type SentOf<Kind extends OutboxEntry['kind']> = Extract<OutboxEntry, { kind: Kind }>;

/** What the stand-in has sent so far, by kind, oldest first. */
export interface Sent {
  sms: SentOf<'sms'>[];
  emails: SentOf<'email'>[];
  push_registrations: SentOf<'push_registration'>[];
}

export const sentSoFar = async (request: APIRequestContext): Promise<Sent> =>
  (await (await request.get('/__control/outbox')).json()) as Sent;

/** The code the stand-in last texted to `to` ("+852 91234567"); empty when it texted none. */
export const lastTextedCode = async (request: APIRequestContext, to: string) =>
  (await sentSoFar(request)).sms.filter((sms) => sms.to === to).at(-1)?.code ?? '';

/** Has the stand-in answer the next `times` calls of `operation` with `outcome`. */
export async function script(request: APIRequestContext, operation: string, outcome: object, times = 1) {
  const scripted = await request.post('/__control/script', { data: { operation, outcome, times } });
  expect(scripted.ok()).toBe(true);
}

/** The saved cart slice holding `quantity` days of Japan in a cart of `cart_id`, changed just now. */
export const storedJapanCart = (cart_id: 'CT002' | 'CT003', quantity: number) =>
  savedSliceText({
    myCart: {
      cart_id,
      tmp_cart_id: '',
      multiplier: 1,
      items: [{ product_id: 'DP_JP', code: 'jp', quantity }],
      cart_last_modified_time: Date.now(),
    },
  });

/** Leaves these texts under the app's storage keys, then starts the app on them. */
export async function startOnStored(page: Page, items: Record<string, string>) {
  // A page of the same origin that runs none of the app, so that nothing writes in between.
  await page.goto('/__control/outbox');
  await page.evaluate((entries) => {
    for (const [key, text] of Object.entries(entries)) window.localStorage.setItem(key, text);
  }, items);
  await page.goto('/');
}

/** Keeps the addresses the app asks the browser to open outside it, instead of leaving the page. */
export async function recordOpenedOutside(page: Page) {
  await page.addInitScript(() => {
    const recorder = window as Window & { opened?: string[] };
    recorder.opened = [];
    window.open = (url) => {
      recorder.opened?.push(String(url));
      return null;
    };
  });
}

/** The addresses that the app asked the browser to open outside it. */
export const openedOutside = (page: Page) =>
  page.evaluate(() => (window as Window & { opened?: string[] }).opened ?? []);

/** One record of the stand-in's analytics: the user identifier, or an event with its parameters. */
export interface AnalyticsRecord {
  kind: string;
  id?: string;
  name?: string;
  params?: Record<string, unknown>;
}

/** Everything the app handed to analytics so far, oldest first. */
export const analyticsRecords = async (request: APIRequestContext): Promise<AnalyticsRecord[]> =>
  ((await (await request.get('/__control/analytics')).json()) as { records: AnalyticsRecord[] })
    .records;

/** The analytics events named `name`, oldest first. */
export const analyticsEvents = async (request: APIRequestContext, name: string) =>
  (await analyticsRecords(request)).filter((entry) => entry.kind === 'event' && entry.name === name);

export interface TransactionRecord {
  transaction_id: string;
  kind: 'NORMAL' | 'UPGRADE';
  completions: number;
  charges: number;
}

/** The invoices the stand-in issued, with the completions it answered and the charges it made. */
export const transactions = async (request: APIRequestContext): Promise<TransactionRecord[]> =>
  ((await (await request.get('/__control/transactions')).json()) as { transactions: TransactionRecord[] })
    .transactions;

/**
 * Holds the next request of the app to a service path until `release` is called, so that a
 * test can see what the app shows while it waits. `arrived` resolves once the request is held.
 */
export async function holdNextRequest(page: Page, path: string) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  await page.route(
    (url) => url.pathname.endsWith(path),
    async (route) => {
      arrive();
      await released;
      await route.continue();
    },
    { times: 1 },
  );
  return { arrived, release };
}
