/*
 * Runs the sign-in, PIN, redirect and phone-switch operations against a test store and fake
 * transports, then compares the requests sent, the state left and the pages asked for. Axios calls
 * land in generated and fetch calls in fetched, and the answers for both come from tables keyed by
 * method and path. Navigation is replaced by spies, so a page or an alert is read back from the
 * calls to navigate. State, answers and spies are set afresh before a test, which then overrides
 * the routes it needs before it runs an operation.
 */
import { vi } from 'vitest';

// Vitest lifts these mocks above the imports, so the operations and the tests share one store
// module: what run dispatches is what getState reads.
vi.mock('../app/store', () => import('../testing/operationsStore'));
// A plain action stands in for the real logout, so dispatching it here starts none of that
// module's work.
vi.mock('./logout', () => ({ logout: () => ({ type: 'LOGOUT' }) }));

import { getState, resetState, run, setSlice, signIn } from '../testing/operationsStore';
import { headerOf, mockAxios, type SentRequest } from '../testing/transport';
import { tooManyRequestsAlerts } from '../testing/connect';
import { NavigationService } from '../navigation/NavigationService';
import {
  consentsFormPath,
  inboxPath,
  moveConfirmationPath,
  moveErrorPath,
  movePhoneFormPath,
  moveSuccessPath,
  nameFormPath,
  newsPath,
  pinFormPath,
} from '../navigation/paths';
import { setPlatformOSForTests } from '../platform/platformInfo';
import { setLinkOpener } from '../platform/linking';
import { setFacebookToken } from './registrationSlice';
import { setAfterAuthPath } from './authSlice';
import {
  afterRegistrationRedirect,
  checkUserPhone,
  createPhoneSwitchRequest,
  createPhoneSwitchVerificationRequest,
  invalidatePhoneSwitch,
  loginRegularUser,
  navigateToPhoneSwitchForm,
  resendPin,
  skipAuthorization,
  unskipAuth,
  validatePin,
} from './signInOperations';

/**
 * Has the form the record-id check accepts; ids such as a/b below are refused before a request is
 * made.
 */
const SWITCH_ID = '5f1e2d3c4b5a69788796a5b4';
/**
 * Passes the checks on a sign-in answer as it stands: both tokens use header characters and the
 * lifetime is above zero. Several refusal cases below spoil one field of it.
 */
const TOKENS = { access_token: 'new-access', refresh_token: 'new-refresh', expires_in: 3600 };

type Answer = { status: number; data?: unknown };
/**
 * A function answers from the request itself, for a route whose reply depends on what was sent.
 */
type Route = (request: SentRequest) => Answer;

interface Fetched {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: any;
}

/**
 * Replaced by each call of answerGenerated, so counts start again from zero there; mockAxios
 * called directly leaves this list as it was.
 */
let generated: SentRequest[];
let fetched: Fetched[];
let navigate: ReturnType<typeof vi.spyOn>;
let back: ReturnType<typeof vi.spyOn>;

/**
 * Drops the host, the query and a leading /api, so /api/users?phone=1 becomes /users. The base is
 * needed because URL refuses a relative address without one.
 */
const pathOf = (url: string) => new URL(url, 'http://x').pathname.replace(/^\/api/, '');
const bodyOf = (request: SentRequest) =>
  typeof request.data === 'string' ? JSON.parse(request.data) : request.data;

/** The generated client's answers by "METHOD /path"; anything else answers 200. */
function answerGenerated(routes: Record<string, Answer | Route>) {
  generated = mockAxios((request) => {
    // The key has no query, which is why 'GET /users' also answers the phone lookup.
    const answer = routes[`${request.method} ${pathOf(request.url)}`];
    if (!answer) return { status: 200, data: {} };
    return typeof answer === 'function' ? answer(request) : answer;
  });
}

/** The hand-written calls' answers, the same way. */
function answerFetch(routes: Record<string, Answer>) {
  fetched = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit & { headers: Record<string, string> }) => {
      // fetch means GET when no method is given, and the table's keys need the word.
      const method = init.method ?? 'GET';
      const path = pathOf(url);
      fetched.push({
        method,
        path,
        headers: init.headers,
        body: init.body ? JSON.parse(String(init.body)) : undefined,
      });
      const answer = routes[`${method} ${path}`] ?? { status: 200, data: {} };
      // A body is always passed, so a route's status has to allow one: the Response constructor
      // throws for 204 with a body.
      return new Response(JSON.stringify(answer.data ?? {}), { status: answer.status });
    }),
  );
}

/** The parameters of the information modals opened so far. */
const alerts = () =>
  navigate.mock.calls
    .map(([path]: any) => path)
    .filter((path: any) => path[0] === 'InformationModal')
    .map((path: any) => path[1]);
/**
 * Splits the calls of one spy with alerts, so an opened modal does not upset a page check, and
 * navigate.mockClear() empties both.
 */
const navigatedTo = () =>
  navigate.mock.calls.map(([path]: any) => path).filter((p: any) => p[0] !== 'InformationModal');

beforeEach(() => {
  resetState();
  answerGenerated({});
  answerFetch({});
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  back = vi.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
  // Silenced but still recorded: the log tests at the end read these calls.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  // The user-record chain that a sign-in starts runs on after the test: let it end here.
  await new Promise((resolve) => setTimeout(resolve, 20));
  setPlatformOSForTests('web');
  // Has to come after the wait above, or a late request of that chain would go to the real fetch.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('checkUserPhone', () => {
  // Three spellings of one number: a missing +48 is added and spaces and dashes go, so the lookup
  // and the PIN request both carry +48500100200.
  it.each(['500 100 200', '+48 500-100-200', '+48500100200'])(
    'looks %j up and sends the PIN in one spelling, without a bearer token',
    async (typed) => {
      // Signed in first, so that there is a token to send and its absence from the lookup means
      // something.
      signIn();
      answerGenerated({ 'GET /users': { status: 200 } });
      await run(checkUserPhone(typed));
      const [lookup, pin] = generated;
      // The plus has to travel as %2B, since a bare plus in a query is commonly read as a space.
      expect(lookup.url).toMatch(/\/users\?phone=%2B48500100200$/);
      expect(headerOf(lookup, 'Authorization')).toBeUndefined();
      expect([pin.method, pathOf(pin.url), bodyOf(pin)]).toEqual([
        'POST',
        '/users/phone-verification',
        { phone: '+48500100200' },
      ]);
      expect(getState().registration).toMatchObject({
        phone: '+48500100200',
        registrationInProgress: false,
      });
      expect(navigatedTo()).toEqual([pinFormPath()]);
    },
  );

  it('starts a sign-up for an unknown number, and sends the PIN only when the user confirms', async () => {
    answerGenerated({ 'GET /users': { status: 404 } });
    await run(checkUserPhone('500100200'));
    expect(getState().registration.registrationInProgress).toBe(true);
    const [confirm] = alerts();
    // The alert shows the number in groups, while the requests carry it without spaces.
    expect(confirm).toMatchObject({
      title: 'auth.confirmPhoneTitle',
      messageParams: { phone: '+48 500 100 200' },
      whiteButtonText: 'auth.cancel',
    });
    // So far the lookup alone has gone out; the PIN waits for the press.
    expect(generated).toHaveLength(1);
    confirm.onButtonPress();
    // The press gives the test nothing to await, so it polls until the name form has been asked
    // for.
    await vi.waitFor(() => expect(navigatedTo()).toEqual([nameFormPath()]));
    expect(generated.map((r) => pathOf(r.url))).toEqual(['/users', '/users/phone-verification']);
  });

  it('sends no PIN to a number that has an account when the user came through Facebook', async () => {
    setSlice('registration', { registrationInProgress: true });
    // With a Facebook token in the registration, a 200 from the lookup ends the sign-up with an
    // alert instead of going on to the PIN.
    run(setFacebookToken('fb-token'));
    answerGenerated({ 'GET /users': { status: 200 } });
    await run(checkUserPhone('500100200'));
    expect(alerts()).toEqual([expect.objectContaining({ title: 'auth.phoneInUseTitle' })]);
    expect(generated).toHaveLength(1);
    expect(getState().registration.registrationInProgress).toBe(false);
  });

  it('keeps the user on the phone form when the PIN is refused with 429', async () => {
    // The mock is shared through the testing module, so earlier calls are cleared before a count
    // of one is expected.
    tooManyRequestsAlerts.mockClear();
    answerGenerated({
      'GET /users': { status: 200 },
      'POST /users/phone-verification': { status: 429 },
    });
    await run(checkUserPhone('500100200'));
    // The lookup succeeded, yet the number is not stored, because the PIN request after it was
    // refused.
    expect(getState().registration.phone).toBeUndefined();
    expect(navigatedTo()).toEqual([]);
    await vi.waitFor(() => expect(tooManyRequestsAlerts).toHaveBeenCalledTimes(1));
  });

  // Too short, empty and a bare prefix: none of them gives a number, so not even the lookup is
  // sent.
  it.each(['12', '', '+48'])('sends nothing for %j', async (typed) => {
    await run(checkUserPhone(typed));
    expect(generated).toHaveLength(0);
  });
});

describe('PIN check and sign-in', () => {
  beforeEach(() => {
    setSlice('registration', { phone: '+48500100200', registrationInProgress: true });
  });

  // 401 means a wrong PIN and 410 a spent one, each with its own alert; 500 opens neither an alert
  // nor a page. Of these answers only 200 keeps the PIN and moves on to the consents.
  it.each([
    [200, { pin: '0421', next: [consentsFormPath()], alert: undefined }],
    [401, { pin: undefined, next: [], alert: 'auth.wrongPinTitle' }],
    [410, { pin: undefined, next: [], alert: 'auth.pinExpiredTitle' }],
    [500, { pin: undefined, next: [], alert: undefined }],
  ])('takes the answer %i to a sign-up PIN', async (status, expected) => {
    answerGenerated({ 'POST /users/phone-verification/confirm': { status } });
    await run(validatePin('+48500100200', '0421'));
    // The PIN stays text on its way: as a number, 0421 would lose its zero and become 421.
    expect(bodyOf(generated[0])).toEqual({ phone: '+48500100200', pin: '0421' });
    expect(getState().registration.pin).toBe(expected.pin);
    expect(navigatedTo()).toEqual(expected.next);
    expect(alerts().map((a: any) => a.title)).toEqual(expected.alert ? [expected.alert] : []);
  });

  it.each([
    ['a sign-up', validatePin, 'POST /users/phone-verification/confirm'],
    ['a sign-in', loginRegularUser, 'POST /users/login/regular'],
  ])(
    'tells a spent code of %s from a wrong one, and sends a new one when asked',
    async (_what, operation, address) => {
      answerGenerated({ [address]: { status: 401 } });
      await run(operation('+48500100200', '0421'));
      expect(alerts()).toEqual([
        expect.objectContaining({ title: 'auth.wrongPinTitle', message: 'auth.wrongPinText' }),
      ]);
      // Forgets the first alert, so that alerts() below holds the one for the spent code alone.
      navigate.mockClear();

      answerGenerated({ [address]: { status: 410 } });
      await run(operation('+48500100200', '0421'));
      const [spent] = alerts();
      expect(spent).toMatchObject({
        title: 'auth.pinExpiredTitle',
        message: 'auth.pinExpiredText',
        buttonText: 'auth.sendNewCode',
        whiteButtonText: 'auth.cancel',
      });
      // This is the refused attempt itself; the new code is not sent until the button is pressed,
      // which makes two.
      expect(generated).toHaveLength(1);
      spent.onButtonPress();
      await vi.waitFor(() => expect(generated).toHaveLength(2));
      expect([pathOf(generated[1].url), bodyOf(generated[1])]).toEqual([
        '/users/phone-verification/resend',
        { phone: '+48500100200' },
      ]);
      expect(getState().auth.authorized).toBe(false);
    },
  );

  // A PIN is exactly four digits: a sign, three digits, five digits and a letter are turned down
  // by both operations before a request is made.
  it.each(['+1234', '123', '12345', '12a4'])('sends no PIN %j', async (pin) => {
    await run(validatePin('+48500100200', pin));
    await run(loginRegularUser('+48500100200', pin));
    expect(generated).toHaveLength(0);
  });

  it('signs an existing user in and opens the news, with the registration cleared', async () => {
    answerGenerated({ 'POST /users/login/regular': { status: 200, data: TOKENS } });
    // The user record fails here, and the sign-in still has to stand on its tokens.
    answerFetch({ 'GET /users/me': { status: 500 } });
    await run(loginRegularUser('+48500100200', '0007'));
    const login = generated[0];
    expect(bodyOf(login)).toEqual({ phone: '+48500100200', pin: '0007' });
    expect(headerOf(login, 'Authorization')).toBeUndefined();
    const { auth, registration } = getState();
    expect(auth).toMatchObject({
      accessToken: 'new-access',
      authorized: true,
      afterAuthPath: null,
    });
    // toEqual ignores keys that are undefined, so the phone set before the test may be absent or
    // undefined, but must no longer hold the number.
    expect(registration).toEqual({ registrationInProgress: false, consents: [] });
    expect(navigatedTo()).toEqual([newsPath()]);
  });

  // A 200 is not enough to sign in. A line break is outside the characters a token may have, 100
  // 000 characters exceed the limit of 8 192, a lifetime of 0 is below the smallest positive
  // number, and a list has no token fields.
  it.each([
    ['401', { status: 401 }],
    ['200 without tokens', { status: 200, data: { access_token: '' } }],
    [
      '200 with a token no header can carry',
      { status: 200, data: { ...TOKENS, access_token: 'a\nb' } },
    ],
    [
      '200 with a 100 000-character token',
      { status: 200, data: { ...TOKENS, refresh_token: 'r'.repeat(100_000) } },
    ],
    ['200 with a lifetime of no time', { status: 200, data: { ...TOKENS, expires_in: 0 } }],
    ['200 with a list', { status: 200, data: [TOKENS] }],
  ])('leaves the user signed out after %s', async (_name, answer) => {
    answerGenerated({ 'POST /users/login/regular': answer });
    await run(loginRegularUser('+48500100200', '1234'));
    expect(getState().auth.authorized).toBe(false);
    expect(navigatedTo()).toEqual([]);
  });

  it('starts the user record, language and ratings without an unhandled failure', async () => {
    const unhandled = vi.fn();
    // A rejection that nobody handles would not make run fail, so it is listened for on the
    // process.
    process.on('unhandledRejection', unhandled);
    try {
      answerGenerated({
        'POST /users/login/regular': { status: 200, data: TOKENS },
        'PUT /users/me': { status: 500 },
      });
      answerFetch({
        'GET /users/me': { status: 200, data: { uuid: 'u1', locale: 'pl', blockedQuests: [] } },
        'GET /users/me/ratings/gelos': { status: 500 },
      });
      setSlice('languages', { currentLanguage: { key: 'en', code: 'en' } });
      await run(loginRegularUser('+48500100200', '1234'));
      // The chain goes on after run has returned; the ratings request shows that it got past the
      // user record.
      await vi.waitFor(() =>
        expect(fetched.map((r) => r.path)).toContain('/users/me/ratings/gelos'),
      );
      // Gives a late rejection time to reach the listener before the check that none did.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(unhandled).not.toHaveBeenCalled();
      // A request made after the sign-in must carry the token just received.
      expect(
        headerOf(
          generated.find((r) => r.method === 'PUT')!,
          'Authorization',
        ),
      ).toBe('Bearer new-access');
    } finally {
      // In finally, because a listener left behind by a failed check would go on hearing later
      // tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('resendPin', () => {
  // The resend state is kept per number, under the spelling that was passed to resendPin.
  const resend = (phone: string) => getState().misc.phoneVerification.resend[phone];

  it.each([200, 201, 202, 204])('ends the pending state on %i', async (status) => {
    answerGenerated({ 'POST /users/phone-verification/resend': { status } });
    await run(resendPin('+48500100200'));
    expect(resend('+48500100200')).toEqual({ pending: false, error: false });
  });

  it.each([
    ['500', { status: 500 }],
    ['a network failure', { failWith: 'ERR_NETWORK' }],
  ])('marks the resend failed on %s', async (_name, answer) => {
    // Called directly because failWith is not part of Answer; whatever is requested gets this one
    // answer.
    mockAxios(() => answer as any);
    await run(resendPin('+48500100200'));
    expect(resend('+48500100200')).toEqual({ pending: false, error: true });
  });

  it('sends the verification type of a phone switch with the number', async () => {
    await run(resendPin('+48 600 100 200', 'PHONE_SWITCH'));
    expect(generated[0].url).toMatch(/\/users\/phone-verification\/resend\?type=PHONE_SWITCH$/);
    expect(bodyOf(generated[0])).toEqual({ phone: '+48600100200' });
    // The key keeps the spaces although the body was sent without them, so a screen must look the
    // state up by the same text it passed in.
    expect(resend('+48 600 100 200')).toEqual({ pending: false, error: false });
  });
});

describe('afterRegistrationRedirect', () => {
  // The web navigates inside the app, while Android and iOS hand an address under the app's own
  // prefix to the link opener. A leading slash is dropped and the query kept. A link that names a
  // host, by a full address or two leading slashes, is not followed, and the news opens instead.
  it.each([
    ['web', 'inbox', { navigated: [inboxPath({})], opened: [] }],
    ['web', 'https://evil.example/inbox', { navigated: [newsPath()], opened: [] }],
    ['android', 'inbox', { navigated: [], opened: ['https://brivo.example/app/inbox'] }],
    ['ios', '/news_details?id=7', { navigated: [], opened: ['com.brivo.app://news_details?id=7'] }],
    ['android', '//evil.example/x', { navigated: [newsPath()], opened: [] }],
  ])('on %s follows %j only under the app prefix, once', async (os, link, expected) => {
    setPlatformOSForTests(os);
    const opened: string[] = [];
    // Records the address in place of opening it, so the native rows can be compared with the web
    // ones.
    setLinkOpener({ openURL: async (url) => void opened.push(url) });
    run(setAfterAuthPath(link));
    await run(afterRegistrationRedirect());
    expect(opened).toEqual(expected.opened);
    expect(navigatedTo()).toEqual(expected.navigated);
    // The stored path is cleared whether it was followed or not, so a second redirect cannot
    // repeat it.
    expect(getState().auth.afterAuthPath).toBeNull();
  });
});

describe('guest mode', () => {
  it('switches guest mode on and off', () => {
    // Neither call is awaited: the flag has changed by the time run returns.
    run(skipAuthorization());
    expect(getState().auth.skippedAuth).toBe(true);
    run(unskipAuth());
    expect(getState().auth.skippedAuth).toBe(false);
  });
});

describe('phone switch', () => {
  beforeEach(() => signIn());

  // The status decides, since the three rows share one body: 200 resumes at the confirmation, 410
  // goes back to the phone form, 500 opens the error page. The stored id survives in each row.
  it.each([
    [
      200,
      {
        next: moveConfirmationPath({
          currentPhone: '+48500100200',
          newPhone: '+48600100200',
          phoneSwitchId: SWITCH_ID,
        }),
        id: SWITCH_ID,
      },
    ],
    [410, { next: movePhoneFormPath(), id: SWITCH_ID }],
    [500, { next: moveErrorPath(), id: SWITCH_ID }],
  ])('resumes a stored switch answered with %i', async (status, expected) => {
    setSlice('userInfo', { phoneSwitchId: SWITCH_ID });
    answerFetch({
      [`GET /users/phone/switch/${SWITCH_ID}`]: {
        status,
        data: { phoneSwitchId: SWITCH_ID, currentPhone: '+48500100200', newPhone: '+48600100200' },
      },
    });
    await run(navigateToPhoneSwitchForm());
    expect(fetched[0].headers.Authorization).toBe('Bearer access-token');
    expect(navigatedTo()).toEqual([expected.next]);
    expect(getState().userInfo.phoneSwitchId).toBe(expected.id);
    // Another answer refreshes the user record as well.
    if (status === 500) {
      // Polled, because this request may go out after run has settled.
      await vi.waitFor(() => expect(fetched.map((r) => r.path)).toContain('/users/me'));
    } else {
      expect(fetched.map((r) => r.path)).not.toContain('/users/me');
    }
  });

  // The id becomes part of the request path, where ../../users/me would lead to another address.
  // An id of the wrong form is therefore dropped from the state and treated like having none.
  it.each([undefined, '../../users/me', 'a/b'])(
    'opens the first form for a stored id %j, sending nothing',
    async (id) => {
      setSlice('userInfo', { phoneSwitchId: id });
      await run(navigateToPhoneSwitchForm());
      expect(fetched).toHaveLength(0);
      expect(navigatedTo()).toEqual([movePhoneFormPath()]);
      expect(getState().userInfo.phoneSwitchId).toBeUndefined();
    },
  );

  it('opens a switch, or marks the number as taken on 409', async () => {
    const setError = vi.fn();
    answerFetch({
      'POST /users/phone/switch': { status: 200, data: { phoneSwitchId: SWITCH_ID } },
    });
    await run(createPhoneSwitchRequest('+48500100200', '600 100 200', setError));
    // The number was typed without a prefix and with spaces, and goes out in the same spelling as
    // in the sign-in.
    expect(fetched[0].body).toEqual({ newPhone: '+48600100200' });
    expect(getState().userInfo.phoneSwitchId).toBe(SWITCH_ID);
    expect(navigatedTo()).toEqual([
      moveConfirmationPath({
        currentPhone: '+48500100200',
        newPhone: '+48600100200',
        phoneSwitchId: SWITCH_ID,
      }),
    ]);

    answerFetch({ 'POST /users/phone/switch': { status: 409 } });
    // On 409 the promise rejects with undefined after the newPhone field has received its error,
    // so a caller has to handle the rejection. On 500 below it resolves and opens the error page.
    await expect(
      run(createPhoneSwitchRequest('+48500100200', '600100200', setError)),
    ).rejects.toBeUndefined();
    expect(setError).toHaveBeenCalledWith('newPhone', {
      type: 'manual',
      message: 'profile.move.form.error.alreadyRegistered',
    });

    answerFetch({ 'POST /users/phone/switch': { status: 500 } });
    await run(createPhoneSwitchRequest('+48500100200', '600100200', setError));
    // The spy still holds the confirmation page from the first answer, so the last call is the one
    // to compare.
    expect(navigatedTo().at(-1)).toEqual(moveErrorPath());
  });

  // A 200 with an unusable body counts as a failure. The phones may be left out, but one that is
  // present must be text, so a good id does not save the second row.
  it.each([
    ['a list for its id', { phoneSwitchId: [SWITCH_ID] }],
    ['a record for a phone', { phoneSwitchId: SWITCH_ID, currentPhone: { n: 1 } }],
    ['no record', 'switch'],
  ])('takes a switch answer with %s as a failed one', async (_name, data) => {
    setSlice('userInfo', { phoneSwitchId: SWITCH_ID });
    answerFetch({
      [`GET /users/phone/switch/${SWITCH_ID}`]: { status: 200, data },
      'POST /users/phone/switch': { status: 200, data },
    });
    await run(navigateToPhoneSwitchForm());
    await run(createPhoneSwitchRequest('+48500100200', '600100200', vi.fn()));
    // One error page from each of the two operations.
    expect(navigatedTo()).toEqual([moveErrorPath(), moveErrorPath()]);
    // A bad answer must not overwrite or clear the id held, or the open switch could no longer be
    // resumed.
    expect(getState().userInfo.phoneSwitchId).toBe(SWITCH_ID);
  });

  // The id is cleared on 202, when the switch is done; after 401 it stays, so the codes can be
  // entered again.
  it.each([
    [202, moveSuccessPath(), undefined],
    [401, moveErrorPath(), SWITCH_ID],
  ])('confirms a switch answered with %i', async (status, next, id) => {
    setSlice('userInfo', { phoneSwitchId: SWITCH_ID });
    answerFetch({ [`POST /users/phone/switch/${SWITCH_ID}/verification`]: { status } });
    await run(createPhoneSwitchVerificationRequest(SWITCH_ID, '0123', '4567'));
    expect(fetched[0].body).toEqual({ currentPhonePin: '0123', newPhonePin: '4567' });
    expect(navigatedTo()).toEqual([next]);
    expect(getState().userInfo.phoneSwitchId).toBe(id);
  });

  // One bad argument is enough to stop the request, even when the other two are well formed.
  it.each([
    ['an id of the wrong form', '../me', '0123'],
    ['a code that is not four digits', SWITCH_ID, '123'],
  ])('sends no confirmation with %s', async (_name, id, pin) => {
    await run(createPhoneSwitchVerificationRequest(id, pin, '4567'));
    expect(fetched).toHaveLength(0);
  });

  // 404 counts like 202: the id is dropped and the page closed once. After 500 the switch may
  // still be open, so the id and the page both stay.
  it.each([
    [202, true],
    [404, true],
    [500, false],
  ])('gives up a switch answered with %i: closed %s', async (status, closed) => {
    setSlice('userInfo', { phoneSwitchId: SWITCH_ID });
    answerFetch({ [`POST /users/phone/switch/${SWITCH_ID}/invalidate`]: { status } });
    await run(invalidatePhoneSwitch(SWITCH_ID));
    expect(fetched[0].body).toEqual({});
    expect(back).toHaveBeenCalledTimes(closed ? 1 : 0);
    expect(getState().userInfo.phoneSwitchId).toBe(closed ? undefined : SWITCH_ID);
  });
});

describe('log lines', () => {
  // The operations are wrapped in functions, so they are created inside the test, after signIn has
  // put tokens in the state.
  it.each([
    ['a failed lookup', () => checkUserPhone('+48500100200'), { status: 500 }],
    [
      'a sign-in without network',
      () => loginRegularUser('+48500100200', '0421'),
      { failWith: 'ERR_NETWORK' },
    ],
    ['a refused sign-in', () => loginRegularUser('+48500100200', '0421'), { status: 500 }],
    ['a failed resend', () => resendPin('+48500100200'), { status: 500 }],
    ['a refused PIN check', () => validatePin('+48500100200', '0421'), { status: 503 }],
  ])('carry no number, PIN or token after %s', async (_name, operation, answer) => {
    signIn();
    mockAxios(() => answer as any);
    await run(operation());
    const lines = vi
      .mocked(console.log)
      .mock.calls.map((args) => args.map(String).join(' '))
      .join('\n');
    // Without this, an operation that logged nothing would pass the check below without proving
    // anything.
    expect(lines).not.toBe('');
    // The number is matched without +48, so it is found with or without the prefix; 0421 is the
    // PIN used in the rows above.
    expect(lines).not.toMatch(/500100200|0421|access-token|refresh-token/);
  });
});
