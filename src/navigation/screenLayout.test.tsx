import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { translator } from '../i18n';
import { renderHeaderlessScreenInBoundary, renderScreenInBoundary } from './screenLayout';

/**
 * Fixed sizes let the safe area provider draw its children at once, without waiting for a
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();

/**
 * Read at each render of a screen, so a name added later takes effect only when that screen next
 * renders.
 */
let broken: Set<string>;

/**
 * With `next`, the screen also gets a button that navigates there: List has "open Details", while
 * Details and Flavours have none.
 */
function screenNamed(name: string, next?: string) {
  return function Screen() {
    const navigation = useNavigation<{ navigate(route: string): void }>();
    // Thrown during render, because an error boundary does not catch what an event handler throws.
    if (broken.has(name)) throw new Error(`${name} is broken`);
    return (
      <>
        <Text>{`${name} screen`}</Text>
        {next ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`open ${next}`}
            onPress={() => navigation.navigate(next)}
          />
        ) : null}
      </>
    );
  };
}

const List = screenNamed('List', 'Details');
const Details = screenNamed('Details');
const Flavours = screenNamed('Flavours');

function HomeStack() {
  return (
    <Stack.Navigator screenLayout={renderScreenInBoundary}>
      <Stack.Screen name="List" component={List} options={{ title: 'List title' }} />
      <Stack.Screen name="Details" component={Details} options={{ title: 'Details title' }} />
    </Stack.Navigator>
  );
}

/**
 * The tabs use the headerless layout, which claims no main landmark, leaving that role to the
 * stack screens inside Home.
 */
function App() {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Tab.Navigator
          screenLayout={renderHeaderlessScreenInBoundary}
          screenOptions={{ headerShown: false }}
        >
          <Tab.Screen name="Home" component={HomeStack} />
          <Tab.Screen name="FlavoursTab" component={Flavours} options={{ title: 'Flavours tab' }} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

beforeAll(async () => {
  await translator.changeLanguage('en');
});

// A fresh set for each test, so a screen broken in one does not fail in the next.
beforeEach(() => {
  broken = new Set();
  // React tells the console of each error a boundary catches, the test crash reporter too.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

/**
 * Gives the attribute's text, 'true' or 'false', not a boolean. The name is matched as a pattern,
 * so part of a tab's label is enough.
 */
const tabSelected = (name: string) =>
  screen.getByRole('tab', { name: new RegExp(name) }).getAttribute('aria-selected');

/**
 * Null when there is no such button, but more than one match throws.
 */
const back = () => screen.queryByRole('button', { name: 'Back' });

describe('screens drawn inside their own error boundary', () => {
  it('shows the error view under the header of a failed screen, and goes back in its stack', async () => {
    broken.add('Details');
    render(<App />);
    fireEvent.click(await screen.findByRole('button', { name: 'open Details' }));
    await screen.findByTestId('screen-error');
    expect(screen.getAllByText('Details title').length).toBeGreaterThan(0);
    // The tab bar goes on.
    expect(screen.getByRole('tab', { name: /Flavours tab/ })).toBeTruthy();

    act(() => {
      fireEvent.click(back()!);
    });
    expect(await screen.findByText('List screen')).toBeTruthy();
  });

  it("leaves a tab's failed first screen for the first tab, and offers no Back where nothing lies behind", async () => {
    broken.add('List').add('Flavours');
    render(<App />);
    await screen.findByTestId('screen-error');
    expect(back()).toBeNull();

    fireEvent.click(screen.getByRole('tab', { name: /Flavours tab/ }));
    // Two, because the Home tab stays mounted with its own failed List screen after the switch.
    await waitFor(() => expect(screen.getAllByTestId('screen-error')).toHaveLength(2));
    await waitFor(() => expect(tabSelected('Flavours tab')).toBe('true'));
    // Only the second tab's view has somewhere to go back to.
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1);
    fireEvent.click(back()!);
    await waitFor(() => expect(tabSelected('Home')).toBe('true'));
  });
});

describe('screens out of sight are out of reach', () => {
  /** The screens' texts that are not inside an inert frame, and the main landmarks among them. */
  const reachable = () => ({
    texts: ['List screen', 'Details screen', 'Flavours screen'].filter((name) => {
      // A text query also finds screens that are covered, so being found does not yet mean being
      // reachable.
      const node = screen.queryByText(name);
      // `closest` starts at the node itself and climbs, so an inert tab frame rules out everything
      // nested in it.
      return node !== null && node.closest('[inert]') === null;
    }),
    mains: [...document.querySelectorAll('main,[role="main"]')].filter(
      (node) => node.closest('[inert]') === null,
    ).length,
  });

  it('keeps only the focused screen of each navigator reachable, as one main landmark', async () => {
    render(<App />);
    fireEvent.click(await screen.findByRole('button', { name: 'open Details' }));
    await screen.findByText('Details screen');
    // The stack's first screen is under its top one.
    await waitFor(() => expect(reachable()).toEqual({ texts: ['Details screen'], mains: 1 }));

    // A tab left behind stays drawn, all of it out of reach. (This tab draws its screen
    // straight in the tab navigator's headerless layout, which names no main landmark.)
    fireEvent.click(screen.getByRole('tab', { name: /Flavours tab/ }));
    await screen.findByText('Flavours screen');
    await waitFor(() => expect(reachable()).toEqual({ texts: ['Flavours screen'], mains: 0 }));

    fireEvent.click(screen.getByRole('tab', { name: /Home/ }));
    // Details, not List, comes back: leaving the tab did not reset its stack.
    await waitFor(() => expect(reachable()).toEqual({ texts: ['Details screen'], mains: 1 }));
  });
});
