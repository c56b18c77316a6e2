import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  StackActions,
} from '@react-navigation/native';

import { ROOT_ROUTES, stackRoutesOf, SWITCHABLE_TABS, TAB_ORDER, type TabName } from './routes';

/** Where a `navigate` lands: a tab, and the route inside its stack unless only the tab switches. */
interface Target {
  tab: TabName;
  route?: string;
}

const INITIAL_TAB: TabName = 'Explore';

function currentChild(state: NavigationState): NavigationState | undefined {
  return state.routes[state.index]?.state as NavigationState | undefined;
}

/** The navigators on the active path, from the root stack inwards. */
function activeNavigators(root: NavigationState): NavigationState[] {
  const chain: NavigationState[] = [];
  for (let state: NavigationState | undefined = root; state; state = currentChild(state)) {
    chain.push(state);
  }
  return chain;
}

/** The innermost active stack that holds `name`. */
function innermostStackWith(root: NavigationState, name: string): NavigationState | undefined {
  return activeNavigators(root)
    .reverse()
    .find((state) => state.type === 'stack' && state.routeNames.includes(name));
}

function innermostStack(root: NavigationState): NavigationState {
  return activeNavigators(root)
    .filter((state) => state.type === 'stack')
    .at(-1) as NavigationState;
}

function resolveTarget(activeTab: TabName, name: string): Target | undefined {
  if (stackRoutesOf(activeTab).includes(name)) return { tab: activeTab, route: name };
  if ((SWITCHABLE_TABS as readonly string[]).includes(name)) return { tab: name as TabName };
  const tab = TAB_ORDER.find((candidate) => stackRoutesOf(candidate).includes(name));
  return tab && { tab, route: name };
}

const targeted = (action: NavigationAction, state: NavigationState): NavigationAction => ({
  ...action,
  target: state.key,
});

/**
 * The action that opens `name`: in the active tab's stack when it holds the route, else the tab
 * of that name, else in the first tab whose stack holds it. A route already open in its stack
 * is returned to with the new parameters. A stack not built yet starts at its first route.
 */
export function navigateAction(
  root: NavigationState,
  name: string,
  params?: object,
): NavigationAction | undefined {
  if ((ROOT_ROUTES as readonly string[]).includes(name)) {
    return targeted(CommonActions.navigate(name, params, { pop: true }), root);
  }
  const home = root.routes[root.index];
  if (home.name !== 'Home') return undefined;
  const tabs = home.state as NavigationState | undefined;
  const activeTab = (tabs ? tabs.routes[tabs.index].name : INITIAL_TAB) as TabName;
  const target = resolveTarget(activeTab, name);
  if (!target) return undefined;

  const tabRoute = tabs?.routes.find((route) => route.name === target.tab);
  const stack = tabRoute?.state as NavigationState | undefined;
  if (target.route && stack && target.tab === activeTab) {
    return targeted(CommonActions.navigate(target.route, params, { pop: true }), stack);
  }
  const tabParams = target.route
    ? { screen: target.route, params, pop: true, initial: false }
    : params;
  const toTab = CommonActions.navigate(target.tab, tabParams);
  if (tabs) return targeted(toTab, tabs);
  // The tabs are not drawn yet (the home route has just opened): they start from these params.
  return targeted(CommonActions.navigate('Home', { screen: target.tab, params: tabParams }), root);
}

export function popAction(root: NavigationState, toTop: boolean): NavigationAction | undefined {
  const stack = innermostStack(root);
  if (stack.index === 0) return undefined;
  return targeted(toTop ? StackActions.popToTop() : StackActions.pop(), stack);
}

export function resetAction(
  root: NavigationState,
  name: string,
  params?: object,
): NavigationAction | undefined {
  const stack = innermostStackWith(root, name);
  return stack && targeted(CommonActions.reset({ index: 0, routes: [{ name, params }] }), stack);
}

export function replaceAction(root: NavigationState, name: string): NavigationAction | undefined {
  const stack = innermostStackWith(root, name);
  return stack && targeted(StackActions.replace(name), stack);
}
