/*
 * Exercises both ways a text reaches the listener: handed in through deliverSms, or answered by a
 * faked WebOTP request. The module holds one listener and one pending request across tests, so
 * each test must end by removing them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deliverSms, smsRetriever } from './smsRetriever.web';

afterEach(() => {
  smsRetriever.removeSmsListener();
  // Support is detected by the property's presence on window, so it has to be deleted; setting it
  // to undefined would still count as present.
  delete (window as unknown as Record<string, unknown>).OTPCredential;
  vi.unstubAllGlobals();
});

describe('the browser SMS retriever', () => {
  it('does not start in a browser without WebOTP', async () => {
    expect(await smsRetriever.startSmsRetriever()).toBe(false);
  });

  it('hands a delivered text to the listener, and nothing once the listener is removed', () => {
    const heard: unknown[] = [];
    smsRetriever.addSmsListener((event) => heard.push(event.message));
    deliverSms('1234 is your Brivo code');
    smsRetriever.removeSmsListener();
    deliverSms('5678 is your Brivo code');
    expect(heard).toEqual(['1234 is your Brivo code']);
  });

  it('passes the code the browser read from an SMS, and drops an answer that comes after removal', async () => {
    (window as unknown as Record<string, unknown>).OTPCredential = function OTPCredential() {};
    let answer: (value: { code: string }) => void = () => undefined;
    const get = vi.fn(
      (options: { signal: AbortSignal }) =>
        new Promise((resolve) => {
          // Each request replaces this resolver, so the later answer of 9999 settles the second
          // request, not the finished first one.
          answer = resolve;
          expect(options.signal.aborted).toBe(false);
        }),
    );
    vi.stubGlobal('navigator', { credentials: { get } });
    expect(await smsRetriever.startSmsRetriever()).toBe(true);

    const heard: unknown[] = [];
    smsRetriever.addSmsListener((event) => heard.push(event.message));
    expect(get).toHaveBeenCalledWith(expect.objectContaining({ otp: { transport: ['sms'] } }));
    answer({ code: '4821' });
    await vi.waitFor(() => expect(heard).toEqual(['4821']));

    smsRetriever.addSmsListener((event) => heard.push(event.message));
    smsRetriever.removeSmsListener();
    answer({ code: '9999' });
    // Gives the promise callback a turn to run, so the check would notice a late code getting
    // through.
    await Promise.resolve();
    expect(heard).toEqual(['4821']);
  });
});
