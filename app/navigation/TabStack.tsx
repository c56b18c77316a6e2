import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { stackScreenOptions } from './headerOptions';
import { type StackTabName, TAB_STACK_ROUTES } from './routes';
import { useScreens } from './ScreensContext';
import { stackScreens } from './stackScreens';
import { colors, ErrorBoundary } from '@/widgets';

const accountStackOptions: NativeStackNavigationOptions = {
  ...stackScreenOptions,
  contentStyle: { backgroundColor: colors.backgroundColor },
};

/**
 * The stack of one tab: its routes in order, the first one initial. A screen of the stack that
 * fails to draw leaves the error notice in the tab, and the other tabs as they were.
 */
function createTabStack(tab: StackTabName) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const options = tab === 'MyAccount' ? accountStackOptions : stackScreenOptions;
  function TabStack() {
    const screens = useScreens();
    return (
      <ErrorBoundary>
        <Stack.Navigator screenOptions={options}>
          {stackScreens(Stack.Screen, TAB_STACK_ROUTES[tab], screens)}
        </Stack.Navigator>
      </ErrorBoundary>
    );
  }
  TabStack.displayName = `${tab}Stack`;
  return TabStack;
}

/** The stack component of each tab that has one. */
export const tabStacks = {
  Explore: createTabStack('Explore'),
  DestinationTab: createTabStack('DestinationTab'),
  Cart: createTabStack('Cart'),
  MyAccount: createTabStack('MyAccount'),
  More: createTabStack('More'),
} satisfies Record<StackTabName, unknown>;
