/*
 * Checks the error boundary around a screen: what it shows, what it reports and when it draws the
 * screen again. The boundary tests render inside a safe area provider with fixed metrics, and a
 * fresh memory sink behind the crash reporter collects what crashes() reads. Retries come by
 * button, by changed params and by the browser's online event, which counts only after a failed
 * load. The last table checks isLoadFailure, which tells such a failure from a fault in the code.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { translator } from '../i18n';
import { createMemorySink, type MemorySink } from '../platform/analyticsSink';
import {
  createSinkCrashReporter,
  getCrashReporter,
  setCrashReporter,
} from '../platform/crashReporting';
import { lazyComponent } from './lazyComponent';
import { isLoadFailure, ScreenErrorBoundary } from './ScreenErrorBoundary';

/**
 * Given up front so that the provider draws its children at once; without initial metrics it waits
 * for a measurement first.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Taken at load, before a test swaps the reporter, so that afterEach can put it back.
 */
const original = getCrashReporter();
let sink: MemorySink;

beforeAll(async () => {
  await translator.changeLanguage('en');
});

beforeEach(() => {
  sink = createMemorySink();
  setCrashReporter(createSinkCrashReporter(sink));
  // React tells the console of each error a boundary catches.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  setCrashReporter(original);
  // Undoes the console and onLine spies, so a test that went offline leaves the real value to the
  // next one.
  vi.restoreAllMocks();
});

/**
 * A function and not a constant, as sink is replaced before each test.
 */
const crashes = () => sink.entries.filter((entry) => entry.kind === 'error');

/**
 * Changes only what navigator.onLine reads; the online event has to be dispatched separately.
 */
function setOnline(online: boolean) {
  vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(online);
}

function drawn(children: React.ReactNode) {
  return render(<SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>);
}

/** A failed download of a screen's code, as the web build's loader reports it. */
function loadFailure() {
  const error = new Error('Loading module /_expo/static/js/web/lazy-1.js failed.');
  // Marks the error by name as well as by message; the table at the end also has a case recognised
  // by its message alone.
  error.name = 'AsyncRequireError';
  return error;
}

describe('ScreenErrorBoundary', () => {
  it('shows the error view in place of a screen that throws, reports it once, keeps its siblings, and draws the screen anew on "Try again"', async () => {
    // Read on each render, so clearing it later mends the screen for the next attempt.
    let broken = true;
    function Screen() {
      if (broken) throw new Error('cannot read the shop');
      return <Text>the shop</Text>;
    }
    drawn(
      <>
        <ScreenErrorBoundary name="GelospotDetails">
          <Screen />
        </ScreenErrorBoundary>
        <Text>the tab bar</Text>
      </>,
    );
    expect(screen.getByRole('heading').textContent).toBe('SOMETHING WENT WRONG');
    expect(
      screen.getByText(
        "This screen couldn't be shown. Try again, or go back and carry on elsewhere in the app.",
      ),
    ).toBeTruthy();
    expect(screen.getByText('the tab bar')).toBeTruthy();
    // Nowhere to go back to: no Back button.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Exactly one entry is expected, although React may call a throwing component more than once
    // before it gives up.
    expect(crashes()).toEqual([
      expect.objectContaining({
        name: 'Error',
        message: 'cannot read the shop',
        context: 'screen GelospotDetails',
      }),
    ]);

    // Mended before the press, as the retry renders Screen again at once.
    broken = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('the shop')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
    expect(screen.getByText('the tab bar')).toBeTruthy();
    // The successful retry adds nothing to the first report.
    expect(crashes()).toHaveLength(1);
  });

  it('tries again when the screen is opened anew for something else', () => {
    function Shop({ id }: { id: string }) {
      if (id === 'closed') throw new Error('no such shop');
      return <Text>{`shop ${id}`}</Text>;
    }
    // Builds the same tree for each id, so rerender keeps the mounted boundary and changes only
    // its params and its child.
    const draw = (id: string) => (
      <SafeAreaProvider initialMetrics={metrics}>
        <ScreenErrorBoundary name="GelospotDetails" params={{ id }}>
          <Shop id={id} />
        </ScreenErrorBoundary>
      </SafeAreaProvider>
    );
    const { rerender } = render(draw('closed'));
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    // No button is pressed here: the new id in params is enough to clear the error.
    rerender(draw('12'));
    expect(screen.getByText('shop 12')).toBeTruthy();
  });

  it('goes back through the handler it is given', () => {
    const onBack = vi.fn();
    function Screen(): React.ReactNode {
      throw new Error('broken');
    }
    drawn(
      <ScreenErrorBoundary name="Inbox" onBack={onBack}>
        <Screen />
      </ScreenErrorBoundary>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('tells an offline user the screen opens once back online, and fetches its code again then', async () => {
    setOnline(false);
    // Fails once and then succeeds, so the flavours can appear only through a second call.
    const load = vi
      .fn<() => Promise<{ Screen: () => React.ReactNode }>>()
      .mockRejectedValueOnce(loadFailure())
      .mockResolvedValue({ Screen: () => <Text>the flavours</Text> });
    const Lazy = lazyComponent(load, (module) => module.Screen);
    drawn(
      <ScreenErrorBoundary name="Gelos">
        <Lazy />
      </ScreenErrorBoundary>,
    );
    await screen.findByText("YOU'RE OFFLINE");
    expect(screen.getByText(/will open by itself once you're back online/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();

    // Set before the event goes out, so that a handler reading navigator.onLine already finds it
    // true.
    setOnline(true);
    act(() => {
      window.dispatchEvent(new Event('online'));
    });
    await screen.findByText('the flavours');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves a screen whose own code is at fault alone when the connection comes back', () => {
    let throws = 0;
    function Screen(): React.ReactNode {
      throws += 1;
      throw new Error('broken');
    }
    drawn(
      <ScreenErrorBoundary name="Settings">
        <Screen />
      </ScreenErrorBoundary>,
    );
    // Taken after the first failure, since how often React renders a throwing screen is its own
    // affair. The test compares with this figure and not with a fixed one: an equal count means
    // the event caused no new attempt.
    const before = throws;
    act(() => {
      window.dispatchEvent(new Event('online'));
    });
    expect(throws).toBe(before);
    expect(screen.getByTestId('screen-error')).toBeTruthy();
  });
});

describe('isLoadFailure', () => {
  // The thrown string begins with the same words as a real load failure and still gives false, so
  // the words alone are not enough. The undefined case shows that the check copes with a thrown
  // value that has no properties.
  it.each([
    ["the web build's loader", loadFailure(), true],
    ['by its message alone', new Error('Loading module /x.js failed.\n(error: /x.js)'), true],
    [
      'a fault in the code',
      new TypeError("Cannot read properties of undefined (reading 'name')"),
      false,
    ],
    ['a thrown string', 'Loading module', false],
    ['nothing', undefined, false],
  ])('%s', (_case, error, expected) => {
    expect(isLoadFailure(error)).toBe(expected);
  });
});
