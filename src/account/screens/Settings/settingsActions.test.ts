/*
 * Checks which outside effects a settings action has and in what order. The analytics layer, the
 * link opener and navigation are replaced by fakes that all append to the one `steps` list, so a
 * single comparison covers both the effects and their sequence. Link actions finish in promise
 * callbacks, so their tests call `settle` before looking at the list.
 */
import { vi } from 'vitest';
import { NavigationService } from '../../../navigation/NavigationService';
import {
  createSinkAnalytics,
  getAnalyticsLayer,
  setAnalyticsLayer,
} from '../../../platform/analytics';
import { createMemorySink } from '../../../platform/analyticsSink';
import { linkOpener, setLinkOpener } from '../../../platform/linking';
import { Config } from '../../../app/core/env';
import { settingsActions } from './SettingsContainer';

/**
 * Both are captured at load, before beforeEach swaps them, so that afterEach can put them back.
 */
const originalAnalytics = getAnalyticsLayer();
const originalOpener = linkOpener();
/** Links opened, screens opened and events logged, in the order they happened. */
let steps: string[];
/**
 * When true, the fake opener rejects after noting the address, so the attempt still shows in
 * `steps`.
 */
let refuse: boolean;

beforeEach(() => {
  steps = [];
  refuse = false;
  const sink = createMemorySink();
  const analytics = createSinkAnalytics(sink);
  setAnalyticsLayer({
    ...analytics,
    // Only logEvent is replaced; the other methods stay those of the memory sink's layer.
    logEvent: async (name: string) => {
      steps.push(`event ${name}`);
    },
  } as typeof analytics);
  setLinkOpener({
    openURL: async (url) => {
      steps.push(`open ${url}`);
      if (refuse) throw new Error('Nothing can open it');
    },
  });
  // A path is read as a name and optional parameters: ['Main', { screen: 'City' }] would be noted
  // as "navigate Main/City".
  vi.spyOn(NavigationService, 'navigate').mockImplementation((path) => {
    steps.push(`navigate ${path[0]}${path[1]?.screen ? `/${String(path[1].screen)}` : ''}`);
  });
});

afterEach(() => {
  setAnalyticsLayer(originalAnalytics);
  setLinkOpener(originalOpener);
  vi.restoreAllMocks();
});

/**
 * A zero timeout fires after the promise callbacks already queued, so the opener's result, the
 * catch and the logging have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Dispatch is a bare stub, since the actions called here only open links, navigate and log.
 */
const actions = () => settingsActions(vi.fn() as never);

describe('the settings actions', () => {
  it.each([
    ['openTermsOfUse', 'pl', Config.TERMS_OF_USE_LINK_PL, 'terms_of_use_click'],
    ['openTermsOfUse', 'en', Config.TERMS_OF_USE_LINK_EN, 'terms_of_use_click'],
    ['openPrivacyPolicy', 'pl', Config.PRIVACY_POLICY_LINK_PL, 'privacy_policy_click'],
    [
      'openDeliveryAndOrdersTos',
      'en',
      Config.DELIVERY_AND_ORDERS_LINK_EN,
      'delivery_and_orders_tos_click',
    ],
  ] as const)(
    '%s(%s) opens the document of that language, then logs',
    async (name, code, link, event) => {
      actions()[name](code);
      await settle();
      expect(steps).toEqual([`open ${link}`, `event ${event}`]);
    },
  );

  it('logs the event even when nothing can open the link, and shows nothing', async () => {
    refuse = true;
    actions().contactUs();
    await settle();
    expect(steps).toEqual(['open mailto:app@brivo.example', 'event contact_us_click']);
  });

  it('logs the tutorial before opening it', () => {
    // No settle is needed: both steps are noted before the call returns.
    actions().openTutorial();
    expect(steps).toEqual(['event tutorial_begin', 'navigate NewFeaturesTutorial']);
  });

  it("opens the developer's site and logs it, ignoring a failure to open it", async () => {
    refuse = true;
    actions().openAttribution();
    await settle();
    expect(steps).toEqual([`open ${Config.DEVELOPER_URL}`, 'event taliq_attribution_click']);
  });
});
