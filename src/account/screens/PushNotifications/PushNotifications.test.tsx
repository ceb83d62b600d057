/*
 * Renders the notification screen in English with the permission calls and the app lifecycle
 * replaced by fakes, then checks rows, banner and switches. The fakes share hoisted state: a test
 * sets what the permission calls answer and fires the captured lifecycle listeners by hand. The
 * answers are promises, so checks that depend on them come after settle or an async act.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * vi.mock calls are lifted above the imports, so what their factories use must be hoisted too, or
 * it would not exist yet when they run.
 */
const permission = vi.hoisted(() => ({ request: vi.fn(), status: vi.fn() }));
const appState = vi.hoisted(() => ({ listeners: [] as ((state: string) => void)[] }));

vi.mock('../../pushServices', () => ({
  requestNotificationsPermission: permission.request,
  getNotificationsPermissionStatus: permission.status,
}));
vi.mock('../../../platform/appLifecycle', () => ({
  currentAppState: () => 'active',
  onAppStateChange: (listener: (state: string) => void) => {
    appState.listeners.push(listener);
    return () => appState.listeners.splice(appState.listeners.indexOf(listener), 1);
  },
}));

import { updateAppLanguage } from '../../../i18n/translator';
import { PushNotifications } from './PushNotifications';

beforeAll(() => updateAppLanguage({ key: 'en', code: 'en' }));
// Refusal is the default answer of both calls, so a test that wants the permission granted says so
// itself. The listener list is emptied in place, which keeps the array the mock already holds.
beforeEach(() => {
  permission.request.mockReset().mockResolvedValue(false);
  permission.status.mockReset().mockResolvedValue(false);
  appState.listeners.length = 0;
});

function renderScreen(enabled: string[]) {
  const props = { toggleNotification: vi.fn(), fetchConsents: vi.fn() };
  const view = render(<PushNotifications enabledNotifications={enabled} {...props} />);
  // Rerenders with the same two spies, so only the enabled list differs between renders.
  const update = (next: string[]) =>
    view.rerender(<PushNotifications enabledNotifications={next} {...props} />);
  return { ...props, update, view };
}

const banner = () => screen.queryByTestId('notifications-permission-alert');
const switchOf = (slug: string) =>
  screen.getByTestId(`notification-switch-${slug}`).querySelector('input') as HTMLInputElement;
/**
 * An empty async act lets the resolved permission promises run their callbacks and React apply the
 * state they set.
 */
const settle = () => act(async () => undefined);

describe('PushNotifications', () => {
  it('shows the three subscriptions in order, each on when its slug is enabled, and loads the consents', async () => {
    permission.request.mockResolvedValue(true);
    const { fetchConsents } = renderScreen(['everydayFlavour']);
    await settle();
    expect(
      screen.getAllByRole('button').map((button) => button.getAttribute('aria-label')),
    ).toEqual(['News and offers', 'Flavour Alert', 'My Flavourites']);
    expect(['main', 'everydayFlavour', 'favouriteFlavour'].map((s) => switchOf(s).checked)).toEqual(
      [false, true, false],
    );
    expect(fetchConsents).toHaveBeenCalledTimes(1);
  });

  it('with nothing switched on never asks for the permission and shows no banner', async () => {
    renderScreen([]);
    await settle();
    expect(permission.request).not.toHaveBeenCalled();
    expect(banner()).toBeNull();
  });

  it('asks for the permission with a subscription on, and shows the banner when it is refused, until all are off', async () => {
    const { update } = renderScreen(['main']);
    await settle();
    expect(permission.request).toHaveBeenCalledTimes(1);
    expect(banner()).not.toBeNull();
    // The permission stays refused here; the banner goes because no subscription is left on.
    update([]);
    await settle();
    expect(banner()).toBeNull();
  });

  it('hides the banner once the app comes back with notifications allowed', async () => {
    renderScreen(['main']);
    await settle();
    expect(banner()).not.toBeNull();
    permission.status.mockResolvedValue(true);
    // Going to the background only records the state; the question is asked on the way back to
    // active.
    act(() => appState.listeners.forEach((listener) => listener('background')));
    expect(permission.status).not.toHaveBeenCalled();
    await act(async () => appState.listeners.forEach((listener) => listener('active')));
    expect(permission.status).toHaveBeenCalledTimes(1);
    expect(banner()).toBeNull();
  });

  it('flips a subscription from its title exactly as from its switch', () => {
    const { toggleNotification } = renderScreen(['main']);
    // The slug main is on, so its title and its switch both ask for false. The props do not change
    // after a press, so the second press asks for false again.
    fireEvent.click(screen.getByRole('button', { name: 'News and offers' }));
    fireEvent.click(switchOf('main'));
    fireEvent.click(screen.getByRole('button', { name: 'My Flavourites' }));
    expect(toggleNotification.mock.calls).toEqual([
      ['main', false],
      ['main', false],
      ['favouriteFlavour', true],
    ]);
  });

  it('says where a browser keeps the permission when the banner is pressed', async () => {
    renderScreen(['main']);
    await settle();
    expect(screen.queryByText(/browser's site settings/)).toBeNull();
    fireEvent.click(banner()!);
    expect(screen.getByRole('alert').textContent).toMatch(/browser's site settings/);
  });
});
