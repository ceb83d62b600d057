import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

const services = vi.hoisted(() => {
  let resolve!: (value: { hasGMS: boolean }) => void;
  const ready = new Promise<{ hasGMS: boolean }>((r) => (resolve = r));
  return { ready, resolve, cleanup: vi.fn(), order: [] as string[] };
});

vi.mock('./push/pushMessaging', () => ({
  initMobileServices: vi.fn(() => {
    services.order.push('push set-up');
    return services.cleanup;
  }),
}));
vi.mock('../account/pushServices', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../account/pushServices')>()),
  initSupportedServices: vi.fn(() => services.ready),
}));
vi.mock('./entry/EntryViewContainer', async () => {
  const { Text } = await import('react-native');
  return {
    EntryViewContainer: () => {
      services.order.push('entry view');
      return <Text testID="entry-view">entry</Text>;
    },
  };
});
vi.mock('../platform/fonts', () => ({ useAppFonts: () => true }));

import { App } from './App';
import { initMobileServices } from './push/pushMessaging';

describe('root component', () => {
  it('mounts the entry view only once the restore and the services check have both finished', async () => {
    const { unmount } = render(<App />);
    // The restore and the language set-up finish first here; the services are still being checked.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByTestId('entry-view')).toBeNull();
    await act(async () => services.resolve({ hasGMS: true }));
    expect(await screen.findByTestId('entry-view')).toBeTruthy();
    // The push set-up draws nothing: it waits for the first screen to be drawn.
    await vi.waitFor(() =>
      expect(initMobileServices).toHaveBeenCalledWith({ hasGMS: true }, expect.any(Function)),
    );
    expect(services.order[0]).toBe('entry view');
    expect(services.order).toContain('push set-up');
    unmount();
    expect(services.cleanup).toHaveBeenCalled();
  });
});
