/*
 * Drives the two flavour operations against a real store with a controlled clock. City flavours
 * travel through the mocked axios transport and favourites through a stubbed fetch, so the two
 * groups keep separate request logs. The city cases cover the freshness window, overlapping calls,
 * failures by kind and the refetch on expiry; the favourite cases check that a failed load leaves
 * the earlier list and records alone. Tests change the reply between dispatches and then compare
 * the slices.
 */
import { vi } from 'vitest';

import { getState, resetState, run, setSlice, signIn } from '../testing/operationsStore';
import { mockAxios, type Answer, type SentRequest } from '../testing/transport';
import { fetchCityAvailableFlavours, fetchFavouriteGelos } from './operations';
import { nestedRecord } from '../testing/nested';

const START = Date.parse('2025-06-01T10:00:00.000Z');
const flavour = { id: 7, name: 'Pistachio', geloPresentations: [{ presentationSection: 'MAIN' }] };
/**
 * Expiry is given relative to START: 60_000 expires one minute into the test, and a negative value
 * has expired before it is received.
 */
const answer = (expiresInMs: number): Answer => ({
  status: 200,
  data: {
    gelos: [flavour],
    updatedAt: new Date(START - 60_000).toISOString(),
    expiresAt: new Date(START + expiresInMs).toISOString(),
  },
});

let sent: SentRequest[];
let next: Answer;

beforeEach(() => {
  resetState();
  // Date is faked along with the timers, because the expiry job compares the current time with the
  // stored expiry when it fires. Advancing timers alone would leave it thinking the list is still
  // valid.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(START);
  next = answer(3600_000);
  // The callback reads the variable on every request, so assigning a new reply affects the next
  // fetch without mocking again.
  sent = mockAxios(() => next);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const flavours = () => getState().cityAvailableFlavours;

// What a broken or hostile backend answers with a 200.
const junkAnswers: [string, unknown][] = [
  ['null', null],
  ['a number', 42],
  ['an HTML page', '<!doctype html><html><body>Bad gateway</body></html>'],
  ['an empty record', {}],
  ['an error record', { error: 'oops' }],
  ['a record whose list is a record', { gelos: {} }],
  ['a list of nothing usable', { gelos: [null, 1, 'x', { id: 'seven', name: 7 }, { id: -1 }] }],
  [
    'a record nested deeper than any answer',
    { gelos: [{ ...flavour, nutrients: nestedRecord(40) }] },
  ],
];

describe('fetchCityAvailableFlavours', () => {
  it("stores the city's flavours, their records first, and asks for the current city", async () => {
    setSlice('cities', { current: 'city 1' });
    await run(fetchCityAvailableFlavours());
    // A space in a query may be written as a plus or as %20; either form is accepted.
    expect(sent[0].url).toMatch(/\?cityId=city\+1$|\?cityId=city%201$/);
    expect(getState().gelos.flavours[7]).toMatchObject({ name: 'Pistachio' });
    expect(flavours()).toMatchObject({ fetching: false, error: false, flavours: [flavour] });
    expect(flavours().fetchedAt).toBe(new Date(START).toISOString());
  });

  it('leaves the city out of the query when there is none', async () => {
    await run(fetchCityAvailableFlavours());
    expect(sent[0].url).not.toContain('cityId');
  });

  // Age is cut down to whole seconds and must reach the limit. 29_900 ms counts as 29, below 30,
  // so nothing is sent. The call without a limit always goes out and moves the fetch time to START
  // + 29_900; from there 29_999 ms is still 29, and 30_000 ms is 30 and fetches.
  it('skips a fetch within the freshness window, but not a forced one', async () => {
    await run(fetchCityAvailableFlavours());
    vi.setSystemTime(START + 29_900);
    await run(fetchCityAvailableFlavours({ maxCacheSeconds: 30 }));
    expect(sent).toHaveLength(1);
    await run(fetchCityAvailableFlavours());
    expect(sent).toHaveLength(2);
    vi.setSystemTime(START + 29_900 + 29_999);
    await run(fetchCityAvailableFlavours({ maxCacheSeconds: 30 }));
    expect(sent).toHaveLength(2);
    vi.setSystemTime(START + 29_900 + 30_000);
    await run(fetchCityAvailableFlavours({ maxCacheSeconds: 30 }));
    expect(sent).toHaveLength(3);
  });

  it('sends nothing while a fetch is in flight', async () => {
    // Left unawaited on purpose: the fetching flag is raised before the first await, so the second
    // call already sees it and returns.
    const first = run(fetchCityAvailableFlavours());
    await run(fetchCityAvailableFlavours());
    await first;
    expect(sent).toHaveLength(1);
  });

  it('keeps the list and the flags on a silent failure', async () => {
    await run(fetchCityAvailableFlavours());
    const before = flavours();
    next = { status: 500 };
    await run(fetchCityAvailableFlavours({ silent: true }));
    // Identity rather than equality: a silent failure must not touch the slice at all, not even to
    // write the same values.
    expect(flavours()).toBe(before);
  });

  // The last column says whether the error overlay is expected. Passing maxCacheSeconds without
  // clearDataOnError switches off the generic network error for the request, yet a 503 still shows
  // it.
  it.each<[string, Answer, boolean]>([
    ['no connection', { failWith: 'ERR_NETWORK' }, false],
    ['a 204', { status: 204, data: {} }, false],
    // Polling hides the network bar only; other failures are still shown.
    ['a 503', { status: 503 }, true],
  ])('marks a polling fetch failed after %s, keeping the list', async (_name, failure, bar) => {
    await run(fetchCityAvailableFlavours());
    next = failure;
    // Five seconds exceed the one-second limit below, so the polling call really sends a request
    // instead of being skipped as fresh.
    vi.setSystemTime(START + 5000);
    await run(fetchCityAvailableFlavours({ maxCacheSeconds: 1 }));
    expect(flavours()).toMatchObject({ fetching: false, error: true, flavours: [flavour] });
    expect(getState().connection.showErrorOverlay).toBe(bar);
  });

  // The first fetch stores a good list, so the checks show that a 200 with an unusable body
  // replaces neither the rows nor the records.
  it.each(junkAnswers)('treats %s as a failed fetch, keeping the flavours', async (_case, data) => {
    await run(fetchCityAvailableFlavours());
    next = { status: 200, data };
    await expect(run(fetchCityAvailableFlavours())).resolves.toBeUndefined();
    expect(flavours()).toMatchObject({ fetching: false, error: true, flavours: [flavour] });
    expect(getState().gelos.flavours[7]).toMatchObject({ name: 'Pistachio' });
  });

  it('keeps the usable flavours of a list, reading a wrong-kind field as absent', async () => {
    // The own toString and valueOf are not functions, so any code that turned this record into
    // text would throw. They are kept as data, whereas order and tagList have the wrong kind and
    // read as undefined.
    const odd = { id: 8, name: 'Mango', toString: 'x', valueOf: 1, order: 'first', tagList: 'x' };
    next = { status: 200, data: { gelos: [null, 5, odd, { id: 'x' }, flavour] } };
    await run(fetchCityAvailableFlavours());
    expect(flavours().flavours.map((gelo) => gelo.id)).toEqual([8, 7]);
    expect(flavours().flavours[0]).toMatchObject({ toString: 'x', valueOf: 1 });
    expect([flavours().flavours[0].order, flavours().flavours[0].tagList]).toEqual([
      undefined,
      undefined,
    ]);
    expect(getState().gelos.flavours[8]).toMatchObject({ name: 'Mango' });
  });

  // An empty list is a genuine answer that nothing is available, unlike a list whose items were
  // all rejected, which counts as a failure.
  it('empties the flavours on a well-formed empty list only', async () => {
    await run(fetchCityAvailableFlavours());
    next = { status: 200, data: { gelos: [] } };
    await run(fetchCityAvailableFlavours());
    expect(flavours()).toMatchObject({ error: false, flavours: [] });
  });

  it('fetches again when the answer expires, and drops an expired list it cannot refresh', async () => {
    next = answer(60_000);
    await run(fetchCityAvailableFlavours());
    next = { failWith: 'ERR_NETWORK' };
    // The job is set one millisecond after the expiry, so 60_000 would be too early. The refetch
    // then continues over promises, hence the waits below.
    await vi.advanceTimersByTimeAsync(60_001);
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    await vi.waitFor(() => expect(flavours().error).toBe(true));
    // The expiry refetch asks for the data to be cleared on error, so the list goes, unlike after
    // an ordinary failed fetch. It also leaves the generic network error on, which the last check
    // sees.
    expect(flavours().flavours).toEqual([]);
    expect(flavours().expiresAt).toBeUndefined();
    expect(getState().connection.errorType).toBe('NETWORK_ERROR');
  });

  // The first job still fires at 60_001 ms, but finds the stored expiry an hour after START and
  // returns. The second job is not due within the two minutes advanced, so the count stays at two.
  it('lets a later answer make an earlier expiry job do nothing', async () => {
    next = answer(60_000);
    await run(fetchCityAvailableFlavours());
    next = answer(3600_000);
    await run(fetchCityAvailableFlavours());
    await vi.advanceTimersByTimeAsync(120_000);
    expect(sent).toHaveLength(2);
  });

  // Without the check for a past expiry, a backend that keeps sending expired answers would be
  // asked again after every reply. The list itself is still stored.
  it('schedules nothing for an answer already expired', async () => {
    next = answer(-1000);
    await run(fetchCityAvailableFlavours());
    expect(flavours().flavours).toEqual([flavour]);
    await vi.advanceTimersByTimeAsync(24 * 3600_000);
    expect(sent).toHaveLength(1);
  });
});

describe('fetchFavouriteGelos', () => {
  let fetched: { url: string; headers: Record<string, string> }[];
  let reply: () => Promise<Response>;

  // Runs after the outer setup, so the store is already reset and the clock stands at START when
  // the earlier favourites are put in.
  beforeEach(() => {
    signIn();
    fetched = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string, init: RequestInit) => {
        fetched.push({ url, headers: init.headers as Record<string, string> });
        return reply();
      }),
    );
    // An earlier answer: two favourites stored with their records.
    setSlice('gelos', {
      favourite: { isFetching: false, flavourIds: [1, 2] },
      flavours: {
        1: { id: 1, name: 'One', fetchedAt: 5 },
        2: { id: 2, name: 'Two', fetchedAt: 5 },
      },
    });
  });

  // Restoring mocks in the outer clean-up does not undo a stubbed global, so fetch is put back
  // here.
  afterEach(() => vi.unstubAllGlobals());

  const favourite = () => getState().gelos.favourite;

  // The new ids replace the old ones, so 1 is no longer a favourite, but its record stays because
  // other lists may refer to it by id.
  it('lists the answer in its order and stores its records with the bearer token', async () => {
    reply = async () => new Response(JSON.stringify([flavour, { id: 2, name: 'Two' }]));
    await run(fetchFavouriteGelos());
    expect(fetched[0].url).toMatch(/\/users\/me\/subscriptions\/gelos$/);
    expect(fetched[0].headers.Authorization).toBe('Bearer access-token');
    expect(favourite()).toMatchObject({ isFetching: false, flavourIds: [7, 2] });
    expect(getState().gelos.flavours[7]).toMatchObject({ name: 'Pistachio', fetchedAt: START });
    expect(getState().gelos.flavours[1]).toMatchObject({ name: 'One' });
  });

  it('keeps the usable records of a list and drops the others', async () => {
    reply = async () => new Response(JSON.stringify([null, { id: '3' }, flavour, 'x']));
    await run(fetchFavouriteGelos());
    expect(favourite()).toMatchObject({ isFetching: false, flavourIds: [7] });
  });

  // The refusal takes the status branch; the others fail by a rejected request, a failed JSON
  // parse or a list reader that yields nothing. All of them must end in the same state.
  it.each<[string, () => Promise<Response>]>([
    ['a refusal', async () => new Response('{}', { status: 401 })],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    // A record where the list belongs would otherwise empty the favourites.
    ['an answer that is not a list', async () => new Response(JSON.stringify({ gelos: [] }))],
    ['a body that is not JSON', async () => new Response('<html>')],
    ['a list of nothing usable', async () => new Response(JSON.stringify([null, 1, 'x', {}]))],
    ['null', async () => new Response('null')],
  ])('keeps the last list after %s and marks the failure', async (_case, failure) => {
    reply = failure;
    await expect(run(fetchFavouriteGelos())).resolves.toBeUndefined();
    // The exact match also shows that the fetching flag is lowered again, so a failure does not
    // leave the list looking as if it were still loading.
    expect(favourite()).toEqual({ isFetching: false, flavourIds: [1, 2], error: true });
    expect(Object.keys(getState().gelos.flavours)).toEqual(['1', '2']);
  });
});
