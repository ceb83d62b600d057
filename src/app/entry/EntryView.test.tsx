/*
 * Tests how EntryView reacts to navigation and to the app entering and leaving the foreground.
 * React Native's AppState, the analytics, the error bar and the root navigator are replaced, while
 * NavigationService stays real. renderEntry mounts the view with spies as props; the tests then
 * move by NavigationService, appState.change or a second render and count the calls. Each test
 * first waits for navigatorMounted, because the navigation container must be ready before anything
 * is driven.
 */
import React from 'react';
import { act, render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

/**
 * Created through vi.hoisted because vi.mock factories are moved above the imports and could not
 * otherwise use it. It holds one listener at a time; after remove, change does nothing.
 */
const appState = vi.hoisted(() => {
  let listener: ((state: string) => void) | undefined;
  return {
    currentState: 'active',
    addEventListener: (_type: string, l: (state: string) => void) => {
      listener = l;
      return { remove: () => (listener = undefined) };
    },
    change: (state: string) => listener?.(state),
  };
});

vi.mock('react-native', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  AppState: appState,
}));
vi.mock('../core/analytics', () => ({ logScreen: vi.fn(async () => undefined) }));
vi.mock('../components/RequestErrorBarContainer', () => ({ RequestErrorBarContainer: () => null }));
const navigatorDraws = vi.hoisted(() => ({ count: 0 }));

// A small navigator in place of the app's: two screens and a way to move between them.
vi.mock('../../navigation/navigators/RootNavigator', async () => {
  const { createStackNavigator } = await import('@react-navigation/stack');
  const { Text } = await import('react-native');
  const Stack = createStackNavigator();
  const Screen = ({ route }: any) => <Text>{route.name}</Text>;
  return {
    RootNavigator: () => {
      navigatorDraws.count += 1;
      return (
        <Stack.Navigator>
          <Stack.Screen name="GeloDetails" component={Screen} initialParams={{ id: 7 }} />
          <Stack.Screen name="Inbox" component={Screen} />
        </Stack.Navigator>
      );
    },
  };
});

import { EntryView } from './EntryView';
import { NavigationService } from '../../navigation/NavigationService';
import { logScreen } from '../core/analytics';

let drawAgain = () => {};

function renderEntry(hasPrevBrightness = false) {
  const props = {
    setPrevBrightness: vi.fn(),
    navigatorMounted: vi.fn(),
    onBecameActive: vi.fn(),
    hasPrevBrightness: () => hasPrevBrightness,
  };
  const view = render(<EntryView {...props} />);
  drawAgain = () => view.rerender(<EntryView {...props} />);
  return props;
}

describe('entry view', () => {
  it('reports the first screen when ready and each change of the focused route name only', async () => {
    const props = renderEntry();
    await waitFor(() => expect(props.navigatorMounted).toHaveBeenCalledTimes(1));
    // Once the first screen has been painted.
    await waitFor(() => expect(logScreen).toHaveBeenCalledWith('GeloDetails', { id: 7 }));
    act(() => NavigationService.navigate(['GeloDetails', { id: 8 }]));
    // The route name is still GeloDetails, so the new id alone logs nothing.
    expect(logScreen).toHaveBeenCalledTimes(1);
    act(() => NavigationService.navigate(['Inbox']));
    await waitFor(() => expect(logScreen).toHaveBeenLastCalledWith('Inbox', {}));
    // One call for the first screen and one for Inbox; the change of id added none.
    expect(props.setPrevBrightness).toHaveBeenCalledTimes(2);
  });

  it('does not draw the navigator again when drawn again with the same props', async () => {
    const props = renderEntry();
    await waitFor(() => expect(props.navigatorMounted).toHaveBeenCalled());
    // Read after mounting, because only draws caused by the second render matter. The props keep
    // the same references, so React.memo skips EntryView and the navigator inside it.
    const draws = navigatorDraws.count;
    act(() => drawAgain());
    expect(navigatorDraws.count).toBe(draws);
  });

  it.each([
    ['background', 'active', 'onBecameActive'],
    ['inactive', 'active', 'onBecameActive'],
    ['inactive', 'background', undefined],
    ['active', 'active', undefined],
  ])('on %s → %s calls %s', async (from, to, expected) => {
    const props = renderEntry();
    await waitFor(() => expect(props.navigatorMounted).toHaveBeenCalled());
    // The first change only sets the remembered previous state; the second is the transition under
    // test.
    act(() => appState.change(from));
    act(() => appState.change(to));
    expect(props.onBecameActive).toHaveBeenCalledTimes(expected === 'onBecameActive' ? 1 : 0);
  });

  it('puts the brightness back when the app leaves the foreground while a QR screen raised it', async () => {
    const props = renderEntry(true);
    await waitFor(() => expect(props.navigatorMounted).toHaveBeenCalled());
    // The first screen's own check also calls setPrevBrightness, so the test compares with the
    // count so far; nothing is awaited from here on, so that check cannot add a call meanwhile.
    const before = props.setPrevBrightness.mock.calls.length;
    act(() => appState.change('active'));
    act(() => appState.change('background'));
    expect(props.setPrevBrightness.mock.calls.length).toBe(before + 1);
  });
});
