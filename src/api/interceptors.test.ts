/*
 * Sends calls through the API clients over a mocked axios transport and checks what the
 * interceptors make of them: which failure raises the bar or the alert, what the caller gets back
 * and which language is sent. `mockAxios` takes a function that gives the answer and returns the
 * list of requests sent. The bar is read from the shared store and the alert from a mocked
 * function, and both are reset before each test. The last block checks that the clients are kept
 * until they are rebuilt.
 */
import { vi } from 'vitest';

import { isAxiosError } from 'axios';
import store from '../testing/clientStore';
import { tooManyRequestsAlerts } from '../testing/connect';
import { getApis, initializeApis } from './apis';
import { noThrowOn } from './requestOptions';
import { hideRequestError } from './requestErrorType';
import { mockAxios, headerOf, type Answer } from '../testing/transport';
import { durationInSecondsHumanized } from '../i18n/dates';
import { langFromKey, updateAppLanguage } from '../i18n/translator';
import { loadDates } from '../i18n/dateLibrary';

const alert = vi.mocked(tooManyRequestsAlerts);
/**
 * All display switches at once; a maintenance answer has to show its bar even so.
 */
const ALL_FLAGS = {
  disableGenericErrorModal: true,
  disableGenericNetworkErrorModal: true,
  disableTooManyRequestsErrorModal: true,
};

beforeEach(() => {
  store.dispatch(hideRequestError());
  alert.mockClear();
});

const call = (options?: object) => getApis().userApi.checkUserExists('600100200', options as any);

describe('response interception', () => {
  // Each row holds the title, the answer, the request options, the expected bar and whether the
  // alert opens. The reason is matched by case, so "Maintenance" with a capital ends as
  // OTHER_ERROR.
  it.each<[string, Answer, object | undefined, string | null, boolean]>([
    [
      '503 maintenance, even with every flag set',
      { status: 503, headers: { 'x-reason': 'maintenance' } },
      ALL_FLAGS,
      'MAINTENANCE_ERROR',
      false,
    ],
    [
      '503 "Maintenance" is any other failure',
      { status: 503, headers: { 'x-reason': 'Maintenance' } },
      undefined,
      'OTHER_ERROR',
      false,
    ],
    ['503 without a reason', { status: 503 }, undefined, 'OTHER_ERROR', false],
    [
      '503 without a reason, generic display off',
      { status: 503 },
      { disableGenericErrorModal: true },
      null,
      false,
    ],
    [
      '429 opens the alert, not the bar',
      { status: 429, headers: { 'x-ratelimit-reset': '60' } },
      undefined,
      null,
      true,
    ],
    [
      '429 with its switch shows nothing',
      { status: 429 },
      { disableTooManyRequestsErrorModal: true },
      null,
      false,
    ],
    ['time-out', { failWith: 'ECONNABORTED' }, undefined, 'NETWORK_ERROR', false],
    [
      'time-out, network display off',
      { failWith: 'ECONNABORTED' },
      { disableGenericNetworkErrorModal: true },
      null,
      false,
    ],
    ['no connection', { failWith: 'ERR_NETWORK' }, undefined, 'NETWORK_ERROR', false],
    ['401', { status: 401 }, undefined, 'OTHER_ERROR', false],
  ])('%s', async (_name, answer, options, bar, alerted) => {
    mockAxios(() => answer);
    // Turns the rejection into a value; a call that wrongly resolved would then fail the axios
    // error check.
    const error = await call(options).catch((e: unknown) => e);
    expect(isAxiosError(error)).toBe(true);
    expect(store.getState().connection.errorType).toBe(bar);
    // The alert is raised only once the date library has loaded. Without this wait, a row that
    // expects no alert could pass before a late one appeared.
    await loadDates();
    await vi.waitFor(() => expect(alert).toHaveBeenCalledTimes(alerted ? 1 : 0));
  });

  it('words the rate-limit wait from the reset header', async () => {
    mockAxios(() => ({ status: 429, headers: { 'x-ratelimit-reset': '60' } }));
    await call().catch(() => undefined);
    // The expected text comes from the same function, so the check holds in whichever language the
    // app is set to.
    await vi.waitFor(() => expect(alert).toHaveBeenCalledWith(durationInSecondsHumanized(60)));
  });

  it('lets statuses named by noThrowOn resolve without any display', async () => {
    mockAxios(() => ({ status: 401 }));
    // With 401 accepted by `validateStatus`, axios resolves the call and the failure interceptor
    // is not run.
    const response = await call(noThrowOn(401));
    expect(response.status).toBe(401);
    expect(store.getState().connection.showErrorOverlay).toBe(false);
  });

  it('fails with the client record, its status and answer intact, secrets masked', async () => {
    mockAxios(() => ({ status: 500, data: { code: 'X' } }));
    const error: any = await getApis()
      .regularAuthApi.login(
        { phone: '600100200', pin: '1234' },
        {
          headers: { Authorization: 'Bearer secret-token', 'x-api-key': 'secret-key' },
          disableGenericErrorModal: true,
        },
      )
      .catch((e: unknown) => e);
    expect(error.response.status).toBe(500);
    expect(error.response.data).toEqual({ code: 'X' });
    expect(error.config.disableGenericErrorModal).toBe(true);
    // Serialises the error and its config separately, since either may end up in a log. The
    // pattern covers both headers and the pin from the request body.
    const logged = JSON.stringify(error) + JSON.stringify(error.config);
    expect(logged).not.toMatch(/secret-token|secret-key|1234/);
    // The serialised error is limited to these four fields, and the path comes without its host.
    expect(JSON.parse(JSON.stringify(error))).toEqual({
      status: 500,
      code: 'ERR_BAD_RESPONSE',
      method: 'POST',
      path: '/api/users/login/regular',
    });
  });
});

describe('language header', () => {
  it('gives a request the app language unless it carries one', async () => {
    const sent = mockAxios();
    updateAppLanguage(langFromKey('en'));
    await call();
    updateAppLanguage(langFromKey('pl'));
    await call({ headers: { 'accept-language': 'en' } });
    await call({ headers: { 'Accept-Language': '' } });
    // The first call gets the app's "en". The second keeps its own "en" although the app is now
    // "pl", whatever the header's case. The third carries an empty value, which counts as none, so
    // it gets "pl".
    expect(sent.map((r) => headerOf(r, 'Accept-Language'))).toEqual(['en', 'en', 'pl']);
  });
});

describe('registry', () => {
  it('gives the same instances on every call until rebuilt', () => {
    // `toBe` compares identity, so equal but newly built clients would fail here.
    const first = getApis();
    expect(getApis()).toBe(first);
    expect(getApis().meApi).toBe(first.meApi);
    initializeApis();
    expect(getApis()).not.toBe(first);
  });
});
