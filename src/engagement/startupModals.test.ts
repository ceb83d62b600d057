/*
 * Exercises the start-up notices against a test store, a stubbed fetch and a mocked navigator. The
 * first group checks the pure rating rules with an explicit clock, the middle ones run a single
 * notice and look at both the navigation call and the store, and the last runs whole passes
 * through a recording dispatch. Store, clock, globals and spies are shared state, so the hooks
 * reset them around each test.
 */
import type { AppState } from '../app/core/state';
import { vi } from 'vitest';
import { MODALS_SHOWN } from '../app/core/actions';
import { dispatch, getState, resetState, setSlice, signIn } from '../testing/operationsStore';
import { answer, stubFetch } from '../testing/fetchStub';
import { NavigationService } from '../navigation/NavigationService';
import { WARSAW, CRACOW } from '../account';
import {
  callDeliveryInWarsawIsAvailableModal,
  canBeRated,
  DELIVERY_IN_WARSAW_IS_AVAILABLE_SLUG,
  showRateRecentOrderModal,
  sortOrdersByDateDesc,
  STARTUP_STEPS,
  tryShowModals,
  type StartupStep,
} from './startupModals';

// The test store holds the slices these operations read.
const appState = getState as unknown as () => AppState;

const NOW = new Date('2026-06-10T12:00:00Z');
const HOUR = 3600_000;
/**
 * ISO text for a moment `ms` before `from`: `ago(72 * HOUR)` is 2026-06-07T12:00:00.000Z.
 */
const ago = (ms: number, from = NOW) => new Date(from.getTime() - ms).toISOString();
/**
 * A delivered order whose DONE entry comes last, since only the last status counts. `extra` is
 * spread at the end, so it can also blank a default, as `daysForRating: undefined` does.
 */
const order = (orderId: string, doneAt: string, extra: object = {}) => ({
  orderId,
  statusHistory: [
    { status: 'IN_PROGRESS', at: ago(HOUR, new Date(doneAt)) },
    { status: 'DONE', at: doneAt },
  ],
  daysForRating: 3,
  ...extra,
});

let navigate: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetState();
  // Replaced by a no-op, so opening a notice leaves only a recorded call to assert on.
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Undone here rather than in the tests, so a test that fails midway cannot leave its fake clock
  // to the next one.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('a recent order may be rated', () => {
  // Both ends of the window are exclusive: exactly 1 hour and exactly 72 hours (3 days in June)
  // are refused. In the clock-change row the day ends at noon Warsaw time, 10:00Z, so 10:30Z is
  // too late, while a flat 24 hours would have run to 11:00Z and allowed it.
  it.each<[string, object, Date, boolean]>([
    ['half an hour after delivery', order('a', ago(0.5 * HOUR)), NOW, false],
    ['exactly an hour after', order('a', ago(HOUR)), NOW, false],
    ['just past the first hour', order('a', ago(HOUR + 60_000)), NOW, true],
    ['a minute before its rating days end', order('a', ago(72 * HOUR - 60_000)), NOW, true],
    ['exactly its rating days after', order('a', ago(72 * HOUR)), NOW, false],
    [
      'when it was offered already',
      order('a', ago(2 * HOUR), { rateRecentOrderModalShown: true }),
      NOW,
      false,
    ],
    [
      'when its last status is not DONE',
      {
        orderId: 'a',
        statusHistory: [
          { status: 'DONE', at: ago(3 * HOUR) },
          { status: 'CANCELLED', at: ago(2 * HOUR) },
        ],
        daysForRating: 3,
      },
      NOW,
      false,
    ],
    ['without rating days', order('a', ago(2 * HOUR), { daysForRating: undefined }), NOW, false],
    // Done at noon on the Saturday before the clocks go forward: one Warsaw day later is
    // 23 hours on, so half an hour past that the day is over.
    [
      'a Warsaw calendar day across the clock change',
      order('a', '2026-03-28T11:00:00Z', { daysForRating: 1 }),
      new Date('2026-03-29T10:30:00Z'),
      false,
    ],
  ])('%s', (_c, entry, now, expected) => {
    expect(canBeRated(entry as never, now)).toBe(expected);
  });

  // The order without a status history counts as infinitely old, so it lands at the end.
  it('sorts by the last status, latest first, on a copy', () => {
    const list = [order('old', ago(5 * HOUR)), order('new', ago(2 * HOUR)), { orderId: 'none' }];
    expect(sortOrdersByDateDesc(list).map((entry) => entry.orderId)).toEqual([
      'new',
      'old',
      'none',
    ]);
    expect(list[0].orderId).toBe('old');
  });
});

describe('the recent-order notice', () => {
  it('offers the latest delivered order and marks every ratable one offered', async () => {
    // Only `Date` is faked: the notice reads the clock itself, while real timers keep the
    // asynchronous fetch moving.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    signIn();
    // The older ratable order stands first, so choosing "two" proves the sort. "fresh" is half an
    // hour old and not yet ratable.
    const orders = [
      order('five', ago(5 * HOUR)),
      order('two', ago(2 * HOUR)),
      order('fresh', ago(HOUR / 2)),
    ];
    // The list path gets all three orders; any other request gets a copy of the "two" order.
    const fetched = stubFetch((request) =>
      answer(200, request.path.endsWith('/orders') ? orders : { ...orders[1] }),
    );
    await expect(showRateRecentOrderModal(dispatch, appState)).resolves.toBe(true);
    expect(fetched[0].path).toMatch(/\/orders\/v1\/me\/orders$/);
    expect(navigate).toHaveBeenCalledWith(['RateRecentOrderModal', { orderId: 'two' }]);
    const shown = Object.fromEntries(
      getState().orders.orderList.pastOrders.map((entry) => [
        entry.orderId,
        entry.rateRecentOrderModalShown,
      ]),
    );
    expect(shown).toEqual({ five: true, two: true, fresh: false });
  });
});

describe('the delivery-in-Warsaw notice', () => {
  // Each `arrange` starts from a state in which the notice is due and breaks at most one
  // condition, so a refusal points at that condition.
  it.each<[string, () => void, boolean]>([
    ['a Warsaw user with the notice on', () => undefined, true],
    [
      'with the notice off',
      () => setSlice('config', { activeConfig: { deliveryInWarsawModalIsActive: false } } as never),
      false,
    ],
    [
      'a Kraków user',
      () => setSlice('userInfo', { currentCity: { id: CRACOW.id } } as never),
      false,
    ],
    [
      'once shown',
      () => setSlice('userInfo', { oneTimeModals: [DELIVERY_IN_WARSAW_IS_AVAILABLE_SLUG] }),
      false,
    ],
    ['a guest', () => setSlice('auth', { authorized: false, skippedAuth: true } as never), false],
  ])('%s', (_c, arrange, shown) => {
    signIn();
    setSlice('config', {
      activeConfig: { ...getState().config.activeConfig, deliveryInWarsawModalIsActive: true },
    });
    setSlice('userInfo', { currentCity: { id: WARSAW.id } } as never);
    // Has to follow the baseline set-up above, which would otherwise overwrite the row's change.
    arrange();
    expect(callDeliveryInWarsawIsAvailableModal(dispatch, appState)).toBe(shown);
    // In the "once shown" row nothing opens, yet the slug is already in the list, hence the second
    // half of the expectation.
    expect(getState().userInfo.oneTimeModals.includes(DELIVERY_IN_WARSAW_IS_AVAILABLE_SLUG)).toBe(
      shown || getState().userInfo.oneTimeModals.length > 0,
    );
    expect(navigate).toHaveBeenCalledTimes(shown ? 1 : 0);
  });
});

describe('a pass of the start-up notices', () => {
  // Builds a pass with its own flag; the default object is created anew on each call, so turning
  // one pass's flag off does not touch another.
  const passWith = (steps: readonly StartupStep[], flag = { active: true }) => {
    const marked: string[] = [];
    // Notes the end-of-pass mark and still forwards every action, so the store behaves as usual.
    const recording = ((action: { type?: string }) => {
      if (action?.type === MODALS_SHOWN) marked.push('shown');
      return dispatch(action as never);
    }) as typeof dispatch;
    return {
      flag,
      marked,
      run: () => tryShowModals(flag, steps)(recording, appState),
    };
  };

  it('stops at the first notice that opens, and marks the notices shown', async () => {
    const calls: number[] = [];
    // The comma expression records the call and then returns whether the notice opened.
    const step =
      (index: number, opens: boolean): StartupStep =>
      () => (calls.push(index), opens);
    const pass = passWith([step(1, false), step(2, true), step(3, true)]);
    await pass.run();
    // Step 3 would open too, but the loop breaks at step 2.
    expect(calls).toEqual([1, 2]);
    expect(pass.marked).toEqual(['shown']);
  });

  it('skips the steps after a lost focus while the order list loads, and still marks', async () => {
    // Assigned inside the promise's executor. `run()` executes synchronously up to its first
    // await, so the function is there by the time the test calls it.
    let release!: (opened: boolean) => void;
    const calls: string[] = [];
    const pass = passWith([
      () => (calls.push('waiting'), new Promise<boolean>((resolve) => (release = resolve))),
      () => (calls.push('rate us'), true),
    ]);
    const running = pass.run();
    // The first step has already started, so it is still awaited. Its `false` lets the loop go on,
    // and the flag then skips the second step.
    pass.flag.active = false;
    release(false);
    await running;
    expect(calls).toEqual(['waiting']);
    expect(pass.marked).toEqual(['shown']);
  });

  it('ends unmarked, so the next focus tries again, when the order list times out', async () => {
    vi.useFakeTimers({ now: NOW });
    signIn();
    // A fetch that never settles, so only the timeout can end the request.
    stubFetch(() => new Promise<Response>(() => undefined));
    const pass = passWith(STARTUP_STEPS);
    const running = pass.run();
    // The rejection handler is attached before the clock moves; otherwise the promise would reject
    // unhandled while the timers advance.
    const settled = expect(running).rejects.toBeDefined();
    // Matches `RECENT_ORDERS_TIMEOUT_MS`; the async variant also lets promise callbacks run
    // between timers.
    await vi.advanceTimersByTimeAsync(3000);
    await settled;
    // The rejection leaves the loop before `modalsShown` is dispatched, and before the rate-us
    // step, which comes last.
    expect(pass.marked).toEqual([]);
    expect(getState().userInfo.rateUsModal.timesToAsk).toBe(4);
  });
});
