/*
 * Checks the prize QR modal and the return-prize modal against the real store, with the brightness
 * layer and the QR drawing replaced by mocks. Each test draws a modal with route params and then
 * looks at the texts, the store and the calls to the back handler. The brightness read stays
 * pending until a test resolves it, which lets a test close the modal before the level is known.
 * The mocks and the back handler are shared by the whole file, so they are set up again before
 * each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../platform/brightness', () => {
  // One object for every call of brightness(), so the modal and the assertions work on the same
  // two mocks. Vitest moves vi.mock above the imports, so the factory creates what it needs
  // itself.
  const layer = { getBrightness: vi.fn(), setBrightness: vi.fn() };
  return { brightness: () => layer };
});
// The QR library stays out of these tests: its drawing is checked in the browser.
vi.mock('../components/QRCodeSvg', () => ({
  default: ({ value }: { value: string }) => <Text testID="qr-value">{value}</Text>,
}));

import { translator } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { setModalBackHandler } from '../../components/modals/modalNavigation';
import { pressBack } from '../../platform/backHandler';
import { brightness } from '../../platform/brightness';
import { getState, resetState, run, setSlice, store } from '../../testing/operationsStore';
import { openQRModal } from '../operations';
import type { UserPrizeModel } from '../prizes';
import { closeQrModal, RewardQRModalState } from '../rewardsSlice';
import { ReturnPrizeModal } from './ReturnPrizeModal/ReturnPrizeModal';
import { RewardQRModal } from './RewardQRModal/RewardQRModal';

const layer = vi.mocked(brightness());
const prize: UserPrizeModel = {
  id: 'p-1',
  qrCodeId: 'QR-1',
  pointsPaid: 60,
  expirationDate: '2027-01-17T10:00:00Z',
  rewards: [{ id: 'r1', reward: { productId: 'r1', name: 'Two scoops' } }],
};

let back: ReturnType<typeof vi.fn<() => void>>;
/**
 * Set when getBrightness is called, so a test has to open the modal before it resolves the level.
 * A later read replaces it.
 */
let userLevel: { resolve: (level: number) => void };

beforeAll(async () => {
  await translator.changeLanguage('en');
});

beforeEach(() => {
  resetState();
  back = vi.fn<() => void>();
  setModalBackHandler(back);
  vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // The level is read asynchronously and only settles when the test says so.
  layer.getBrightness.mockReset().mockImplementation(
    () =>
      new Promise<number>((resolve) => {
        userLevel = { resolve };
      }),
  );
  // Resetting also forgets earlier calls, which the exact comparisons of mock.calls below rely on.
  layer.setBrightness.mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  setModalBackHandler(() => NavigationService.back());
  vi.restoreAllMocks();
});

/**
 * A zero timeout fires after the promise callbacks already queued, so the brightness steps have
 * run, and React has applied their updates, before the test goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** Opens a prize's code as the app does, the modal drawn with what its route brings. */
function openQr(params: unknown = { prize }) {
  // The store is opened with the full prize whatever params hold; a test's own params reach just
  // the drawn modal.
  run(openQRModal({ prize }));
  return render(
    <Provider store={store}>
      <RewardQRModal route={{ params }} />
    </Provider>,
  );
}

describe('the prize QR modal', () => {
  it('shows the code with its source, the default texts and the use-until date', async () => {
    openQr();
    expect((await screen.findByTestId('qr-value')).textContent).toBe('QR-1?s=a');
    expect(screen.getByTestId('reward-qr-title').textContent).toBe('SUCCESS! THE REWARD IS YOURS!');
    // Pins the format and the year but leaves day and month open, as these can depend on the
    // machine's time zone.
    expect(screen.getByText(/^Use until: \d\d\/\d\d\/2027$/)).toBeTruthy();
  });

  it('closed by a reservation before the level was read, raises and then restores it, once', async () => {
    openQr();
    expect(getState().rewards.rewardQrVisibility).toBe(RewardQRModalState.VISIBLE);
    act(() => {
      store.dispatch(closeQrModal());
    });
    // The modal goes back at once, without waiting for the pending brightness read.
    expect(back).toHaveBeenCalledTimes(1);
    expect(getState().rewards.rewardQrVisibility).toBe(RewardQRModalState.NOT_VISIBLE);
    // The read ends after the close: the screen is still raised to 1 and then set back to the 0.3
    // just read. Skipping the restore would leave it at full brightness.
    await act(async () => userLevel.resolve(0.3));
    await settle();
    expect(layer.setBrightness.mock.calls).toEqual([[1], [0.3]]);
    expect(getState().brightness.prevBrightness).toBeUndefined();
    // A second reservation message finds nothing to close.
    act(() => {
      store.dispatch(closeQrModal());
    });
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('closes once for two quick presses of its close button, and the back button closes it too', async () => {
    const { unmount } = openQr();
    await act(async () => userLevel.resolve(0.5));
    const close = screen.getByRole('button', { name: 'Close' });
    fireEvent.click(close);
    fireEvent.click(close);
    await settle();
    // The second click lands before anything has settled and must not go back again, as that would
    // leave the screen underneath as well.
    expect(back).toHaveBeenCalledTimes(1);
    expect(layer.setBrightness.mock.calls).toEqual([[1], [0.5]]);

    unmount();
    openQr();
    act(() => {
      pressBack();
    });
    // The count runs on from the first opening: one for the close button, one for the back press.
    expect(back).toHaveBeenCalledTimes(2);
  });

  it('waits for a code it does not have yet, and draws no footer it was handed by name', async () => {
    // A string is a valid element type for React, so a footer taken from the route params
    // unchecked would be drawn as a real iframe element.
    openQr({ prize: { ...prize, qrCodeId: '' }, FooterComponent: 'iframe', title: 'Hi' });
    expect(screen.getByTestId('reward-qr-generating').textContent).toContain(' GENERATING ');
    expect(screen.queryByTestId('qr-value')).toBeNull();
    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.getByTestId('reward-qr-title').textContent).toBe('HI');
  });
});

describe('the return-prize modal', () => {
  const draw = () =>
    render(
      <Provider store={store}>
        <ReturnPrizeModal route={{ params: { prize } }} />
      </Provider>,
    );

  it('names the prize and its points, and holds the back button', () => {
    draw();
    expect(screen.getByText('DO YOU WANT TO RETURN THE REWARD TWO SCOOPS?')).toBeTruthy();
    expect(screen.getByTestId('return-prize-modal').textContent).toContain(
      '60 pts will be returned to your account.',
    );
    act(() => {
      pressBack();
    });
    // The press is swallowed: the modal stays open and no navigation happens.
    expect(back).not.toHaveBeenCalled();
  });

  it('takes no press while its return runs', () => {
    // The running return is marked under the prize's qrCodeId, 'QR-1', and not under its id,
    // 'p-1'. It is set before drawing, so the button is disabled from the first render.
    setSlice('misc', { rewards: { generating: {}, returning: { 'QR-1': true } } });
    draw();
    const button = screen.getByTestId('return-prize-now');
    expect(button.getAttribute('aria-disabled')).toBe('true');
  });
});
