import { describe, expect, it } from 'vitest';
import {
  browserSuite,
  backendLog,
  control,
  guestEntry,
  openApp,
  signedInEntry,
  untilAnswered,
  untilAtRest,
  push,
} from './harness';
import en from '../src/i18n/en';
import pl from '../src/i18n/pl';

const suite = browserSuite('startup');

const TABS = ['home', 'flavours', 'orders', 'bonuses', 'gelospots'];

describe('start-up in the browser', () => {
  it('opens the gate and shows the sign-in screens to a new user', async () => {
    const { context, page, errors } = await openApp(suite.browser);
    await page.getByTestId('auth-phone').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['a guest', guestEntry],
    ['a signed-in user', signedInEntry],
  ])('brings %s back to the five tabs from the stored state', async (_who, entry) => {
    const { context, page, errors } = await openApp(suite.browser, await entry());
    for (const tab of TABS) await page.getByTestId(`tab-${tab}`).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('makes the start-up requests once', async () => {
    const { context, page } = await openApp(suite.browser, await signedInEntry());
    await page.getByTestId('tab-home').waitFor();
    // A request sent twice goes out with the first, long before all three are answered.
    for (const path of ['/news/current', '/users/me/coupons', '/remote-config']) {
      await untilAnswered(page, path);
    }
    await untilAtRest(page);
    const log = await backendLog();
    const count = (path: string) => log.filter((entry) => entry.path === path).length;
    expect(count('/news/current')).toBe(1);
    expect(count('/users/me/coupons')).toBe(1);
    expect(count('/remote-config')).toBe(1);
    await context.close();
  });

  it('opens the screen of a tapped notification link', async () => {
    const { context, page } = await openApp(suite.browser, await signedInEntry());
    await page.getByTestId('tab-home').waitFor();
    await push(page, { link: 'inbox' }, 'opened');
    await page.getByTestId('inbox-screen').waitFor();
    await context.close();
  });

  it('shows the maintenance bar when the backend is down for maintenance', async () => {
    await control('/overrides', { maintenance: true });
    const { context, page } = await openApp(suite.browser, await guestEntry());
    await page.getByTestId('request-error-bar').waitFor();
    const text = await page.getByTestId('request-error-bar').innerText();
    expect([en, pl].map((bundle: any) => bundle.requestError.maintenance.header)).toContain(
      text.split('\n')[0],
    );
    await context.close();
  });
});

describe('code fetched at start', () => {
  // Web build files are named after their first module: `lazy` for a feature's screens,
  // `en`/`pl` for a language, the library or screen otherwise.
  const NOT_AT_START =
    /^(lazy|QRCodeSvg|phoneNumber|HtmlView|MapScreen|mapLayer|__commonLater|opening_hours\.pl|croner|migrations|licensesDocument|WidgetGallery)$/;

  // The tabs' navigator, the later features' file and the file the lazily loaded files
  // share wait for a start on the tabs.
  const TABS_ONLY = ['MainNavigator', '__common', 'laterFeatures'];

  it.each([
    ["a new user's sign-in screen", undefined, 'auth-phone'],
    ["a signed-in user's Home tab", signedInEntry, 'tab-home'],
  ])('%s fetches one language and no screen it does not show', async (_screen, entry, shown) => {
    const { context, page } = await openApp(suite.browser, entry ? await entry() : undefined);
    await page.getByTestId(shown).waitFor();
    // The start-up actions and their requests run right after the first screen: the last
    // of them answered, whatever they load has been asked for.
    await untilAnswered(page, entry ? '/users/me/coupons' : '/news/current');
    await untilAtRest(page);
    const files = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((resource) => new URL(resource.name).pathname)
        .filter((path) => path.endsWith('.js')),
    );
    const names = files.map((path) =>
      path
        .split('/')
        .pop()!
        .replace(/-[0-9a-f]{32}\.js$/, ''),
    );
    expect(names.filter((name) => name === 'en' || name === 'pl')).toEqual(['en']);
    expect(names.filter((name) => NOT_AT_START.test(name))).toEqual([]);
    // Each once: a preload the page's own fetch does not use would show as a second.
    expect(names.filter((name) => TABS_ONLY.includes(name)).sort()).toEqual(entry ? TABS_ONLY : []);
    await context.close();
  });
});
