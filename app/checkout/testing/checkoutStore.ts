import { PAIRED, accountStore } from '@/account/testing/accountStore';
import type { AppAction } from '@/core/action';
import { ActionTypes as T } from '@/core/actionTypes';
import { createFakePlatform } from '@/platform/fake';
import type { FakeWalletOptions } from '@/platform/wallets/index.fake';
import type { OperationName } from '@/service/wire';

import { flushUntil } from '../../../test/storeHarness';
import { showInvoice, showUpgradeDataInvoice } from '../actions';
import { checkoutFlows } from '../flows';

/** Five days of Japan for the paired SIM. */
export const SIM_CART = {
  cart_id: 'CT003',
  tmp_cart_id: '',
  multiplier: 1,
  items: [{ product_id: 'DP_JP', code: 'jp', quantity: 5 }],
};

/** The seed's upgrade offer of the paired SIM. */
export const UPGRADE_OFFER = { product_id: 'UP_JP_5GB', country_code: 'jp' };

/**
 * The checkout flows on the in-process stand-in, with the paired SIM, a cart (the one above
 * unless given), the catalogue's web pages and the wallets asked for.
 */
export async function checkoutStore({
  wallets,
  cart = SIM_CART,
}: { wallets?: FakeWalletOptions; cart?: typeof SIM_CART } = {}) {
  const h = await accountStore({
    flow: checkoutFlows,
    platform: createFakePlatform({ wallets }),
    saved: { account: PAIRED, cart: { myCart: cart } },
  });
  const catalogue = h.store.getState().catalog;
  const webviews = await h.standIn.api.fetchWebviews();
  if (!webviews.ok) throw new Error('the stand-in did not answer the web pages');
  h.store.dispatch({
    type: T.CATALOG_FETCH_SUCCESS,
    gsm: catalogue.gsm.items,
    carts: catalogue.carts.items,
    daypasses: catalogue.daypasses.items,
    promotions: catalogue.promotions.items,
    webviews: webviews.reply.webviews,
  });

  const invoice = () => h.store.getState().purchase.invoice;
  const ofType = (type: string) => h.actions.filter((action) => action.type === type);
  /** The requests of `operation` that the stand-in received, oldest first. */
  const sent = (operation: OperationName) => h.standIn.requests(operation);
  /** The invoice requests that re-issued the invoice to compare it with the one on screen. */
  const validations = () =>
    h.actions.filter(
      (action) =>
        (action.type === T.INVOICE_FETCH_REQUEST || action.type === T.INVOICE_DATA_UPGRADE_FETCH_REQUESTED) &&
        action.validateInvoice === true,
    ).length;
  const navigatedTo = (route: string) => h.navigation.calls.filter(([operation, name]) => operation === 'navigate' && name === route);
  const until = (condition: () => boolean, awaited?: string) => flushUntil(condition, awaited);

  /** Dispatches `action` and lets the flows run until an action of type `type` follows it. */
  async function runUntil(action: AppAction, type: string) {
    const before = ofType(type).length;
    h.store.dispatch(action);
    await until(() => ofType(type).length > before, type);
  }

  const openInvoice = () => runUntil(showInvoice({ invoiceType: 'NORMAL' }), T.INVOICE_FETCH_COMPLETE);
  const openUpgradeInvoice = () =>
    runUntil(showUpgradeDataInvoice(UPGRADE_OFFER), T.INVOICE_DATA_UPGRADE_FETCH_COMPLETE);

  return { ...h, invoice, ofType, sent, validations, navigatedTo, until, runUntil, openInvoice, openUpgradeInvoice };
}

export type CheckoutHarness = Awaited<ReturnType<typeof checkoutStore>>;
