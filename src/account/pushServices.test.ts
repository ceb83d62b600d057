/*
 * Checks the push services on top of the browser layers for messaging, local notifications and
 * device info. Each test calls `load`, which resets the module registry, sets the system and then
 * imports everything again, so spies and store state belong to that test's copies. Spies therefore
 * go on after `load` and before the push call under test. The cases follow Google-services
 * detection, the token record built from it, token renewal at logout, the one-shot SMS listener
 * and the notification permission.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessagingServiceEnum } from '../api/generated';

type Os = 'android' | 'ios' | 'web';

/** A fresh copy of the push services and the layers under them, on the given system. */
async function load(os: Os = 'web') {
  // Without the reset the imports below would return cached modules, still holding the store and
  // system of an earlier test.
  vi.resetModules();
  const platform = await import('../platform/platformInfo');
  // Set before the push services are imported, so that even a value read while they load sees this
  // system.
  platform.setPlatformOSForTests(os);
  const testStore = await import('../testing/operationsStore');
  const push = await import('./pushServices');
  // The browser layers, which let a test stand in for the device's services.
  const messagingLayer = await import('../platform/messaging.web');
  const local = await import('../platform/localNotifications.web');
  const device = await import('../platform/deviceInfo');
  return { push, messagingLayer, local, device, testStore };
}

/** Lets the promises the listeners started settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // The SMS listener logs the retriever's failures.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('initSupportedServices', () => {
  // Only Android asks the device. A rejected answer there still gives hasGMS true, while a plain
  // false gives false; iOS and web get true without asking, although their answer here would be
  // false.
  it.each<[Os, () => Promise<boolean>, boolean, boolean]>([
    ['android', async () => true, true, true],
    ['android', async () => false, true, false],
    ['android', () => Promise.reject(new Error('no answer')), true, true],
    ['ios', async () => false, false, true],
    ['web', async () => false, false, true],
  ])('on %s (device answer %s) asks: %s, gives hasGMS %s', async (os, answer, asks, hasGMS) => {
    const { push, device, testStore } = await load(os);
    const hasGooglePlayServices = vi.fn(answer);
    device.setDeviceInfo({ getUniqueId: async () => 'device-1', hasGooglePlayServices });

    await expect(push.initSupportedServices()).resolves.toEqual({ hasGMS });

    expect(hasGooglePlayServices).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(testStore.getState().misc.supportedServices).toEqual({ hasGMS });
  });
});

describe('messagingOf', () => {
  // A record needs both a non-empty token and hasGMS true; an empty services object or none at all
  // counts as no Google services.
  it.each([
    ['tok-1', { hasGMS: true }, { token: 'tok-1', service: MessagingServiceEnum.Gms }],
    ['', { hasGMS: true }, undefined],
    ['tok-1', { hasGMS: false }, undefined],
    ['tok-1', {}, undefined],
    ['tok-1', undefined, undefined],
  ])('of %j with %j gives %j', async (token, services, expected) => {
    const { push } = await load();

    expect(push.messagingOf(token, services)).toEqual(expected);
  });
});

describe('servicesOnLogout', () => {
  it('deletes the token and asks for a new one only once the deletion is done', async () => {
    const { push, messagingLayer } = await load('android');
    const layer = messagingLayer.messaging();
    // Holds the resolver of the pending deletion once `deleteToken` is called, so the test decides
    // when the deletion ends.
    let finishDeletion: () => void = () => undefined;
    const deleteToken = vi
      .spyOn(layer, 'deleteToken')
      .mockImplementation(() => new Promise<void>((resolve) => (finishDeletion = resolve)));
    const getToken = vi.spyOn(layer, 'getToken').mockResolvedValue('tok-new');

    // Not awaited yet: the deletion stays pending until `finishDeletion` runs, so awaiting here
    // would hang.
    const done = push.servicesOnLogout({ hasGMS: true });
    await settle();

    expect(deleteToken).toHaveBeenCalledTimes(1);
    expect(getToken).not.toHaveBeenCalled();
    finishDeletion();
    await done;
    expect(getToken).toHaveBeenCalledTimes(1);
  });

  it('touches nothing without Google services', async () => {
    const { push, messagingLayer } = await load('android');
    const layer = messagingLayer.messaging();
    const deleteToken = vi.spyOn(layer, 'deleteToken');
    const getToken = vi.spyOn(layer, 'getToken');

    await push.servicesOnLogout({ hasGMS: false });

    expect(deleteToken).not.toHaveBeenCalled();
    expect(getToken).not.toHaveBeenCalled();
  });
});

describe('runSmsListener', () => {
  // Runs the listener with a scripted retriever. Added listeners are collected in `emit`, and
  // `send` plays an event to each of them. Removal does not empty `emit`, so a removed listener
  // still receives later events.
  async function withRetriever(os: Os, hasGMS: boolean, starts: () => Promise<boolean>) {
    const app = await load(os);
    app.testStore.setSlice('misc', { supportedServices: { hasGMS } });
    const retriever = app.messagingLayer.smsRetriever;
    const emit: Array<(event: { message?: string }) => void> = [];
    const start = vi.spyOn(retriever, 'startSmsRetriever').mockImplementation(starts);
    const add = vi
      .spyOn(retriever, 'addSmsListener')
      .mockImplementation((listener) => void emit.push(listener));
    const remove = vi.spyOn(retriever, 'removeSmsListener');
    const callback = vi.fn();
    await app.push.runSmsListener(callback);
    const send = (event: { message?: string }) => emit.forEach((listener) => listener(event));
    return { start, add, remove, callback, send };
  }

  // The last two rows differ in how the start fails, by false or by rejection; `runSmsListener`
  // must resolve in both, since the helper awaits it.
  it.each<[string, Os, boolean, () => Promise<boolean>]>([
    ['on iOS', 'ios', true, async () => true],
    ['without Google services', 'android', false, async () => true],
    ['when the retriever does not start', 'android', true, async () => false],
    ['when the retriever fails', 'android', true, () => Promise.reject(new Error('no retriever'))],
  ])('never calls back %s', async (_, os, hasGMS, starts) => {
    const { add, callback, send } = await withRetriever(os, hasGMS, starts);

    send({ message: 'Your code: 1234' });

    expect(add).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  it('does not start the retriever on iOS', async () => {
    const { start } = await withRetriever('ios', true, async () => true);

    expect(start).not.toHaveBeenCalled();
  });

  it('passes the first SMS text only, and removes the listeners', async () => {
    const { callback, remove, send } = await withRetriever('android', true, async () => true);

    send({ message: 'Your code: 1234' });
    // Still reaches the listener despite the removal, so the listener itself has to ignore it: one
    // callback and one removal for two events.
    send({ message: 'Your code: 5678' });

    expect(callback.mock.calls).toEqual([['Your code: 1234']]);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('removes the listeners after an event without text, calling nobody', async () => {
    const { callback, remove, send } = await withRetriever('android', true, async () => true);

    send({});

    expect(callback).not.toHaveBeenCalled();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('still removes the listeners when the callback fails', async () => {
    const app = await withRetriever('android', true, async () => true);
    // The listener already holds this mock, so changing its behaviour now affects the next event.
    app.callback.mockImplementation(() => {
      throw new Error('screen gone');
    });

    expect(() => app.send({ message: 'Your code: 1234' })).not.toThrow();
    expect(app.remove).toHaveBeenCalledTimes(1);
  });
});

describe('notification permission', () => {
  type Status = 'authorized' | 'denied' | 'provisional' | 'not_determined';

  // Columns: current setting, answer to the request (undefined when none should be made), expected
  // result. An earlier denial is asked about again, and a provisional answer does not count as
  // permission.
  it.each<[Status, Status | undefined, boolean]>([
    ['authorized', undefined, true],
    ['not_determined', 'authorized', true],
    ['not_determined', 'provisional', false],
    ['denied', 'denied', false],
  ])('with settings %s and answer %s gives %s', async (current, answer, expected) => {
    const { push, local } = await load('ios');
    const layer = local.localNotifications();
    vi.spyOn(layer, 'getSettings').mockResolvedValue({ authorizationStatus: current });
    const requestPermission = vi
      .spyOn(layer, 'requestPermission')
      .mockResolvedValue({ authorizationStatus: answer ?? 'denied' });

    await expect(push.getNotificationsPermissionStatus()).resolves.toBe(current === 'authorized');
    await expect(push.requestNotificationsPermission()).resolves.toBe(expected);
    // Counted after both calls, so reading the status must not prompt the user by itself.
    expect(requestPermission).toHaveBeenCalledTimes(answer ? 1 : 0);
  });
});
