import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const drawn = vi.hoisted(() => ({ icons: 0 }));

vi.mock('../BottomTabIcon', async (importOriginal) => {
  const original = await importOriginal<typeof import('../BottomTabIcon')>();
  return {
    ...original,
    BottomTabIcon: (props: Parameters<typeof original.BottomTabIcon>[0]) => {
      drawn.icons += 1;
      return <original.BottomTabIcon {...props} />;
    },
  };
});

import { defaultStackNavigatorOptions } from '../stackOptions';
import {
  customBottomTabOptions,
  defaultBottomTabBar,
  defaultBottomTabNavigatorOptions,
} from './tabBar';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

const headerDraws: Record<string, number> = {};
function CountingHeaderRight({ name }: { name: string }) {
  headerDraws[name] = (headerDraws[name] ?? 0) + 1;
  return <Text>{`${name} icons`}</Text>;
}
const firstHeaderRight = () => <CountingHeaderRight name="First" />;

function First() {
  const navigation = useNavigation<any>();
  return (
    <Text accessibilityRole="button" onPress={() => navigation.navigate('Second', { n: 1 })}>
      open second
    </Text>
  );
}

function Second({ route, navigation }: { route: any; navigation: any }) {
  return (
    <>
      <Text>{`second ${route.params?.n}`}</Text>
      <Text accessibilityRole="button" onPress={() => navigation.setParams({ n: 2 })}>
        next params
      </Text>
      <Text accessibilityRole="button" onPress={() => navigation.setOptions({ title: 'Renamed' })}>
        rename
      </Text>
    </>
  );
}

function TabStack() {
  return (
    <Stack.Navigator screenOptions={defaultStackNavigatorOptions({ top: 0 })}>
      <Stack.Screen
        name="First"
        component={First}
        options={{ title: 'First title', headerRight: firstHeaderRight }}
      />
      <Stack.Screen name="Second" component={Second} options={{ title: 'Second title' }} />
    </Stack.Navigator>
  );
}

function Other() {
  return <Text>other tab</Text>;
}

let setBadge: (value: number | undefined) => void = () => undefined;

function Tabs() {
  const [badge, setBadgeState] = useState<number | undefined>(undefined);
  setBadge = setBadgeState;
  return (
    <Tab.Navigator tabBar={defaultBottomTabBar} screenOptions={defaultBottomTabNavigatorOptions(0)}>
      <Tab.Screen
        name="Home"
        component={TabStack}
        options={customBottomTabOptions('Home', 'home')}
      />
      <Tab.Screen
        name="Bonuses"
        component={Other}
        options={customBottomTabOptions(
          'Bonuses',
          'bonuses',
          { redIndicatorValue: badge },
          `Bonuses, ${badge} new`,
        )}
      />
    </Tab.Navigator>
  );
}

function renderTabs() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Tabs />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

afterEach(() => {
  cleanup();
  drawn.icons = 0;
  for (const key of Object.keys(headerDraws)) delete headerDraws[key];
});

describe('opening a screen in a tab', () => {
  it('leaves the header below and the tab bar as they were, and draws the new screen', async () => {
    renderTabs();
    expect(await screen.findByText('First title')).toBeTruthy();
    const [headerBefore, iconsBefore] = [headerDraws.First, drawn.icons];
    expect(iconsBefore).toBeGreaterThan(0);

    fireEvent.click(screen.getByText('open second'));
    expect(await screen.findByText('second 1')).toBeTruthy();
    expect(screen.getByText('Second title')).toBeTruthy();
    expect(headerDraws.First).toBe(headerBefore);
    expect(drawn.icons).toBe(iconsBefore);
  });

  it.each([
    ['new params', 'next params', 'second 2', 'Second title'],
    ['a new title', 'rename', 'second 1', 'Renamed'],
  ])('still draws what changes on the screen on top: %s', async (_case, button, body, title) => {
    renderTabs();
    fireEvent.click(await screen.findByText('open second'));
    fireEvent.click(await screen.findByText(button));
    expect(await screen.findByText(body)).toBeTruthy();
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it("redraws the tab bar for a tab's new badge", async () => {
    renderTabs();
    expect(await screen.findByLabelText('Bonuses')).toBeTruthy();
    act(() => setBadge(3));
    expect(await screen.findByLabelText('Bonuses, 3 new')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });
});
