import { ActionTypes as T } from '@/core/actionTypes';
import { i18n, type Language } from '@/i18n';
import type { ScreenMap, ScreenRouteName } from '@/navigation/routes';
import { rootOverlays } from '@/root/rootOverlays';
import { screens as appScreens } from '@/root/screens';
import type { OperationName } from '@/service/wire';

import { act, fireEvent, screen } from '../../../test/render';
import { drawRouteTree, type RouteTreeOptions, routeTextScreens, settle } from '../../../test/routeTree';
import { flushUntil } from '../../../test/storeHarness';

const ACCOUNT_ROUTES = [
  'Dashboard',
  'Pair',
  'PairQR',
  'PairNumpad',
  'Anonymous',
  'OTP',
  'PurchaseHistory',
  'PurchaseHistoryDetail',
] as const;

/**
 * The app's own account screens (with their header pieces) and those of `alsoDrawn`; the other
 * routes show their names.
 */
const screensOf = (alsoDrawn: readonly ScreenRouteName[]): ScreenMap => ({
  ...routeTextScreens,
  ...Object.fromEntries([...ACCOUNT_ROUTES, ...alsoDrawn].map((name) => [name, appScreens[name]])),
});

type AccountTab = Awaited<ReturnType<typeof drawAccountTab>>;

/** One field of every request of `operation` the stand-in received, oldest first. */
export const sentField = (view: AccountTab, operation: OperationName, field: string) =>
  view.standIn.requests(operation).map(({ body }) => (body as Record<string, unknown> | null)?.[field]);

/** Lets the flows, the stand-in and the screens' code run until `condition` holds. */
export const until = (condition: () => boolean) => act(() => flushUntil(condition));

export interface AccountTabOptions extends Omit<RouteTreeOptions, 'screens'> {
  language?: Language;
  /** The saved `account` slice (a paired SIM, the last code time). */
  account?: Record<string, unknown>;
  /** Routes beyond the account's that show their real screens. */
  alsoDrawn?: readonly ScreenRouteName[];
}

/**
 * The whole app on the in-process stand-in, started past the terms and the tutorial in
 * `language`, with the My Account tab pressed. The account routes show their real screens.
 */
export async function drawAccountTab({
  language = 'en',
  account,
  saved,
  alsoDrawn = [],
  ...options
}: AccountTabOptions = {}) {
  const config = { showTermsAndConditions: false, showTutorial: false, locale: language, isFinishMirgation: true };
  const view = await drawRouteTree({
    ...options,
    screens: screensOf(alsoDrawn),
    overlays: rootOverlays,
    saved: { config, ...(account && { account }), ...saved },
  });
  await until(() => view.types().includes(T.START_TAVIMO));
  await settle();
  fireEvent.press(screen.getByLabelText(i18n.t('a11y:tabs.my_account')));
  const first = account?.iccid ? 'Dashboard' : 'Pair';
  await until(() => view.shownRoute() === first);
  await settle();
  return view;
}
