/*
 * Checks when the user is asked to rate the app, where the question goes, and what stops it from
 * being asked again. Fakes for the URL opener, the review dialog, navigation and event logging
 * write into shared lists that are emptied before each case. The platform and the store links are
 * global settings, so a case sets them before running an operation and `afterEach` puts them back.
 * The outcome is read from `rateUsModal` in the store: `shouldAsk` goes off only after a store
 * page opened or a review was reported.
 */
import type { AppState } from '../app/core/state';
import { vi } from 'vitest';
import { dispatch, getState, resetState, run, setSlice } from '../testing/operationsStore';
import { NavigationService } from '../navigation/NavigationService';
import * as analytics from '../app/core/analytics';
import { Config } from '../platform/buildSettings';
import { setPlatformOSForTests } from '../platform/platformInfo';
import { setStoreReview, type StoreReview } from '../platform/storeReview';
import { setUrlOpener } from '../platform/urlOpener';
import { goToAppStore, rateInAppOrGoToStore, showRateUsModal } from './rateUs';

// The test store holds the slices these operations read.
const appState = getState as unknown as () => AppState;

/**
 * The same object as `Config`, only typed as writable, so a link assigned here is what the
 * operations read.
 */
const settings = Config as { IOS_APP_LINK: string; ANDROID_GMS_APP_LINK: string };
/**
 * A copy taken before any case changes the links, from which `afterEach` restores them.
 */
const kept = { ...settings };

let opened: string[];
let reviews: boolean[];
let events: string[];
let navigate: ReturnType<typeof vi.spyOn>;

/**
 * Its preference simply follows the Google services flag, so a case picks the dialog or the store
 * page through `hasGMS`. The request is recorded before the error is thrown, so a failing dialog
 * still shows up in `reviews`.
 */
function storeReviewAnswering(reviewed: boolean | Error): StoreReview {
  return {
    prefersInAppReview: (gms) => gms,
    requestInAppReview: async ({ openAppStoreIfInAppFails }) => {
      reviews.push(openAppStoreIfInAppFails);
      if (reviewed instanceof Error) throw reviewed;
      return reviewed;
    },
  };
}

beforeEach(() => {
  resetState();
  opened = [];
  reviews = [];
  events = [];
  setUrlOpener({ open: async (url) => void opened.push(url) });
  setStoreReview(storeReviewAnswering(false));
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  vi.spyOn(analytics, 'logEvent').mockImplementation(async (name) => void events.push(name));
});

afterEach(() => {
  Object.assign(settings, kept);
  setPlatformOSForTests('web');
  vi.restoreAllMocks();
});

const rateUs = () => getState().userInfo.rateUsModal;

describe('the rate-us countdown', () => {
  // The count starts at 4 and the first four passes bring it to 0. The fifth asks and sets it back
  // to 4, and the sixth leaves 3. With no Google services in the reset store, the question goes to
  // the modal, hence one navigation.
  it('lets four passes by and asks at the fifth, then counts down again', () => {
    const answers = Array.from({ length: 6 }, () => showRateUsModal(dispatch, appState));
    expect(answers).toEqual([false, false, false, false, true, false]);
    expect(rateUs().timesToAsk).toBe(3);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // `shouldAsk` is checked before the count, so the first row leaves 0 untouched instead of
  // starting the countdown again.
  it.each([
    ['never asks once told not to', { shouldAsk: false, timesToAsk: 0 }, false, 0],
    ['asks at zero', { shouldAsk: true, timesToAsk: 0 }, true, 4],
    ['counts down above zero', { shouldAsk: true, timesToAsk: 2 }, false, 1],
  ])('%s', (_c, rateUsModal, asked, left) => {
    setSlice('userInfo', { rateUsModal });
    expect(showRateUsModal(dispatch, appState)).toBe(asked);
    expect(rateUs().timesToAsk).toBe(left);
  });

  it('hands the question to the review dialog where the device has it, without the store fallback', async () => {
    setSlice('misc', { supportedServices: { hasGMS: true } });
    setSlice('userInfo', { rateUsModal: { shouldAsk: true, timesToAsk: 0 } });
    expect(showRateUsModal(dispatch, appState)).toBe(true);
    // `showRateUsModal` returns without waiting for the dialog, so the request has to be waited
    // for. The recorded false is the store fallback being declined.
    await vi.waitFor(() => expect(reviews).toEqual([false]));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('going to the store page', () => {
  // The last column is `shouldAsk` afterwards: it turns false only in the rows where a page was
  // opened.
  it.each<[string, () => void, string[], boolean]>([
    ['in a browser, which has no store page', () => undefined, [], true],
    [
      'on Android with its page',
      () => {
        setPlatformOSForTests('android');
        settings.ANDROID_GMS_APP_LINK = 'https://play.example/store/apps/details?id=com.brivo.app';
      },
      ['https://play.example/store/apps/details?id=com.brivo.app'],
      false,
    ],
    [
      'on iOS, asking for the review',
      () => {
        setPlatformOSForTests('ios');
        // The setting holds the plain page address; the query that asks for a review is added when
        // the address is built.
        settings.IOS_APP_LINK = 'https://apps.example/app/id1';
      },
      ['https://apps.example/app/id1?action=write-review'],
      false,
    ],
    [
      'with a store page that is not https',
      () => {
        setPlatformOSForTests('android');
        // An address with another scheme is dropped before the opener is called, so nothing opens
        // and the user stays askable.
        settings.ANDROID_GMS_APP_LINK = 'market://details?id=com.brivo.app';
      },
      [],
      true,
    ],
  ])('%s', async (_c, arrange, expected, askable) => {
    arrange();
    await run(goToAppStore());
    expect(opened).toEqual(expected);
    expect(rateUs().shouldAsk).toBe(askable);
  });

  it('keeps the user askable and logs the error when the page fails to open', async () => {
    setPlatformOSForTests('android');
    settings.ANDROID_GMS_APP_LINK = 'https://play.example/app';
    // The rejection skips the dispatch that follows the opening, which is why `shouldAsk` stays
    // true.
    setUrlOpener({ open: async () => Promise.reject(new Error('no browser')) });
    await run(goToAppStore());
    expect(rateUs().shouldAsk).toBe(true);
    expect(events).toContain('rate_us_error_on_opening_link_to_store');
  });
});

describe('rating in the app or in the store', () => {
  // Only a reported review ends the asking. A dialog that closes without one and a dialog that
  // throws both leave the user askable, and the error does not reach the caller.
  it.each([
    ['a review reported', false, true],
    ['no review', true, false],
    ['a failing dialog', true, new Error('unavailable')],
  ])('with %s leaves shouldAsk %s', async (_c, askable, reviewed) => {
    setSlice('misc', { supportedServices: { hasGMS: true } });
    setStoreReview(storeReviewAnswering(reviewed));
    await run(rateInAppOrGoToStore(true));
    expect(reviews).toEqual([true]);
    expect(rateUs().shouldAsk).toBe(askable);
  });

  // The reset store has no Google services flag, so the fake declines the dialog and the operation
  // takes the store route. The `true` passed in plays no part there.
  it('goes to the store page where there is no dialog', async () => {
    setPlatformOSForTests('android');
    settings.ANDROID_GMS_APP_LINK = 'https://play.example/app';
    await run(rateInAppOrGoToStore(true));
    expect(reviews).toEqual([]);
    expect(opened).toEqual(['https://play.example/app']);
  });
});
