/*
 * Takes one account through its whole life, from sign-up and sign-in to a profile change, a move
 * to another number and logout, using the app's real store and a server in the same process. Setup
 * starts the server, points the environment at it and only then imports the app, since the modules
 * must load with those values. The tests share the store, the phone numbers and the first refresh
 * token, and each continues where the one before stopped, so they must run in order and cannot be
 * run singly.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { randomBytes } from 'node:crypto';
import { startServer } from '../../server/index.mjs';

// The account's real operations, store and persistence against the stand-in backend
// over HTTP; the test plays the user's phone through the backend's control address.

const API_KEY = randomBytes(16).toString('hex');
let running: { server: import('node:http').Server; url: string };
/**
 * Filled in beforeAll rather than by static imports, which would load the app before the server's
 * address is known.
 */
let app: {
  store: (typeof import('../app/store'))['store'];
  account: Awaited<ReturnType<typeof loadAccount>>;
  secure: typeof import('../platform/secureStorage');
  navigation: (typeof import('../navigation/NavigationService'))['NavigationService'];
};
/**
 * Collects the paths given to the navigation spy, oldest first; lastAlert searches it from the
 * end.
 */
const opened: any[] = [];

// The account's operations, creators and selectors the flow below goes through.
const loadAccount = async () => ({
  ...(await import('./signInOperations')),
  ...(await import('./registrationOperations')),
  ...(await import('./registrationSlice')),
  ...(await import('./selectors')),
  ...(await import('./operations')),
  ...(await import('./logout')),
});

/**
 * Dispatches plain actions and asynchronous operations alike. Operations have to be awaited before
 * the state is read.
 */
const run = (operation: unknown): any => app.store.dispatch(operation as any);
const state = () => app.store.getState();

async function lastCode(phone: string): Promise<string> {
  const response = await fetch(`${running.url}/__control/sms/${encodeURIComponent(phone)}`);
  expect(response.status).toBe(200);
  return (await response.json()).code;
}

/**
 * Calls the backend directly, past the app's own client, so the test can try a refresh token that
 * the app has already dropped. It returns just the status, where 401 means revoked.
 */
async function refreshWith(refreshToken: string): Promise<number> {
  const response = await fetch(`${running.url}/api/users/login/refresh`, {
    method: 'POST',
    headers: { 'x-api-key': API_KEY, refresh_token: refreshToken },
  });
  return response.status;
}

/** The information modal opened last, as the user would see it. */
const lastAlert = () => [...opened].reverse().find((path) => path[0] === 'InformationModal')?.[1];

// The order matters: server, environment, module reset, HTTP adapter, store. The imports come last
// because each one may load modules that read what was set before.
beforeAll(async () => {
  running = await startServer({
    port: 0,
    apiKey: API_KEY,
    root: '/tmp/brivo-no-dist',
    control: true,
  });
  vi.stubEnv('EXPO_PUBLIC_API_URL', `${running.url}/api`);
  vi.stubEnv('EXPO_PUBLIC_API_KEY', API_KEY);
  vi.stubEnv('EXPO_PUBLIC_ANALYTICS_SINK', 'off');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clears modules that are already loaded, so the imports below evaluate them again under the
  // stubbed environment.
  vi.resetModules();
  // Node's own HTTP client: the browser's cross-origin rules belong to the page, not here.
  const axios = (await import('axios')).default;
  // Set after the reset, so it changes the copy of axios the app will import, and before the store
  // loads, because a client made with axios.create takes over the defaults of that moment.
  axios.defaults.adapter = 'http';
  const { store } = await import('../app/store');
  // The feature loads as the app loads it, through its face.
  await import('./index');
  const account = await loadAccount();
  const secure = await import('../platform/secureStorage');
  const navigation = (await import('../navigation/NavigationService')).NavigationService;
  // Records the path instead of navigating, as no navigator is mounted here.
  vi.spyOn(navigation, 'navigate').mockImplementation((path) => void opened.push(path));
  vi.spyOn(navigation, 'back').mockImplementation(() => undefined);
  app = { store, account, secure, navigation };
  // Saved state is restored asynchronously; a test that started earlier could have its changes
  // overwritten by it.
  await vi.waitFor(() => expect(state().loading.rehydrationCompleted).toBe(true));
}, 30000);

afterAll(async () => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  await new Promise<void>((done) => running.server.close(() => done()));
});

describe('the account against the stand-in backend', { timeout: 30000 }, () => {
  // The last six digits of the clock make a new number for each run. Both numbers may share those
  // digits, but the prefixes 601 and 602 keep them apart.
  const phone = `+48601${String(Date.now()).slice(-6)}`;
  const newPhone = `+48602${String(Date.now()).slice(-6)}`;
  // Filled by the first test and used by the second, to show that logout ended the session on the
  // server too.
  let firstRefreshToken = '';

  it('registers a new number', async () => {
    const { account } = app;
    // Types the number as a user would, without prefix and in groups: +48601123456 becomes "601
    // 123 456". The state must later hold the full form again.
    await run(account.checkUserPhone(phone.replace('+48', '').replace(/(\d{3})(?=\d)/g, '$1 ')));
    expect(state().registration.registrationInProgress).toBe(true);
    // Pressing the modal's button carries the sign-up on. Its handler returns nothing to wait for
    // here, so the test polls until the phone shows up in the state.
    lastAlert().onButtonPress();
    await vi.waitFor(() => expect(state().registration.phone).toBe(phone));
    await run(account.validatePin(phone, await lastCode(phone)));
    expect(state().registration.pin).toMatch(/^[0-9]{4}$/);
    run(account.setUserName('Ola'));
    run(account.setConsentsData([{ slug: 'termsOfUse', consentVersionId: 'v1' }]));
    run(account.setRegistrationCityId('5ca20b7203f3922787c2af6c'));
    await run(account.register());
    expect(account.selectIsLoggedIn(state())).toBe(true);
    // The user record may arrive after register() has finished, hence the wait.
    await vi.waitFor(() => expect(state().userInfo.phone).toBe(phone));
    expect(state().userInfo.name).toBe('Ola');
    // Has to be read before the logout below, which clears it from the state.
    firstRefreshToken = state().auth.refreshToken;
    run(account.finishRegistration());
    expect(account.selectShowSignIn(state())).toBe(false);
    await run(account.logout());
    expect(await app.secure.getSecureStorage().getTokens()).toBeNull();
  });

  it('signs the known number in with the PIN sent to it', async () => {
    const { account } = app;
    // The token from the first session must be refused by the server, not merely forgotten by the
    // app.
    expect(await refreshWith(firstRefreshToken)).toBe(401);
    await run(account.checkUserPhone(phone));
    expect(state().registration.registrationInProgress).toBe(false);
    await run(account.loginRegularUser(phone, await lastCode(phone)));
    expect(account.selectIsLoggedIn(state())).toBe(true);
    // The exact comparison shows that no phone or PIN from the sign-up is left behind after
    // signing in.
    expect(state().registration).toEqual({ registrationInProgress: false, consents: [] });
    // Store and secure storage must hold the same pair, or the next start of the app would restore
    // a different session.
    expect(await app.secure.getSecureStorage().getTokens()).toEqual({
      accessToken: state().auth.accessToken,
      refreshToken: state().auth.refreshToken,
    });
  });

  it('refreshes and saves the user record', async () => {
    const { account } = app;
    await run(account.refreshUserInfo());
    expect(state().userInfo).toMatchObject({ phone, name: 'Ola', isFetching: false });
    await run(account.updateInfo({ name: 'Aleksandra', birth: '1990-05-01', phone }));
    expect(state().userInfo).toMatchObject({ name: 'Aleksandra', birth: '1990-05-01' });
    expect(state().userInfo.updating).toEqual({ inProgress: false, error: false });
  });

  it('moves the account to a new number', async () => {
    const { account } = app;
    const setError = vi.fn();
    await run(account.createPhoneSwitchRequest(phone, newPhone, setError));
    const id = state().userInfo.phoneSwitchId;
    expect(id).toMatch(/^[0-9a-f]{24}$/);
    // The code of the current number goes first and that of the new one second; each is valid for
    // its own number only.
    await run(
      account.createPhoneSwitchVerificationRequest(
        id!,
        await lastCode(phone),
        await lastCode(newPhone),
      ),
    );
    expect(state().userInfo.phoneSwitchId).toBeUndefined();
    // The switch id is cleared at once, but the new phone comes with a user record that can arrive
    // later.
    await vi.waitFor(() => expect(state().userInfo.phone).toBe(newPhone));
    expect(setError).not.toHaveBeenCalled();
  });

  it('logs out with no token left in storage, and the language kept', async () => {
    const { account } = app;
    // Both values are taken before the logout, so the old token can still be searched for and
    // tried afterwards.
    const refreshToken = state().auth.refreshToken;
    const language = state().languages;
    await run(account.logout());
    expect(await app.secure.getSecureStorage().getTokens()).toBeNull();
    // Checks the raw saved text of the store, since a token could linger there after it has gone
    // from memory and from secure storage.
    const stored = localStorage.getItem('persist:primary') ?? '';
    expect(stored).not.toContain(refreshToken);
    expect(state().auth).toMatchObject({ accessToken: '', refreshToken: '', authorized: false });
    // toBe compares identity, so the language part of the state must be the very same object or
    // value and not one that was reset.
    expect(state().languages).toBe(language);
    expect(await refreshWith(refreshToken)).toBe(401);
  });
});
