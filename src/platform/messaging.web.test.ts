/*
 * Checks what becomes of push messages that reach the browser layer before, during and after a
 * subscription. Messages go in through `deliverPushMessage`, and the listeners registered on
 * `messaging()` record what comes out. The modes "foreground" and "opened" keep separate queues,
 * so the early-message case runs once for each.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The layer keeps its listeners at module level: each case starts from a fresh copy.
const freshLayer = async () => {
  vi.resetModules();
  return import('./messaging.web');
};

describe('browser push layer', () => {
  let layer: Awaited<ReturnType<typeof freshLayer>>;
  beforeEach(async () => {
    layer = await freshLayer();
  });

  it.each(['foreground', 'opened'] as const)(
    'hands a message (%s) that came before the app listened to its first listener',
    async (mode) => {
      const received: unknown[] = [];
      await layer.deliverPushMessage({ data: { link: 'inbox' } }, mode);
      const subscribe = mode === 'foreground' ? 'onMessage' : 'onNotificationOpenedApp';
      layer.messaging()[subscribe]((message) => received.push(message.data));
      // A held message is handed over in a microtask, after the subscribing call has returned,
      // hence the wait.
      await vi.waitFor(() => expect(received).toEqual([{ link: 'inbox' }]));
    },
  );

  it('drops what comes once the app has stopped listening, and tells each message once', async () => {
    const received: unknown[] = [];
    const stop = layer.messaging().onMessage((message) => received.push(message.data));
    await layer.deliverPushMessage({ data: { n: '1' } });
    stop();
    await layer.deliverPushMessage({ data: { n: '2' } });
    layer.messaging().onMessage((message) => received.push(message.data));
    // A timer runs after pending microtasks, so a wrongly held message would have shown up by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(received).toEqual([{ n: '1' }]);
  });
});
