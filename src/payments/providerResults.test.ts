/*
 * Checks how the provider's result codes and actions turn into callbacks, and how the two BLIK
 * steps feed their answers into the same kinds of outcome. Callbacks are replaced by recorders
 * that append to one list, so the tests compare which ran, with what, and in which order. The BLIK
 * functions work in two stages: the first call takes the requests and callbacks, and the function
 * it returns takes the code or the payment details and does the work.
 */
import { vi } from 'vitest';

import { RequestError } from '../api/errors';
import { finalizeBlikPayment, handleResponse, sendBlikPayment } from './providerResults';

/** Runs handleResponse and writes down every callback it ran, in order. */
function reactions(result: unknown, stored?: unknown) {
  // The failure recorder keeps its arguments, so an expected ['failure'] also shows that the
  // callback was given none.
  const seen: unknown[][] = [];
  handleResponse(
    'pay-1',
    result as never,
    (success) => seen.push(['success', success]),
    (...args) => seen.push(['failure', ...args]),
    () => seen.push(['waiting']),
    (change) => seen.push(['state', change]),
    stored,
  );
  // Read as soon as handleResponse returns, so only callbacks it runs synchronously are seen.
  return seen;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const action = (type: string) => ({ type, paymentData: 'pd' });
/**
 * What the state callback must carry for a further step: the action exactly as it came, together
 * with the payment id handed to handleResponse.
 */
const data = (type: string) => ({ action: action(type), paymentId: 'pay-1' });
/**
 * The change that ends the progress state. In the expected lists it stands before the success or
 * failure entry, and that order is part of the check.
 */
const done = ['state', { inProgress: false }];

describe('handleResponse', () => {
  // Each row gives a result code, an action type and the expected callbacks. The 3-D Secure and
  // redirect steps each switch the other off. Pending with no action only waits, but with an await
  // action it changes the state. A final code such as Cancelled fails even when an action comes
  // with it, and an unknown or absent code counts as a failure. A shopper step whose action is
  // missing or unsupported runs no callback.
  it.each([
    [
      'Authorised',
      undefined,
      [done, ['success', { paymentId: 'pay-1', storedPaymentMethod: 'c' }]],
    ],
    [
      'ChallengeShopper',
      'threeDS2Challenge',
      [['state', { useThreeDs2: true, useRedirect: false, data: data('threeDS2Challenge') }]],
    ],
    [
      'IdentifyShopper',
      'threeDS2Fingerprint',
      [['state', { useThreeDs2: true, useRedirect: false, data: data('threeDS2Fingerprint') }]],
    ],
    [
      'RedirectShopper',
      'redirect',
      [['state', { useThreeDs2: false, useRedirect: true, data: data('redirect') }]],
    ],
    ['Pending', undefined, [['waiting']]],
    ['Received', undefined, [['waiting']]],
    ['Pending', 'await', [['state', { useAwait: true, data: data('await') }]]],
    ['PresentToShopper', 'await', [['state', { useAwait: true, data: data('await') }]]],
    ['ChallengeShopper', 'qrCode', []],
    ['RedirectShopper', undefined, []],
    ['Refused', undefined, [done, ['failure']]],
    ['Cancelled', 'redirect', [done, ['failure']]],
    ['AuthenticationFinished', undefined, [done, ['failure']]],
    ['Error', undefined, [done, ['failure']]],
    ['SomethingNew', undefined, [done, ['failure']]],
    [undefined, undefined, [done, ['failure']]],
  ])('%s with action %s', (resultCode, actionType, expected) => {
    // Without an action type the key is left out altogether, as in a result that carries no
    // action.
    const result = { resultCode, ...(actionType ? { action: action(actionType) } : {}) };
    expect(reactions(result, 'c')).toEqual(expected);
  });

  it('logs an action it cannot carry out', () => {
    reactions({ resultCode: 'ChallengeShopper', action: action('qrCode') });
    // Both arguments must match exactly, including the space at the end of the first.
    expect(console.log).toHaveBeenCalledWith('Unknown action: ', 'qrCode');
  });

  it('takes no result at all as a failure', () => {
    // Takes the same path as an unknown code: progress ends first, then the failure is reported.
    expect(reactions(undefined)).toEqual([done, ['failure']]);
  });
});

describe('BLIK', () => {
  // All recorders write to one list made fresh for each test, so the order across different
  // callbacks can be compared.
  const calls = () => {
    const seen: unknown[][] = [];
    return {
      seen,
      onSuccess: (r: unknown) => seen.push(['success', r]),
      onFailure: () => seen.push(['failure']),
      onAwaiting: () => seen.push(['waiting']),
      onApiError: (e: unknown) => seen.push(['apiError', e]),
      onPending: (c: unknown) => seen.push(['pending', c]),
    };
  };

  it('sends the offered method with the code and reports the state before success', async () => {
    const c = calls();
    // The answer names a stored method on purpose, to show below that it is not passed on to the
    // success callback.
    const paymentRequest = vi.fn(async (_method: Record<string, unknown>) => ({
      paymentId: 'pay-2',
      adyenData: { resultCode: 'Authorised' },
      storedPaymentMethod: 'ignored',
    }));
    const send = sendBlikPayment(
      { type: 'blik', name: 'BLIK' },
      { paymentRequest },
      c.onSuccess,
      c.onFailure,
      c.onAwaiting,
      c.onApiError,
      c.onPending,
    );
    // The code goes to the returned function and is merged into the offered method as blikCode,
    // leaving the method's other fields as they are.
    await send('777111');
    expect(paymentRequest.mock.calls[0][0]).toEqual({
      type: 'blik',
      name: 'BLIK',
      blikCode: '777111',
    });
    // The payment id comes from the answer, since nothing else supplies one at this point. The
    // progress change has to come before the success.
    expect(c.seen).toEqual([
      ['pending', { inProgress: false }],
      ['success', { paymentId: 'pay-2', storedPaymentMethod: undefined }],
    ]);
  });

  it('hands a refused request and a throwing callback to the API-error callback', async () => {
    const c = calls();
    const refusal = new RequestError(422, { errorCodes: ['PAYMENT_FAILED'] });
    const refused = sendBlikPayment(
      { type: 'blik' },
      { paymentRequest: () => Promise.reject(refusal) },
      c.onSuccess,
      c.onFailure,
      c.onAwaiting,
      c.onApiError,
      c.onPending,
    );
    // The returned promise resolves even though the request was refused, so the caller learns of
    // the failure only through the callback.
    await expect(refused('777222')).resolves.toBeUndefined();
    const broken = new Error('callback broke');
    const throwing = sendBlikPayment(
      { type: 'blik' },
      { paymentRequest: async () => ({ paymentId: 'p', adyenData: { resultCode: 'Authorised' } }) },
      () => {
        // The request itself succeeds here and the error comes from the success callback. It still
        // ends up with the API-error callback, which therefore cannot assume it receives a
        // RequestError.
        throw broken;
      },
      c.onFailure,
      c.onAwaiting,
      c.onApiError,
      () => undefined,
    );
    await expect(throwing('777111')).resolves.toBeUndefined();
    expect(c.seen).toEqual([
      ['apiError', refusal],
      ['apiError', broken],
    ]);
  });

  it('finishes a wait with the payment id it was given, not the answer one', async () => {
    const c = calls();
    // The answer carries a different id from the one passed in below, so the result shows which of
    // the two is used.
    const paymentDetailsRequest = vi.fn(async () => ({
      paymentId: 'other',
      adyenData: { resultCode: 'Authorised' },
    }));
    await finalizeBlikPayment(
      { paymentDetailsRequest },
      c.onSuccess,
      c.onFailure,
      c.onAwaiting,
      c.onApiError,
    )('pay-3', { blikResult: 'r' }, 'pd');
    // Unlike the sending step, this one reports pay-3, the id from its own arguments. It also
    // takes no callback for the progress state, so success is the only entry.
    expect(c.seen).toEqual([['success', { paymentId: 'pay-3', storedPaymentMethod: undefined }]]);
  });
});
