import { createHash } from 'node:crypto';
import { relative } from 'node:path';
import { expect } from 'vitest';
import type { Browser } from 'playwright-core';
import { initialState as currentOrderInitial } from '../src/orders/currentOrderSlice';
import { CRACOW_ID } from '../server/fixtures/index.mjs';
import {
  PHONE,
  backendLog,
  control,
  eventually,
  guestEntry,
  openApp,
  push,
  signedInEntry,
  type Lang,
  type OpenOptions,
} from './harness';

// The kinds of user the journeys start as, each built the one way here: a new user on the
// app's first start, a guest, a user signed in, one with a started basket order of given
// rows and one with a paid order under way. Each test gets users of its own, so no test
// finds what another left at the stand-in.

const taken = new Map<string, number>();

/**
 * A phone number of the running test's own: the same on every run, and another for each
 * further call within the test. It is drawn from the test file and name, so no table of
 * numbers has to be kept apart by hand.
 */
export function ownPhone(): string {
  const { testPath, currentTestName } = expect.getState();
  const test = `${relative(process.cwd(), testPath ?? '')}\n${currentTestName}`;
  const nth = (taken.get(test) ?? 0) + 1;
  taken.set(test, nth);
  const digest = createHash('sha256').update(`${test}\n${nth}`).digest();
  // Nine digits from 57, a mobile range that neither the stand-in nor the sign-up journeys use.
  return `+4857${String(digest.readUInt32BE(0) % 1e7).padStart(7, '0')}`;
}

export interface UserSetUp {
  lang: Lang;
  /** The user's phone; one of the test's own when absent. */
  phone?: string;
  /** The consents the user has given, at the stand-in and in the stored record. */
  accepted?: string[];
  /** Further fields of the stored user record. */
  userInfo?: Record<string, unknown>;
  /** Further slices of the stored state. */
  slices?: Record<string, unknown>;
  /** The user chose the app's language in its settings, rather than taking the phone's. */
  languageChosen?: boolean;
}

/** The stored slices beside the user's record: the test's own and, if chosen, the app's language. */
const storedSlices = ({ lang, slices, languageChosen }: Partial<UserSetUp>) => ({
  ...slices,
  ...(languageChosen && lang && { languages: { currentLanguage: { key: lang, code: lang } } }),
});

/** The stored state of a signed-in user who has seen the welcome, in Kraków. */
function storedUser({ phone, accepted, userInfo, ...user }: UserSetUp & { phone: string }) {
  const { lang } = user;
  return signedInEntry(
    {
      ...storedSlices(user),
      userInfo: {
        locale: lang,
        newFeaturesTutorialShown: true,
        currentCity: { id: CRACOW_ID },
        ...(accepted && {
          consents: { accepted: accepted.map((slug) => ({ slug })), notAccepted: [] },
        }),
        ...userInfo,
      },
    },
    phone,
  );
}

/** A signed-in user, with the consents `accepted` given, and the stored state to open with. */
export async function signedInUser({ phone = ownPhone(), ...user }: UserSetUp) {
  if (user.accepted) await control('/user/consents', { phone, accepted: user.accepted });
  return { phone, entry: await storedUser({ ...user, phone }) };
}

/**
 * A guest who skipped the sign-in on an earlier start, with Kraków as the chosen city: the
 * stored state to open with.
 */
export const guestUser = (
  user: Partial<Pick<UserSetUp, 'lang' | 'slices' | 'languageChosen'>> = {},
) => guestEntry({ cities: { current: CRACOW_ID }, ...storedSlices(user) });

export interface PaidOrderSetUp extends UserSetUp {
  /** The order's delivery status; under way in the kitchen when absent. */
  status?: string;
}

/**
 * A signed-in user, who has accepted the delivery terms unless told otherwise, with a paid
 * order under way at the stand-in.
 */
export async function userWithPaidOrder({
  phone = ownPhone(),
  status,
  accepted = ['deliveryTos'],
  ...user
}: PaidOrderSetUp) {
  await control('/user/consents', { phone, accepted });
  const { orderId } = await control('/orders/paid', { phone, ...(status && { status }) });
  return {
    phone,
    orderId: orderId as string,
    entry: await storedUser({ ...user, phone, accepted }),
  };
}

/** The app's current order as it stores it, with `fields` set. */
export const storedCurrentOrder = (fields: Record<string, unknown>) => ({
  ...currentOrderInitial,
  ...fields,
});

export interface BasketRowSetUp {
  product: { productId: string; flavours?: { flavourId: number }[] };
  quantity?: number;
}

export interface StartedOrderSetUp extends UserSetUp {
  /** The rows of the basket; an empty basket when absent. */
  rows?: BasketRowSetUp[];
  /** Further fields of the stored current order (a chosen payment method, say). */
  currentOrder?: Record<string, unknown>;
}

/**
 * A signed-in user, who has accepted the delivery terms unless told otherwise, with a
 * started basket order of `rows` that the app holds as its current order.
 */
export async function userWithStartedOrder({
  phone = ownPhone(),
  rows,
  currentOrder,
  accepted = ['deliveryTos'],
  ...user
}: StartedOrderSetUp) {
  await control('/user/consents', { phone, accepted });
  const { orderId } = await control('/orders/started', { phone, ...(rows && { basket: rows }) });
  const entry = await storedUser({
    ...user,
    phone,
    accepted,
    slices: {
      ...user.slices,
      orders: { currentOrder: storedCurrentOrder({ ...currentOrder, id: orderId }) },
    },
  });
  return { phone, orderId: orderId as string, entry };
}

/**
 * Opens the app at a phone's size in the language of `lang`, on a stored state; without one,
 * as a new user's first start.
 */
export const openAs = (
  browser: Browser,
  lang: Lang,
  entry: string | undefined,
  options: OpenOptions = {},
) =>
  openApp(browser, entry, {
    locale: lang === 'pl' ? 'pl-PL' : 'en-GB',
    viewport: PHONE,
    ...options,
  });

/** A new user's first start: nothing stored yet, the phone in the language of `lang`. */
export const openAsNew = (browser: Browser, lang: Lang, options: OpenOptions = {}) =>
  openAs(browser, lang, undefined, options);

/**
 * A user with a paid order, the app open on Home in `lang`, and a coupon pushed after the
 * start-up's own fetch of them, so that the Bonuses tab counts it: with the count shown.
 */
export async function userWithPushedCoupon(browser: Browser, lang: Lang) {
  const { phone, entry } = await userWithPaidOrder({ lang });
  const opened = await openAs(browser, lang, entry);
  const { page } = opened;
  await page.getByTestId('tab-home').waitFor();
  await eventually(
    async () =>
      (await backendLog()).filter((e) => e.method === 'GET' && e.path === '/users/me/coupons')
        .length,
  ).toBeGreaterThan(0);
  await control('/coupons', { phone });
  await push(page, { type: 'REFRESH_COUPONS' });
  const badge = page
    .getByTestId('tab-bonuses')
    .getByTestId('number-indicator')
    .filter({ visible: true, hasText: /\d/ })
    .first();
  await badge.waitFor();
  return { ...opened, phone, count: (await badge.textContent())!.trim() };
}

/** The stored card every new user of the stand-in has, picked for the order. */
export const STORED_CARD = {
  id: 'stored-card-1',
  type: 'scheme',
  icon: 'visa',
  description: '**** 4242',
};
