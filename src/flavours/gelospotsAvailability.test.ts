/*
 * Runs the availability fetch against a real store and a stubbed global fetch, then reads the
 * slice back. Each case sets the reply, dispatches the operation and checks what was sent or
 * stored. The main distinction is between a refusal, which removes one flavour's stored answer,
 * and an unusable or absent answer, which leaves the stored data in place.
 */
import { vi } from 'vitest';

import { getState, resetState, run, signIn } from '../testing/operationsStore';
import { receiveGelospotsAvailability } from './gelosSlice';
import { fetchGelospotsAvailability, getGelospotsAvailability } from './gelospotsAvailability';

let sent: { url: string; headers: Record<string, string> }[];
let answer: () => Response | Promise<Response>;

const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status });
const stored = (lastModified: string) => ({ lastModified, gelospotAvailabilities: [] });

beforeEach(() => {
  resetState();
  signIn();
  sent = [];
  answer = () => json(200, stored('new'));
  // The stub reads the reply when a request is made, so a test may replace it at any point before
  // dispatching.
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      sent.push({ url, headers: init.headers as Record<string, string> });
      return answer();
    }),
  );
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const availability = () => getState().gelos.gelospotsAvailability as any;

describe('fetchGelospotsAvailability', () => {
  it("stores one flavour's answer, asked without the user's token", async () => {
    await run(fetchGelospotsAvailability(7));
    expect(sent[0].url).toMatch(/\/gelos\/7\/availability$/);
    expect(Object.keys(sent[0].headers)).not.toContain('Authorization');
    expect(availability()).toMatchObject({ 7: stored('new'), isFetching: false, error: false });
  });

  // A 404 is reported together with the flavour id, so 7 is removed and 8 stays. A rejected fetch
  // is reported without an id, so both stay. Either way the error flag ends up true.
  it.each([
    ['a refusal drops that flavour only', () => json(404, {}), { 8: stored('eight') }],
    [
      'no answer keeps everything',
      () => Promise.reject(new TypeError('offline')),
      { 7: stored('old'), 8: stored('eight') },
    ],
  ])('%s', async (_case, reply, kept) => {
    run(receiveGelospotsAvailability(7, stored('old')));
    run(receiveGelospotsAvailability(8, stored('eight')));
    answer = reply;
    await run(fetchGelospotsAvailability(7));
    expect(availability()).toEqual({ ...kept, isFetching: false, error: true });
  });

  // These bodies are all valid JSON sent with status 200, the HTML page included, as it is encoded
  // as a JSON text. They therefore fail at the record check rather than at the status test or in
  // parsing.
  it.each<[string, unknown]>([
    ['an error record', { error: 'oops' }],
    ['null', null],
    ['a number', 42],
    ['an HTML page', '<html><body>oops</body></html>'],
    ['a record whose list is a text', { lastModified: 'x', gelospotAvailabilities: 'all' }],
  ])('keeps what it holds after %s', async (_case, body) => {
    run(receiveGelospotsAvailability(7, stored('old')));
    answer = () => json(200, body);
    await expect(run(fetchGelospotsAvailability(7))).resolves.toBeUndefined();
    expect(availability()).toEqual({ 7: stored('old'), isFetching: false, error: true });
  });

  // Items are judged one at a time: null, a number and a shop with a numeric id are dropped, while
  // a wrong-kind name does not cost the shop its place.
  it('keeps the usable shops of an answer', async () => {
    const shop = { gelospotId: 's1', gelospotName: 'Rynek', cityId: 'c', availabilityState: 'BIG' };
    answer = () =>
      json(200, {
        lastModified: 'now',
        gelospotAvailabilities: [
          null,
          3,
          { gelospotId: 5 },
          shop,
          { ...shop, gelospotId: 's2', gelospotName: {} },
        ],
      });
    await run(fetchGelospotsAvailability(7));
    expect(availability()[7].gelospotAvailabilities).toEqual([
      shop,
      { ...shop, gelospotId: 's2', gelospotName: '' },
    ]);
  });

  // The id is tested before the request action is dispatched, so the fetching flag never goes up
  // and no failure is recorded.
  it.each([[undefined], [0], [-3], [1.5], ['7/../../users/me'], [Number.NaN]])(
    'sends nothing for the flavour id %j',
    async (id) => {
      await run(fetchGelospotsAvailability(id as number));
      expect(sent).toHaveLength(0);
      expect(availability()).toEqual({ isFetching: false, error: false });
      // The throw is synchronous, not a rejected promise, which is why the call is wrapped in a
      // function.
      expect(() => getGelospotsAvailability(id as number)).toThrow(TypeError);
    },
  );
});
