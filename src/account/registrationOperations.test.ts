/*
 * Runs the sign-up and the Facebook sign-in against a test store, with the network, the push layer
 * and navigation replaced, and checks three things: the request sent, the screens opened and the
 * state left behind. beforeEach prepares a complete set of answers and a 201 reply, so a test
 * changes only what it is about before it runs an operation. The order of navigation and token
 * storage is checked through a spy that reads the store at the moment the final screen opens.
 */
import { vi } from 'vitest';

// Vitest lifts these mocks above the imports, so the operations imported below already get the
// replaced store, logout and messaging.
vi.mock('../app/store', () => import('../testing/operationsStore'));
vi.mock('./logout', () => ({ logout: () => ({ type: 'LOGOUT' }) }));
vi.mock('../platform/messaging', () => {
  // Created once, outside the returned function, so that each messaging() call gives the same
  // object and the device constant controls the very mocks the operations call.
  const layer = { getToken: vi.fn(), deleteToken: vi.fn() };
  return { messaging: () => layer, smsRetriever: {} };
});

import { getState, resetState, run, setSlice } from '../testing/operationsStore';
import { headerOf, mockAxios, type SentRequest } from '../testing/transport';
import { NavigationService } from '../navigation/NavigationService';
import {
  finalFormPath,
  newsPath,
  phoneFormPath,
  pinFormPath,
  welcomeIntroPath,
} from '../navigation/paths';
import { messaging } from '../platform/messaging';
import { createHandedOverFacebookLogin, setFacebookLogin } from '../platform/facebookLogin';
import { INVALID_REGISTRATION_TOKEN } from './operations';
import { finishRegistration, register } from './registrationOperations';
import { loginFacebookUser } from './facebookOperations';

const TOKENS = { access_token: 'new-access', refresh_token: 'new-refresh', expires_in: 3600 };
const device = vi.mocked(messaging());

/**
 * Replaced by each call of answer, so it holds only the requests made since the latest one.
 */
let sent: SentRequest[];
let navigate: ReturnType<typeof vi.spyOn>;
/**
 * The access token in the store when the final screen was opened; undefined means it never opened.
 */
let tokenWhenFinalOpened: string | undefined;

/**
 * The base address only lets URL parse a relative address; the host is then dropped.
 * '/api/users/register/regular' and the same path under a full address both give
 * '/users/register/regular'.
 */
const pathOf = (url: string) => new URL(url, 'http://x').pathname.replace(/^\/api/, '');
const bodyOf = (request: SentRequest) => JSON.parse(String(request.data ?? '{}'));
/**
 * Alerts are opened as navigation to InformationModal, so the titles shown are read from the calls
 * of the navigate spy, in order.
 */
const titles = () =>
  navigate.mock.calls
    .map(([path]: any) => path)
    .filter((path: any) => path[0] === 'InformationModal')
    .map((path: any) => path[1].title);

/**
 * Gives the chosen reply to the register and Facebook login requests alone. Everything else gets
 * an empty 200, so follow-up requests of a sign-in do not fail because a test asks for a 409.
 */
function answer(status: number, data: unknown = {}) {
  sent = mockAxios((request) =>
    pathOf(request.url).startsWith('/users/register') ||
    pathOf(request.url) === '/users/login/facebook'
      ? { status, data }
      : { status: 200, data: {} },
  );
}

beforeEach(() => {
  resetState();
  setSlice('registration', {
    registrationInProgress: true,
    phone: '+48500100200',
    pin: '0421',
    name: 'Ola',
    consents: [{ slug: 'termsOfUse', consentVersionId: 'v1' }],
    cityId: '5ca20b7203f3922787c2af6c',
  });
  setSlice('misc', { supportedServices: { hasGMS: true } });
  // Reset before the default is set, because one case below replaces the implementation with a
  // failing one.
  device.getToken.mockReset().mockResolvedValue('device-token');
  answer(201, TOKENS);
  tokenWhenFinalOpened = undefined;
  // The spy keeps real navigation from running and records the token at that moment; looking after
  // the run would show only the final state.
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation((path: any) => {
    if (path[1]?.screen === 'Final') tokenWhenFinalOpened = getState().auth.accessToken;
  });
  // Calls made through fetch rather than axios end in a 500 here and never reach a network.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('{}', { status: 500 })),
  );
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // The user-record chain that a sign-in starts runs on after the test: let it end here.
  await new Promise((resolve) => setTimeout(resolve, 20));
  // Comes after the wait so that the late chain still meets the stubbed fetch and the navigate
  // spy.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('register', () => {
  // A function, not a value, because the request exists only after the operation has run and
  // answer may have replaced the list by then.
  const registration = () => sent.find((r) => pathOf(r.url).startsWith('/users/register'))!;

  it('signs the new user up by phone, showing the congratulations before storing the tokens', async () => {
    await run(register());
    expect(pathOf(registration().url)).toBe('/users/register/regular');
    expect(headerOf(registration(), 'Authorization')).toBeUndefined();
    expect(bodyOf(registration())).toEqual({
      phone: '+48500100200',
      pin: '0421',
      name: 'Ola',
      consents: [{ slug: 'termsOfUse', consentVersionId: 'v1' }],
      messaging: { token: 'device-token', service: 'GMS' },
      cityId: '5ca20b7203f3922787c2af6c',
    });
    // registerUser navigates before it dispatches onLoginSuccess, so the new token must not be in
    // the store yet when the screen opens.
    expect(tokenWhenFinalOpened).toBe('');
    expect(navigate).toHaveBeenCalledWith(finalFormPath());
    expect(getState().auth).toMatchObject({ accessToken: 'new-access', authorized: true });
    // The sign-in stack stays for the congratulations screen.
    expect(getState().registration.registrationInProgress).toBe(true);
  });

  // The two cases differ in what the backend is told. Without Google services messagingOf returns
  // undefined and the messaging field is left out; with them, a failed read still registers, using
  // the placeholder token.
  it.each([
    ['without Google services', { hasGMS: false }, () => 'unused', undefined],
    [
      'with Google services whose token cannot be read',
      { hasGMS: true },
      () => Promise.reject(new Error('no token')),
      { token: INVALID_REGISTRATION_TOKEN, service: 'GMS' },
    ],
  ])('registers %s', async (_name, services, token, expected) => {
    setSlice('misc', { supportedServices: services });
    device.getToken.mockImplementation(token as any);
    await run(register());
    expect(bodyOf(registration()).messaging).toEqual(expected);
  });

  it('sends a sign-up that started with Facebook as a Facebook registration', async () => {
    // Adds to the answers from beforeEach, as the phone expected below shows. The token alone
    // makes register choose the Facebook variant.
    setSlice('registration', { facebookToken: 'fb-token' });
    await run(register());
    expect(pathOf(registration().url)).toBe('/users/register/facebook');
    expect(bodyOf(registration())).toMatchObject({
      facebookAccessToken: 'fb-token',
      phone: '+48500100200',
    });
  });

  // 409, 401 and 410 are accepted as answers, so they lead to their own alerts in either variant.
  // A 500 is thrown and lands in the catch of registerUser, which shows an alert for Facebook
  // only; that is why the regular row expects none.
  it.each([
    ['regular', 409, ['auth.phoneInUseTitle']],
    ['regular', 401, ['auth.wrongPinTitle']],
    ['regular', 410, ['auth.pinExpiredTitle']],
    ['regular', 500, []],
    ['facebook', 500, ['auth.facebookRegistrationErrorTitle']],
    ['facebook', 409, ['auth.phoneInUseTitle']],
  ])('answers a %s sign-up refused with %i', async (variant, status, alerts) => {
    if (variant === 'facebook') setSlice('registration', { facebookToken: 'fb-token' });
    answer(status);
    // Taken before the run to prove that a refusal leaves the entered answers as they were, so the
    // user can correct one and send again.
    const before = getState().registration;
    await run(register());
    expect(titles()).toEqual(alerts);
    expect(getState().auth.authorized).toBe(false);
    expect(getState().registration).toEqual(before);
  });

  it.each([
    [409, 'auth.phoneInUseTitle', phoneFormPath()],
    [401, 'auth.wrongPinTitle', pinFormPath()],
    [410, 'auth.pinExpiredTitle', pinFormPath()],
  ])(
    'leads a sign-up refused with %i back from the city step once its alert is closed',
    async (status, title, step) => {
      answer(status);
      await run(register());
      const alert = navigate.mock.calls.find(([path]: any) => path[1]?.title === title)?.[0];
      // The step must not open while the alert is still up; only the button press below may lead
      // there.
      expect(navigate).not.toHaveBeenCalledWith(step);
      alert[1].onButtonPress();
      expect(navigate).toHaveBeenLastCalledWith(step);
    },
  );

  it('hands over to the main tabs under the intro when the congratulations close', () => {
    // Not awaited, since finishRegistration does its work without any asynchronous step.
    run(finishRegistration());
    expect(navigate).toHaveBeenCalledWith(welcomeIntroPath());
    expect(getState().registration.registrationInProgress).toBe(false);
  });
});

describe('loginFacebookUser', () => {
  let facebook: ReturnType<typeof createHandedOverFacebookLogin>;

  beforeEach(async () => {
    // Removes the name set by the outer beforeEach, so a name found later can only have come from
    // the Facebook profile.
    setSlice('registration', { registrationInProgress: false, name: undefined });
    facebook = createHandedOverFacebookLogin();
    setFacebookLogin(facebook.layer);
  });

  it('sends nothing without a Facebook login', async () => {
    await run(loginFacebookUser());
    expect(sent).toHaveLength(0);
  });

  it('signs a known Facebook account in and opens the news', async () => {
    facebook.handOver('fb-token', { name: 'Ewa' });
    await facebook.layer.logIn(['public_profile']);
    answer(200, TOKENS);
    await run(loginFacebookUser());
    expect(headerOf(sent[0], 'x-facebook-user-access-token')).toBe('fb-token');
    // The token travels in the header alone, with no request body.
    expect(sent[0].data).toBeUndefined();
    expect(getState().auth.authorized).toBe(true);
    expect(navigate).toHaveBeenCalledWith(newsPath());
  });

  // A 404 is the answer for an account the backend does not know. It starts a sign-up: the token
  // and name are kept for register, and nobody is signed in yet.
  it('takes the name of an unknown Facebook account and goes on to the phone form', async () => {
    facebook.handOver('fb-token', { name: 'Ewa' });
    await facebook.layer.logIn(['public_profile']);
    answer(404);
    await run(loginFacebookUser());
    expect(getState().registration).toMatchObject({ facebookToken: 'fb-token', name: 'Ewa' });
    expect(navigate).toHaveBeenCalledWith(phoneFormPath());
    expect(getState().auth.authorized).toBe(false);
  });

  it('stores nothing when the profile cannot be read', async () => {
    facebook.handOver('fb-token', { name: 'Ewa' });
    await facebook.layer.logIn(['public_profile']);
    // Another token is handed over after the login, which is how this case makes the profile
    // unreadable before the 404 arrives.
    facebook.handOver('another-token', { name: 'Ewa' });
    answer(404);
    await run(loginFacebookUser());
    expect(getState().registration.facebookToken).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });
});
