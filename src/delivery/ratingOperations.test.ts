/*
 * Runs the rating operations against a test store with fetch, navigation and timers replaced, and
 * checks what is sent, where the customer is led and what the store holds afterwards. A test
 * usually puts order o1 in place with holdOrder, may swap answer, runs the operation and then
 * reads sent, navigated or the store. The stubbed navigate also sets route, which the stubbed
 * currentRoute reports, so the delayed move after the thank-you view sees the screen it led to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../navigation/NavigationService';
import type { RoutePath } from '../navigation/types';
import { changeState, getState, resetState, run, signIn } from '../testing/operationsStore';
import { stubExtra } from '../testing/fakeExtra';
import type { OrderDetailsRecord, StoredRating } from './deliveryStatusSlice';
import {
  fetchRatingTags,
  prepareRatingToSend,
  submitDriverRating,
  submitOrderRating,
} from './ratingOperations';

/**
 * The Response constructor throws when a 204 is given a body, even an empty one, hence the null.
 */
const json = (status: number, body: unknown = {}) =>
  new Response(status === 204 ? null : JSON.stringify(body), { status });

/**
 * Called anew for each request, so a test can change the reply between two runs or hand back a
 * promise it settles later.
 */
let answer: () => Response | Promise<Response>;
let sent: { url: string; body: unknown }[];
let route: string | undefined;
let navigated: RoutePath[];

/** The screen a path leads to: its last named level. */
const screenOf = (path: RoutePath): string => {
  // A path nests its levels as name and params: from ['A', { screen: 'B', params: { screen: 'C',
  // params: { id: 1 } } }] the loop goes A, B, C and stops, since the last params have no screen.
  let [name, params] = path as [string, any];
  while (params?.screen) [name, params] = [params.screen, params.params];
  return name;
};

beforeEach(() => {
  // The 2 s wait of the thank-you view is then advanced by hand.
  vi.useFakeTimers();
  resetState();
  signIn();
  sent = [];
  navigated = [];
  route = undefined;
  answer = () => json(201);
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init?: RequestInit) => {
      sent.push({ url, body: init?.body ? JSON.parse(String(init.body)) : undefined });
      return answer();
    }),
  );
  // Setting route here matters: goToRatingFinalView makes its second move only while the current
  // route is still RatingFinalView.
  vi.spyOn(NavigationService, 'navigate').mockImplementation((path) => {
    navigated.push(path);
    route = screenOf(path);
  });
  vi.spyOn(NavigationService, 'currentRoute').mockImplementation(() =>
    route ? ({ name: route, key: route } as any) : undefined,
  );
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Some tests end with the 2 s move still pending; going back to real timers discards it, so it
  // cannot navigate during a later test.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  stubExtra();
});

/**
 * Replaces all held order details, so o1 is the only order the operations can find.
 */
function holdOrder(details: OrderDetailsRecord) {
  changeState((state) => ({
    ...state,
    orders: {
      ...state.orders,
      deliveryStatus: { ordersDetails: { o1: { details, isFetching: false, fetchedAt: 1 } } },
    },
  }));
}
const rating: StoredRating = { score: 4, comment: { text: 'Dobre', tags: { fast: true } } };
const errorBar = () => getState().connection.errorType;

describe('prepareRatingToSend', () => {
  it.each([
    ['no tag chosen', { score: 5, comment: { tags: {} } }, { score: 5, comment: { tags: [] } }],
    [
      'a tag chosen and unchosen, the others in the order first chosen',
      { score: 2, comment: { text: 'x', tags: { warm: true, late: false, melted: true } } },
      { score: 2, comment: { text: 'x', tags: ['warm', 'melted'] } },
    ],
    [
      'fields of the backend’s own',
      { score: 3, id: 'r1', comment: { tags: { a: true }, lang: 'pl' } },
      { score: 3, id: 'r1', comment: { tags: ['a'], lang: 'pl' } },
    ],
  ])('%s', (_case, stored, expected) => {
    // Flags set to false are left out and the rest keep their key order: warm, late (false),
    // melted gives warm, melted.
    expect(prepareRatingToSend(stored)).toEqual(expected);
  });
});

describe('submitting the order rating', () => {
  it('moves on to the courier, preselects the tip’s payment method and sends the chosen tags', async () => {
    // The stubbed thunk records its target only when it is dispatched, so the check below proves
    // that submitOrderRating dispatched it and did not merely create it.
    const targets: string[] = [];
    stubExtra({
      setDefaultPaymentMethodAsCurrent: (target) => async () => void targets.push(target),
    });
    holdOrder({ rating, driver: { name: 'Tomasz' } });
    await run(submitOrderRating('o1'));
    expect(navigated.map(screenOf)).toEqual(['DriverRating']);
    expect(targets).toEqual(['tip']);
    expect(sent).toEqual([
      {
        url: expect.stringMatching(/\/orders\/v1\/me\/orders\/o1\/rating$/),
        body: { score: 4, comment: { text: 'Dobre', tags: ['fast'] } },
      },
    ]);
    expect(errorBar()).toBeNull();
  });

  // Only the status decides: the 2xx rows leave the error bar empty, although 204 comes without a
  // body.
  it.each([
    [201, null],
    [200, null],
    [204, null],
    [400, 'OTHER_ERROR'],
    [500, 'OTHER_ERROR'],
  ])('takes an answer of %s as %s', async (status, shown) => {
    answer = () => json(status);
    holdOrder({ rating, driver: { name: 'Tomasz' } });
    await run(submitOrderRating('o1'));
    expect(errorBar()).toBe(shown);
  });

  it('sends once when continue is pressed again while the rating travels', async () => {
    // Assigned when the stubbed fetch asks for its answer, so the request stays open until the
    // test calls it.
    let reply!: (response: Response) => void;
    answer = () => new Promise((resolve) => (reply = resolve));
    holdOrder({ rating, driver: { name: 'Tomasz' } });
    const first = run(submitOrderRating('o1'));
    const second = run(submitOrderRating('o1'));
    // The reply may be given only after the request has gone out; before that, reply is still
    // unassigned.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    reply(json(201));
    await Promise.all([first, second]);
    expect(sent).toHaveLength(1);
    expect(navigated).toHaveLength(1);
    answer = () => json(201);
    // Once the first submit has finished, a new one is sent again, so the hold lasts only while a
    // rating travels.
    await run(submitOrderRating('o1'));
    expect(sent).toHaveLength(2);
  });

  it('leads an order without a driver to the thank-you view, then to its status 2 s later', async () => {
    holdOrder({ rating, driver: null });
    await run(submitOrderRating('o1'));
    expect(navigated.map(screenOf)).toEqual(['RatingFinalView']);
    expect((navigated[0] as any)[1].params.params).toEqual({ withTip: false });
    // One millisecond short of the 2000 ms wait nothing has moved; the next millisecond brings the
    // second navigation.
    await vi.advanceTimersByTimeAsync(1999);
    expect(navigated).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(navigated.map(screenOf)).toEqual(['RatingFinalView', 'DeliveryStatus']);
    expect((navigated[1] as any)[1].params.params).toEqual({ id: 'o1' });
  });

  it('stays where the customer went when they leave the thank-you view within 2 s', async () => {
    holdOrder({ rating, driver: null });
    await run(submitOrderRating('o1'));
    // Stands for the customer opening another screen: currentRoute no longer reports
    // RatingFinalView, so the timer returns without navigating.
    route = 'Products';
    await vi.advanceTimersByTimeAsync(2000);
    expect(navigated).toHaveLength(1);
  });

  // The operation navigates before it looks for the rating, so a missing one stops the sending but
  // not the move.
  it('moves on but sends nothing without a stored rating', async () => {
    holdOrder({ driver: { name: 'Tomasz' } });
    await run(submitOrderRating('o1'));
    expect(navigated.map(screenOf)).toEqual(['DriverRating']);
    expect(sent).toEqual([]);
  });
});

describe('submitting the courier rating', () => {
  it.each([
    ['with a tip', { amount: 500, currency: 'PLN' }, true],
    ['without a tip', undefined, false],
  ])('shows the thank-you view %s and sends the rating', async (_case, tip, withTip) => {
    // The tip is held beside the rating in the driver's record, and withTip is just whether it is
    // present.
    holdOrder({ driver: { name: 'Tomasz', tip, rating: { score: 5, comment: { tags: {} } } } });
    await run(submitDriverRating('o1'));
    expect((navigated[0] as any)[1].params.params).toEqual({ withTip });
    expect(sent).toEqual([
      {
        url: expect.stringMatching(/\/orders\/v1\/me\/orders\/o1\/driver\/rating$/),
        body: { score: 5, comment: { tags: [] } },
      },
    ]);
  });

  it('only sends when asked not to move on, as a tip payment does', async () => {
    holdOrder({ driver: { name: 'Tomasz', rating } });
    await run(submitDriverRating('o1', false));
    expect(navigated).toEqual([]);
    expect(sent).toHaveLength(1);
  });

  // The order's own rating is held here on purpose: it must not be sent in place of a courier
  // rating.
  it('does nothing for an order without a driver', async () => {
    holdOrder({ rating, driver: null });
    await run(submitDriverRating('o1'));
    expect([navigated, sent]).toEqual([[], []]);
  });
});

describe('rating tags', () => {
  const tags = { '5': [{ slug: 'fast', label: 'Quick' }], '1': [{ slug: 'late', label: 'Late' }] };

  it('keeps each type’s tags by score, the slug as the id, the other type untouched', async () => {
    // The two types get different scores and slugs, so an answer stored under the wrong type, or
    // one replacing the whole state, would show in the comparison.
    answer = () => json(200, { tags });
    await run(fetchRatingTags('ORDER'));
    answer = () => json(200, { tags: { '4': [{ slug: 'kind', label: 'Kind' }] } });
    await run(fetchRatingTags('DRIVER'));
    expect(sent[0].url).toMatch(/\/ratings\/ORDER\/tags$/);
    expect(getState().ratingTags).toEqual({
      ORDER: { '5': [{ id: 'fast', label: 'Quick' }], '1': [{ id: 'late', label: 'Late' }] },
      DRIVER: { '4': [{ id: 'kind', label: 'Kind' }] },
    });
  });

  // Three ways to fail: a status other than 200 although the body is usable, a rejected request,
  // and a 200 whose tags are a list instead of a map.
  it.each([
    ['a 404', () => json(404, { tags })],
    ['no connection', () => Promise.reject(new TypeError('offline'))],
    ['a body that is no tag map', () => json(200, { tags: [1, 2] })],
  ])('keeps the tags held after %s', async (_case, failure) => {
    answer = () => json(200, { tags });
    await run(fetchRatingTags('ORDER'));
    answer = failure;
    await run(fetchRatingTags('ORDER'));
    expect(getState().ratingTags.ORDER?.['5']).toEqual([{ id: 'fast', label: 'Quick' }]);
  });
});
