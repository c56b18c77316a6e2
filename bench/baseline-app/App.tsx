/**
 * The smallest app built like the shop's: a redux store, a root stack, bottom tabs each with
 * a stack, and an Explore screen with a few pressable cards. It is what start-up time and
 * shipped script are compared against.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { createStore } from 'redux';

interface State {
  picked: string;
}

type Action = { type: 'PICK'; name: string };

const reducer = (state: State = { picked: '' }, action: Action): State =>
  action.type === 'PICK' ? { picked: action.name } : state;

const store = createStore(reducer);

const DESTINATIONS = [
  'Japan',
  'Korea',
  'Thailand',
  'Taiwan',
  'Singapore',
  'France',
  'Italy',
  'Australia',
];

function ExploreScreen() {
  const picked = useSelector((state: State) => state.picked);
  const dispatch = useDispatch();
  return (
    <ScrollView testID="ExploreScreen" style={styles.screen}>
      <Text style={styles.title}>Top destinations</Text>
      {DESTINATIONS.map((name) => (
        <Pressable
          key={name}
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={() => dispatch({ type: 'PICK', name })}
          style={[styles.card, picked === name && styles.picked]}
        >
          <Text>{name}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const Placeholder = () => <View style={styles.screen} />;

const TABS = {
  Explore: ExploreScreen,
  Destinations: Placeholder,
  Cart: Placeholder,
  More: Placeholder,
};

const tabStack = (name: string, screen: ComponentType) => {
  const Stack = createNativeStackNavigator();
  return function TabStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={`${name}Home`} component={screen} options={{ title: name }} />
      </Stack.Navigator>
    );
  };
};

const Tabs = createBottomTabNavigator();
const tabStacks = Object.entries(TABS).map(
  ([name, screen]) => [name, tabStack(name, screen)] as const,
);

function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, tabBarShowLabel: false }}>
      {tabStacks.map(([name, component]) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={component}
          options={{ tabBarAccessibilityLabel: name }}
        />
      ))}
    </Tabs.Navigator>
  );
}

const Root = createNativeStackNavigator();

export default function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Home" component={HomeTabs} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: 'bold', margin: 16 },
  card: {
    margin: 8,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: '#f2f2f2',
  },
  picked: { backgroundColor: '#ffd8b0' },
});
