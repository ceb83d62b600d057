/*
 * Runs the quiz operations against a mocked transport and a test store, and checks both the
 * request sent and the state it leaves. Opening a quiz resolves to a boolean and must not disturb
 * the held quiz when it fails. Submitting answers reports its outcome only through the store, as a
 * held result or as an error with the answers cleared. Each case starts from a reset store, and
 * the transport has to be mocked before the operation runs.
 */
import { vi } from 'vitest';
import { getState, resetState, run, setSlice } from '../testing/operationsStore';
import { mockAxios, type Answer } from '../testing/transport';
import * as analytics from '../app/core/analytics';
import { resetAnswerReportsForTests } from '../app/core/answers';
import { requestQuizInit, submitQuizAnswers } from './quizOperations';

const quiz = {
  slug: 'lody-2026',
  title: 'Ice-cream quiz',
  questions: [{ id: 'q1', question: 'Which?', answers: [{ id: 'a1', answer: 'This' }] }],
};
const result = {
  accepted: 1,
  total: 1,
  rewardsAcquired: { points: 20 },
  questionsData: [{ questionId: 'q1', correctAnswers: ['a1'] }],
};
const submission = {
  startTime: '2026-12-29T10:00:00.000Z',
  endTime: '2026-12-29T10:01:00.000Z',
  questionAnswers: [{ questionId: 'q1', answerIds: ['a1'] }],
};

beforeEach(() => {
  resetState();
  // The operations log their failures to the console; the spy keeps that out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(analytics, 'recordError').mockResolvedValue(undefined);
  resetAnswerReportsForTests();
});

afterEach(() => vi.restoreAllMocks());

describe('requestQuizInit', () => {
  it('opens the quiz by its slug and holds what comes back', async () => {
    const sent = mockAxios(() => ({ status: 200, data: quiz }));
    await expect(run(requestQuizInit({ slug: 'lody-2026' }))).resolves.toBe(true);
    expect(sent[0]).toMatchObject({ method: 'PATCH' });
    expect(sent[0].url).toMatch(/\/users\/me\/quizes$/);
    expect(JSON.parse(String(sent[0].data))).toEqual({ slug: 'lody-2026' });
    expect(getState().quizes.content).toEqual(quiz);
  });

  // The 204 row carries a valid quiz, so only the status can make it fail. The last row has the
  // right status but no slug, so its content fails the check and is not dispatched.
  it.each<[string, Answer]>([
    ['a 204', { status: 204, data: quiz }],
    ['a 404', { status: 404 }],
    ['no answer', { failWith: 'ERR_NETWORK' }],
    ['a quiz without a slug', { status: 200, data: { questions: [] } }],
  ])('resolves false on %s and keeps the quiz held', async (_name, answer) => {
    // The held slug differs from the one asked for, so an overwrite would show, and so would a
    // loss of the answers.
    setSlice('quizes', { content: { ...quiz, slug: 'held' }, answered: { q: 'a' } });
    mockAxios(() => answer);
    await expect(run(requestQuizInit({ slug: 'lody-2026' }))).resolves.toBe(false);
    expect(getState().quizes).toMatchObject({ content: { slug: 'held' }, answered: { q: 'a' } });
  });
});

describe('submitQuizAnswers', () => {
  it('posts the submission under the slug and holds the result', async () => {
    // Starts with `error` set, to show that an accepted result clears it.
    setSlice('quizes', { content: quiz, answered: { q1: 'a1' }, error: true });
    const sent = mockAxios(() => ({ status: 201, data: result }));
    await run(submitQuizAnswers('lody-2026', submission));
    expect(sent[0].method).toBe('POST');
    expect(sent[0].url).toMatch(/\/users\/me\/quizes\/lody-2026\/submissions$/);
    expect(JSON.parse(String(sent[0].data))).toEqual(submission);
    expect(getState().quizes).toMatchObject({ completionData: result, error: false });
  });

  // The 200 row carries a valid result and fails on its status alone. The last row passes the
  // status check, but its text is no record, so the reducer itself turns the completion into a
  // failure.
  it.each<[string, Answer]>([
    ['a 200 where 201 is due', { status: 200, data: result }],
    ['a 422', { status: 422 }],
    ['no answer', { failWith: 'ECONNABORTED' }],
    ['a result that is not one', { status: 201, data: 'scored' }],
  ])('marks the failure and clears the answers on %s', async (_name, answer) => {
    setSlice('quizes', { content: quiz, answered: { q1: 'a1' } });
    mockAxios(() => answer);
    await run(submitQuizAnswers('lody-2026', submission));
    expect(getState().quizes).toMatchObject({ answered: {}, error: true });
    // No result may be held after a failure, even where the answer carried a readable one.
    expect(getState().quizes.completionData).toBeUndefined();
  });
});
