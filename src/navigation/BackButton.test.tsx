/*
 * Mounts a real two-screen stack to check that leaving the second screen can be intercepted or
 * blocked, and then checks the badges of the tab icon. `renderStack` ties the container to
 * `NavigationService.ref`, so the tests navigate and read the current route through the service.
 * They wait for the first screen before navigating, since a path sent earlier would find no
 * mounted navigator.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Text } from 'react-native';
import { pressBack } from '../platform/backHandler';
import { BackButton, type BackActionInterceptor } from './BackButton';
import { BottomTabIcon } from './BottomTabIcon';
import { NavigationService, useBackHandler } from './NavigationService';
import { noBackOptions } from './stackOptions';

const Stack = createStackNavigator();
/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Gives the back handler hook a component to run in, beside the navigator.
 */
function Host() {
  useBackHandler();
  return null;
}

const First = () => <Text>first</Text>;
const Second = () => <Text>second</Text>;

function renderStack(secondOptions: object) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={NavigationService.ref}>
        <Host />
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} options={secondOptions} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const current = () => NavigationService.currentRoute()?.name;

afterEach(() => vi.restoreAllMocks());

describe('leaving a screen', () => {
  it('hands the back key and the header button to the interceptor, which may proceed', async () => {
    // Kept outside the interceptor so that the test decides when the leaving goes on.
    let proceed: (() => void) | undefined;
    const interceptor = vi.fn<BackActionInterceptor>((go) => {
      proceed = go;
    });
    renderStack({ headerLeft: () => <BackButton interceptBackAction={interceptor} /> });
    await screen.findByText('first');
    act(() => NavigationService.navigate(['Second']));
    await screen.findByText('second');

    act(() => {
      pressBack();
    });
    expect(interceptor).toHaveBeenCalledTimes(1);
    expect(current()).toBe('Second');

    act(() => screen.getByTestId('header-back').click());
    expect(interceptor).toHaveBeenCalledTimes(2);

    act(() => proceed?.());
    await waitFor(() => expect(current()).toBe('First'));
    // Still two: proceeding removes the listener before it repeats the action, so the interceptor
    // is not asked a third time.
    expect(interceptor).toHaveBeenCalledTimes(2);
  });

  it('keeps a screen without a back button from being left, and the app from closing', async () => {
    renderStack(noBackOptions);
    await screen.findByText('first');
    act(() => NavigationService.navigate(['Second']));
    await screen.findByText('second');
    let taken = false;
    act(() => {
      taken = pressBack();
    });
    act(() => NavigationService.back());
    // The press has to count as taken although nothing moved, or the key would fall through to its
    // default.
    expect(taken).toBe(true);
    expect(current()).toBe('Second');
  });
});

describe('bottom tab icon', () => {
  // 3 fits as a single digit and is written out; 12 is past the limit of 9, so its badge is
  // present but without text.
  it.each([
    [3, '3'],
    [12, ''],
  ])('shows %i new coupons as a red badge reading %j', (value, text) => {
    render(<BottomTabIcon name="bonuses" focused redIndicatorValue={value} />);
    const badge = screen.getByTestId('number-indicator');
    expect(badge.textContent).toBe(text);
    expect(badge.style.height).toBe('14px');
  });

  it('shows a green dot for an active coupon and nothing without one', () => {
    const { rerender } = render(<BottomTabIcon name="bonuses" focused={false} greenIndicator />);
    expect(screen.getByTestId('number-indicator').style.width).toBe('6px');
    // Rerendering the same tree shows that the dot goes away, not just that it is absent at first.
    rerender(<BottomTabIcon name="bonuses" focused={false} greenIndicator={false} />);
    expect(screen.queryByTestId('number-indicator')).toBeNull();
  });
});
