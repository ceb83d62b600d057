import { describe, expect, it } from 'vitest';
import { setSlice } from '../testing/operationsStore';
import { getRoute, isLink, linkRoutes } from '../navigation/linkRouting';

// A push message's link comes from outside the app. These screens run functions handed
// to them in their parameters (a choice's callback, a confirmation's buttons, the
// payment's validation), so a link must never open them, nor pass anything that
// looks like such a parameter to the screen it does open.
const TAKES_FUNCTIONS = [
  'FlavorChoice',
  'ConfirmAddress',
  'PickPayment',
  'ConfirmationModal',
  'InformationModal',
];
const CALLBACKS = [
  'onSelect',
  'onConfirm',
  'validationCallback',
  'onAccept',
  'onDecline',
  'renderContent',
  'onButtonPress',
  'onWhiteButtonPress',
];

/** Every screen name a route path reaches, down its nested `screen` parameters. */
function screensOf(route: unknown): string[] {
  if (!Array.isArray(route)) return [];
  const names: string[] = [];
  const walk = (params: unknown) => {
    if (!params || typeof params !== 'object') return;
    const { screen, params: inner }: { screen?: unknown; params?: unknown } = { ...params };
    if (typeof screen === 'string') names.push(screen);
    walk(inner);
  };
  if (typeof route[0] === 'string') names.push(route[0]);
  walk(route[1]);
  return names;
}

describe('links and the screens that take functions', () => {
  const hostile = JSON.stringify({
    id: 'p-1',
    slug: 's',
    screen: 'PickPayment',
    params: { screen: 'FlavorChoice', params: { onSelect: 'x' } },
    ...Object.fromEntries(CALLBACKS.map((name) => [name, 'alert(1)'])),
  });

  it.each(Object.keys(linkRoutes))('the link %s reaches none of them', (key) => {
    setSlice('rewards', { rewards: [{ productId: 'p-1', name: 'x', cost: 1, visible: true }] });
    const route = getRoute(key, hostile);
    expect(screensOf(route).filter((name) => TAKES_FUNCTIONS.includes(name))).toEqual([]);
    const text = JSON.stringify(route ?? null);
    for (const name of CALLBACKS) expect(text).not.toContain(name);
  });

  it.each(
    TAKES_FUNCTIONS.flatMap((name) => [
      name,
      name.toLowerCase(),
      name.replace(/([a-z])([A-Z])/g, '$1_$2').toLowerCase(),
    ]),
  )('%s is no link key', (name) => {
    expect(isLink(name)).toBe(false);
  });
});
