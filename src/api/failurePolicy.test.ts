/*
 * Tests how a failed request is read and what it may show, without sending one. Fetch answers and
 * axios errors are built by hand, turned into a common outcome and classified; largely the same
 * cases run through both routes, which holds them to the same reading. A second group starts from
 * the classified failure and checks which display it opens under the caller's settings.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import {
  LOST_CONNECTION,
  classifyFailure,
  failureDisplay,
  outcomeOfAnswer,
  outcomeOfClientFailure,
  type FailureDisplays,
  type RequestFailure,
} from './failurePolicy';

/**
 * The body is only a filler: classification looks at the status and the headers.
 */
const answer = (status: number, headers: Record<string, string> = {}) =>
  new Response('{}', { status, headers });

/**
 * Without a status the error carries no response, as when no answer arrived, and the code alone
 * decides. The headers are an AxiosHeaders object, the form in which axios hands them over, and
 * their names match in any letter case.
 */
function clientFailure(status?: number, headers: Record<string, string> = {}, code?: string) {
  const response =
    status === undefined
      ? undefined
      : ({ status, headers: new AxiosHeaders(headers), data: {} } as never);
  return new AxiosError('failed', code, undefined, undefined, response);
}

describe('classifyFailure', () => {
  const maintenance: RequestFailure = { kind: 'maintenance' };
  const other: RequestFailure = { kind: 'other' };
  const lost: RequestFailure = { kind: 'lostConnection' };

  // The reason is compared with its letter case, so "Maintenance" falls through to other. A 429
  // without the header expects null, not undefined, because Headers.get returns null for a missing
  // name and toEqual tells the two apart.
  it.each<[string, Response, RequestFailure]>([
    ['503 for maintenance', answer(503, { 'x-reason': 'maintenance' }), maintenance],
    ['503 "Maintenance"', answer(503, { 'x-reason': 'Maintenance' }), other],
    ['503 without a reason', answer(503), other],
    [
      '429 with its reset',
      answer(429, { 'x-ratelimit-reset': '60' }),
      { kind: 'tooManyRequests', resetSeconds: '60' },
    ],
    ['429 without a reset', answer(429), { kind: 'tooManyRequests', resetSeconds: null }],
    ['401', answer(401), other],
    ['200', answer(200), other],
  ])('reads a fetch answer: %s', (_name, response, expected) => {
    expect(classifyFailure(outcomeOfAnswer(response))).toEqual(expected);
  });

  it('reads a fetch that got no answer as a lost connection', () => {
    // This outcome has neither a status nor a header reader, so it also covers the classifier
    // working with both absent.
    expect(classifyFailure(LOST_CONNECTION)).toEqual(lost);
  });

  // Only ERR_NETWORK and ECONNABORTED count as a lost connection, so the 401 with ERR_BAD_REQUEST
  // ends as other. A TypeError or undefined is not an axios error: it yields no status and no
  // code, and ends there too.
  it.each<[string, AxiosError | unknown, RequestFailure]>([
    ['503 for maintenance', clientFailure(503, { 'x-reason': 'maintenance' }), maintenance],
    ['503 "Maintenance"', clientFailure(503, { 'x-reason': 'Maintenance' }), other],
    [
      '429 with its reset',
      clientFailure(429, { 'x-ratelimit-reset': '60' }),
      { kind: 'tooManyRequests', resetSeconds: '60' },
    ],
    ['a time-out', clientFailure(undefined, {}, 'ECONNABORTED'), lost],
    ['no connection', clientFailure(undefined, {}, 'ERR_NETWORK'), lost],
    // The answer counts first, whatever code came with it.
    [
      'maintenance reported with a network code',
      clientFailure(503, { 'x-reason': 'maintenance' }, 'ERR_NETWORK'),
      maintenance,
    ],
    ['401', clientFailure(401, {}, 'ERR_BAD_REQUEST'), other],
    ['an error of another kind', new TypeError('broken'), other],
    ['nothing at all', undefined, other],
  ])('reads a client failure: %s', (_name, error, expected) => {
    expect(classifyFailure(outcomeOfClientFailure(error))).toEqual(expected);
  });
});

describe('failureDisplay', () => {
  // The rows below switch off one flag at a time from the full set, so an undefined result can be
  // put down to that flag and no other.
  const all: FailureDisplays = { tooManyRequests: true, lostConnection: true, other: true };
  const none: FailureDisplays = { tooManyRequests: false, lostConnection: false, other: false };
  const rateLimited: RequestFailure = { kind: 'tooManyRequests', resetSeconds: '30' };

  // Maintenance gives its bar even with everything switched off, since no flag governs it. The
  // reset time reaches the alert as the string it arrived as: '30' in, '30' out.
  it.each<[string, RequestFailure, FailureDisplays, ReturnType<typeof failureDisplay>]>([
    ['maintenance, all allowed', { kind: 'maintenance' }, all, { bar: 'MAINTENANCE_ERROR' }],
    ['maintenance, none allowed', { kind: 'maintenance' }, none, { bar: 'MAINTENANCE_ERROR' }],
    ['too many requests', rateLimited, all, { rateLimitAlert: '30' }],
    [
      'too many requests, its alert off',
      rateLimited,
      { ...all, tooManyRequests: false },
      undefined,
    ],
    ['a lost connection', { kind: 'lostConnection' }, all, { bar: 'NETWORK_ERROR' }],
    [
      'a lost connection, its bar off',
      { kind: 'lostConnection' },
      { ...all, lostConnection: false },
      undefined,
    ],
    ['another failure', { kind: 'other' }, all, { bar: 'OTHER_ERROR' }],
    ['another failure, its bar off', { kind: 'other' }, { ...all, other: false }, undefined],
  ])('%s', (_name, failure, allowed, expected) => {
    expect(failureDisplay(failure, allowed)).toEqual(expected);
  });
});
