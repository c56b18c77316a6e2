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
