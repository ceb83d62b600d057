/*
 * Drives the connection slice as a plain reducer and the bar as a rendered component, each without
 * a store. The bar cases run on a fake clock that `advance` moves, and a mock `hide` stands for
 * the clearing, so what they check is when and how often it is called. `renderBar` wraps the bar
 * in the translation and inset contexts it reads, and its `update` plays the part of a parent
 * passing new props.
 */
import { vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import i18next from 'i18next';
import { I18nextProvider } from 'react-i18next';
import connection, { initialState } from '../connectionSlice';
import { hideRequestError, showRequestError, RequestErrorType } from '../../api/requestErrorType';
import { RequestErrorBar } from './RequestErrorBar';

// No texts loaded: the bar shows its keys.
const translator = i18next.createInstance();
void translator.init({ lng: 'en', resources: {}, showSupportNotice: false } as any);

// A phone with a notch.
const insets = { top: 47, left: 0, right: 0, bottom: 34 };

/**
 * `update` rerenders the mounted bar instead of mounting another, so its effect sees a change of
 * props just as in the app. The same `hide` mock goes into each render, which lets its call count
 * add up over several cycles.
 */
function renderBar(shouldRender: boolean, errorType: string | null, hide = vi.fn()) {
  const ui = (show: boolean, type: string | null) => (
    <I18nextProvider i18n={translator}>
      <SafeAreaInsetsContext.Provider value={insets}>
        <RequestErrorBar shouldRender={show} errorType={type} hide={hide} />
      </SafeAreaInsetsContext.Provider>
    </I18nextProvider>
  );
  const view = render(ui(shouldRender, errorType));
  return { hide, update: (show: boolean, type: string | null) => view.rerender(ui(show, type)) };
}

/**
 * The async form lets promise callbacks run between timers, and `act` applies the resulting React
 * updates before the next expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => vi.useFakeTimers());
// A test may end in mid-cycle with the bar's timers still pending, as the bar does not cancel
// them; leaving the fake clock keeps them from firing in a later test.
afterEach(() => vi.useRealTimers());

describe('connection slice', () => {
  it('holds the last error until the bar clears it', () => {
    // The reducer is folded over both actions in order, so the maintenance error replaces the
    // network error instead of queuing behind it.
    const shown = [RequestErrorType.NETWORK_ERROR, RequestErrorType.MAINTENANCE_ERROR]
      .map(showRequestError)
      .reduce(connection, initialState);
    expect(shown).toEqual({ showErrorOverlay: true, errorType: 'MAINTENANCE_ERROR' });
    expect(connection(shown, hideRequestError())).toEqual(initialState);
  });
});

describe('request error bar', () => {
  it('is on screen for one 2500 ms cycle, then clears the error once', async () => {
    const { hide } = renderBar(true, RequestErrorType.NETWORK_ERROR);
    expect(screen.getByText('requestError.network.header')).toBeTruthy();
    await advance(2400);
    expect(hide).not.toHaveBeenCalled();
    await advance(200);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('starts no second cycle for errors raised while it shows, but follows their kind', async () => {
    const { hide, update } = renderBar(true, RequestErrorType.NETWORK_ERROR);
    await advance(800);
    update(true, RequestErrorType.NETWORK_ERROR);
    update(true, RequestErrorType.MAINTENANCE_ERROR);
    expect(screen.getByText('requestError.maintenance.header')).toBeTruthy();
    expect(screen.getByText('requestError.maintenance.description')).toBeTruthy();
    // This brings the clock to 2700 ms, past the first cycle's end at 2500. A cycle restarted at
    // 800 would call `hide` again at 3300, which the further 5000 ms would reveal.
    await advance(1900);
    expect(hide).toHaveBeenCalledTimes(1);
    await advance(5000);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('shows again for a full cycle after it has gone', async () => {
    const { hide, update } = renderBar(true, RequestErrorType.OTHER_ERROR);
    await advance(2600);
    // The effect depends on `shouldRender`, so it takes this step through false for the next true
    // to start a cycle. That one begins at 2600 and ends at 5100: at 5000 the count is still one,
    // at 5200 it is two.
    update(false, null);
    expect(screen.queryByTestId('request-error-bar')).toBeNull();
    update(true, RequestErrorType.OTHER_ERROR);
    await advance(2400);
    expect(hide).toHaveBeenCalledTimes(1);
    await advance(200);
    expect(hide).toHaveBeenCalledTimes(2);
  });

  // `SOMETHING_ELSE` has no entry of its own in the key table and so falls back to the texts of
  // `OTHER_ERROR`.
  it.each([
    [RequestErrorType.OTHER_ERROR, 'requestError.other.header'],
    ['SOMETHING_ELSE', 'requestError.other.header'],
    [RequestErrorType.MAINTENANCE_ERROR, 'requestError.maintenance.header'],
  ])('words %s with %s', (type, key) => {
    renderBar(true, type);
    expect(screen.getByText(key)).toBeTruthy();
  });

  it('sits below the status bar, above everything', () => {
    renderBar(true, RequestErrorType.OTHER_ERROR);
    const style = getComputedStyle(screen.getByTestId('request-error-bar'));
    // The offset is the top inset of 47 alone, with nothing added.
    expect(style.top).toBe('47px');
    expect(style.zIndex).toBe('9999');
    expect(style.height).toBe('100px');
  });
});
