/*
 * Runs stacks made by tabStack through a first opening and a later one, with a mocked loader whose
 * calls are counted.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { tabStack } from './tabStacks';

function Orders() {
  return <Text>orders stack</Text>;
}

describe("a tab's stack fetched when the tab first opens", () => {
  it('draws the loading screen in its first frame and asks for its code only after it', async () => {
    const load = vi.fn(() => Promise.resolve({ Orders }));
    const Stack = tabStack(load, (m) => m.Orders);
    render(<Stack />);
    // Drawn and its effects run, as a tap's answer is before its frame is painted.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();

    expect(await screen.findByText('orders stack')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once when its code is already there', async () => {
    const load = vi.fn(() => Promise.resolve({ Orders }));
    // Whether the code has arrived is kept per tabStack call, so this test starts unloaded
    // whatever the one before it did.
    const Stack = tabStack(load, (m) => m.Orders);
    const first = render(<Stack />);
    await screen.findByText('orders stack');
    first.unmount();

    // The same Stack is mounted a second time, and the checks below do not wait, so even a brief
    // loading screen would fail them.
    act(() => {
      render(<Stack />);
    });
    expect(screen.getByText('orders stack')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
