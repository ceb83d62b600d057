/*
 * Runs the voucher redemption thunk against a mocked axios transport and checks what the user gets
 * to see: the message under the field, the alert, the result screen or the error bar. `beforeEach`
 * signs in on a reset store and empties the recorders `bar`, `logged` and `userReads`, which the
 * tests read once the thunk has run. The redemption goes out through axios and the user record
 * through the stubbed global `fetch`, so the two are observed apart. `redeemAnswering` serves the
 * cases with one fixed answer, while the success and double-submit tests install a mock of their
 * own.
 */
import { getState, resetState, run, setSlice, signIn } from '../testing/operationsStore';
import { mockAxios, type Answer } from '../testing/transport';
import { watchRequestEvents } from '../testing/connect';
import { APP_MAIL } from '../app/core/constants';
import { NavigationService } from '../navigation/NavigationService';
import { translator } from '../i18n/translator';
import { redeemVoucher } from './voucherOperations';

const en = translator.getFixedT('en');
const message = (key: string, options?: Record<string, unknown>) => en(key, options as never);

let navigate: ReturnType<typeof vi.spyOn>;
let bar: string[];
let logged: unknown[][];
let userReads: string[];

beforeEach(async () => {
  resetState();
  signIn();
  // The slice stores the message already translated, so the active language has to agree with `en`
  // before a redemption runs.
  await translator.changeLanguage('en');
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  bar = [];
  // Each event that would raise an error bar leaves one entry in `bar`, so an empty array means
  // that the request raised none.
  watchRequestEvents({
    sessionEnded: () => undefined,
    tooManyRequests: () => bar.push('tooManyRequests'),
    requestFailed: (type) => bar.push(type),
  });
  logged = [];
  userReads = [];
  // The user record is read by the hand-written calls.
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      userReads.push(url);
      return new Response(JSON.stringify({ uuid: 'u', points: 5 }), { status: 200 });
    }),
  );
  // Keeps the argument list of each log call, which the last test searches for the code.
  vi.spyOn(console, 'log').mockImplementation((...args) => void logged.push(args));
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Gives `answer` to the redeem path and an empty 200 to other axios requests, waits for one
 * redemption to end and returns the redeem requests alone, so that a test can count them and read
 * their bodies.
 */
const redeemAnswering = async (answer: Answer) => {
  const sent = mockAxios((request) =>
    request.url.endsWith('/users/me/vouchers/redeem') ? answer : { status: 200, data: {} },
  );
  await run(redeemVoucher('AB12CD'));
  return sent.filter((request) => request.url.endsWith('/users/me/vouchers/redeem'));
};

/**
 * Called without an argument it gives a 409 with an empty body, the case of a conflict that names
 * no type.
 */
const conflict = (conflictType?: string): Answer => ({
  status: 409,
  data: conflictType === undefined ? {} : { conflictType },
});

describe('redeemVoucher', () => {
  // `generic` marks the rows whose text also needs the support address. The `constructor` row
  // guards the own-property check: a plain lookup in the message record would find the inherited
  // function and take it for a listed type.
  it.each([
    ['404', { status: 404 }, 'rewards.voucherRedemption.voucherInvalidCode'],
    [
      'pool exceeded',
      conflict('VOUCHER_REDEMPTION_POOL_EXCEEDED'),
      'rewards.voucherRedemption.voucherRedemptionPoolExceeded',
    ],
    [
      'wrong usage type',
      conflict('VOUCHER_INCORRECT_USAGE_TYPE'),
      'rewards.voucherRedemption.voucherIncorrectUsageType',
    ],
    [
      'redeemed by another user',
      conflict('VOUCHER_ALREADY_REDEEMED_ANOTHER_USER'),
      'rewards.voucherRedemption.voucherAlreadyRedeemedAnotherUser',
    ],
    [
      'redeemed by this user',
      conflict('VOUCHER_ALREADY_REDEEMED_SAME_USER'),
      'rewards.voucherRedemption.voucherAlreadyRedeemedSameUser',
    ],
    ['inactive', conflict('VOUCHER_INACTIVE'), 'rewards.voucherRedemption.voucherInactive'],
    [
      'already used (the text of another user)',
      conflict('VOUCHER_ALREADY_USED'),
      'rewards.voucherRedemption.voucherAlreadyRedeemedAnotherUser',
    ],
    ['an unlisted conflict', conflict('VOUCHER_ON_THE_MOON'), 'generic'],
    ['a conflict without a type', conflict(), 'generic'],
    ['a conflict named like a record key', conflict('constructor'), 'generic'],
    ['another status', { status: 500 }, 'generic'],
    ['no answer', { failWith: 'ECONNABORTED' }, 'generic'],
  ] as const)('shows one message under the field for %s', async (_name, answer, key) => {
    const sent = await redeemAnswering(answer as Answer);
    expect(sent).toHaveLength(1);
    expect(JSON.parse(String(sent[0].data))).toEqual({ code: 'AB12CD' });
    const expected =
      key === 'generic'
        ? message('rewards.voucherRedemption.voucherGenericError', { supportAddress: APP_MAIL })
        : message(key);
    expect(getState().vouchers.redeemInfo).toBe(expected);
    // The flag has to be down after a failure too, or the thunk's first line would drop later
    // submits.
    expect(getState().indicators.vouchers.fetching).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    // The other-error bar is switched off for this request; only a request that did
    // not complete shows the network bar beside the message.
    expect(bar).toEqual(key === 'generic' && 'failWith' in answer ? ['NETWORK_ERROR'] : []);
  });

  it('answers 429 with its own alert, leaving the hint under the field', async () => {
    // The 429 branch dispatches no message itself, so this leftover can be cleared only by the
    // action that starts the request.
    setSlice('vouchers', { redeemInfo: 'left from before' });
    // The header is read as seconds: 300 / 60 gives the 5 minutes of the text expected below.
    await redeemAnswering({ status: 429, headers: { 'x-ratelimit-reset': '300' } });
    expect(getState().vouchers.redeemInfo).toBe('');
    expect(bar).toEqual([]);
    expect(navigate).toHaveBeenCalledTimes(1);
    const [name, params] = navigate.mock.calls[0][0] as [string, any];
    expect(name).toBe('InformationModal');
    expect(message(params.message, params.messageParams)).toBe(
      'The code has been submitted too many times. Try again in 5 minutes.',
    );
  });

  it('opens the result with the prizes as received and refreshes the user', async () => {
    const prizes = [{ id: 'p1', qrCodeId: 'q1', rewards: [{ id: 'r1' }] }];
    mockAxios((request) =>
      request.url.endsWith('/users/me/vouchers/redeem')
        ? { status: 200, data: prizes }
        : { status: 200, data: {} },
    );
    await run(redeemVoucher('AB12CD'));
    expect(navigate).toHaveBeenCalledWith([
      'Main',
      {
        screen: 'Bonuses',
        params: { screen: 'VoucherRedeemed', params: { prizes } },
      },
    ]);
    expect(getState().indicators.vouchers.fetching).toBe(false);
    expect(getState().vouchers.redeemInfo).toBe('');
    // The thunk starts the refresh without awaiting it, so the read may come after `run` has
    // resolved.
    await vi.waitFor(() => expect(userReads.some((url) => url.endsWith('/users/me'))).toBe(true));
  });

  it('drops a second submit while the first is under way', async () => {
    // Does nothing until the redeem request arrives; from then on it holds that request's
    // `resolve`, and the request hangs until the test calls it.
    let release: (answer: Answer) => void = () => undefined;
    const sent = mockAxios(
      (request) =>
        new Promise<Answer>((resolve) => {
          if (request.url.endsWith('/users/me/vouchers/redeem')) release = resolve;
          else resolve({ status: 200, data: {} });
        }),
    );
    const first = run(redeemVoucher('FIRST'));
    // Sent, and not answered yet.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(getState().indicators.vouchers.fetching).toBe(true);
    // The flag is still up, so this call returns before it sends anything and can be awaited while
    // the first one hangs.
    await run(redeemVoucher('SECOND'));
    release({ status: 404 });
    await first;
    const redeems = sent.filter((request) => request.url.endsWith('/users/me/vouchers/redeem'));
    expect(redeems.map((request) => JSON.parse(String(request.data)).code)).toEqual(['FIRST']);
  });

  it('never logs the code', async () => {
    await redeemAnswering({ status: 409, data: { conflictType: 'VOUCHER_INACTIVE' } });
    // One failure with a response and one without, since the thunk logs a description of either
    // before handling it.
    await redeemAnswering({ failWith: 'ERR_NETWORK' });
    // Without this check the next one would also pass on an empty log.
    expect(logged.length).toBeGreaterThan(0);
    expect(JSON.stringify(logged)).not.toContain('AB12CD');
  });
});
