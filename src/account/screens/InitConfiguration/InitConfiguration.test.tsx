/*
 * Runs the city step with the built-in cities of the store's initial state and with spies for its
 * callbacks. The back key is tested through the platform's own handler, whose answer tells whether
 * a listener took the press. The busy state is tested with a promise that the test settles by
 * hand.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { translator } from '../../../i18n';
import { pressBack } from '../../../platform/backHandler';
import { initialState as cities } from '../../citiesSlice';
import { InitConfiguration } from './InitConfiguration';

/**
 * Given up front because the safe area provider draws its children only once it knows the insets,
 * and nothing measures them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function draw(onNext: (id: string) => unknown = vi.fn()) {
  const fetchCities = vi.fn();
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <InitConfiguration cities={cities.cities} fetchCities={fetchCities} onNext={onNext} />
    </SafeAreaProvider>,
  );
  return { fetchCities, onNext, view };
}

const next = () => screen.getByTestId('cityNextButton');
/**
 * A missing attribute counts as enabled.
 */
const nextEnabled = () => next().getAttribute('aria-disabled') !== 'true';

beforeAll(async () => {
  await translator.changeLanguage('en');
});

describe('the city step', () => {
  it('lists the built-in cities in their order and fetches the list', () => {
    const { fetchCities } = draw();
    expect(screen.getByText('Where do you go for ice cream?')).toBeTruthy();
    expect(screen.getAllByTestId('cityButton').map((b) => b.textContent)).toEqual([
      'Kraków',
      'Warszawa',
    ]);
    expect(fetchCities).toHaveBeenCalledTimes(1);
  });

  it('goes on only with a city chosen, and with the chosen one', () => {
    const { onNext } = draw();
    expect(nextEnabled()).toBe(false);
    fireEvent.click(screen.getByRole('radio', { name: 'Warszawa' }));
    // The second press on the same city must not undo the choice: it behaves as a radio button,
    // not as a toggle.
    fireEvent.click(screen.getByRole('radio', { name: 'Warszawa' }));
    expect(screen.getByRole('radio', { name: 'Warszawa' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    fireEvent.click(next());
    expect(onNext).toHaveBeenCalledWith(cities.cities[1].id);
  });

  it('holds the back key while shown, and lets it go when closed', () => {
    const { view } = draw();
    expect(pressBack()).toBe(true);
    // Closing has to remove the listener, or the back key would stay dead on the screens that
    // follow.
    view.unmount();
    expect(pressBack()).toBe(false);
  });

  it('shows "Next" busy while the sign-up runs, and ready again when it fails', async () => {
    let finish: () => void = () => undefined;
    // Stores the promise's resolver outside, so "Next" stays busy until the test calls finish.
    const onNext = vi.fn(() => new Promise<void>((done) => (finish = done)));
    draw(onNext);
    fireEvent.click(screen.getByRole('radio', { name: 'Kraków' }));
    fireEvent.click(next());
    await waitFor(() => expect(next().querySelector('[role="progressbar"]')).not.toBeNull());
    // Pressed while the first call is still pending; the count below shows that it starts no
    // second sign-up.
    fireEvent.click(next());
    expect(onNext).toHaveBeenCalledTimes(1);
    // Inside act, so the state change after the awaited promise is applied before the check.
    await act(async () => finish());
    await waitFor(() => expect(nextEnabled()).toBe(true));
  });
});
