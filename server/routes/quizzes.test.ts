// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standInForTests, TEST_API_KEY } from '../testStandIn';

const standIn = standInForTests({ control: true });

let phones = 0;
function signIn() {
  phones += 1;
  // Asks the backend directly for the user and tokens, so no SMS code is needed.
  const user = standIn.running.backend.userForPhone(`+4850040${String(phones).padStart(4, '0')}`);
  const { accessToken } = standIn.running.backend.issueTokens(user);
  return { user, headers: { 'x-api-key': TEST_API_KEY, Authorization: `Bearer ${accessToken}` } };
}

/**
 * The fixed Accept-Language is what lets a test expect the English title.
 */
const call = (path: string, headers: Record<string, string>, method: string, body: unknown) =>
  fetch(`${standIn.url}/api${path}`, {
    method,
    headers: { ...headers, 'Content-Type': 'application/json', 'Accept-Language': 'en' },
    body: JSON.stringify(body),
  });
const open = (headers: Record<string, string>, slug: string) =>
  call('/users/me/quizes', headers, 'PATCH', { slug });
/**
 * Each pair becomes an entry with a single answer id, the only form that can score. An empty list
 * is still a valid body.
 */
const submit = (headers: Record<string, string>, answers: [string, string][]) =>
  call('/users/me/quizes/zimowy-quiz/submissions', headers, 'POST', {
    startTime: '2026-12-29T10:00:00.000Z',
    endTime: '2026-12-29T10:02:00.000Z',
    questionAnswers: answers.map(([questionId, answerId]) => ({
      questionId,
      answerIds: [answerId],
    })),
  });

describe('the quizzes stand-in', () => {
  it('opens a quiz without telling its right answers', async () => {
    const { headers } = signIn();
    const answer = await open(headers, 'zimowy-quiz');
    expect(answer.status).toBe(200);
    const quiz = await answer.json();
    expect(quiz.title).toBe('Winter flavour quiz');
    // Searching the serialised text finds the key at any depth, in any question or answer.
    expect(JSON.stringify(quiz)).not.toContain('"right"');
    expect((await open(headers, 'no-such-quiz')).status).toBe(404);
  });

  it('scores a submission and adds its points once', async () => {
    const { user, headers } = signIn();
    const before = Number(user.points) || 0;
    // The body is valid; the 404 comes from the quiz not having been opened by this user yet.
    expect((await submit(headers, [])).status).toBe(404);
    await open(headers, 'zimowy-quiz');
    // The sorbet choice differs from the correct a-milk, so two of three are accepted and 2 × 10 =
    // 20 points are earned.
    const right: [string, string][] = [
      ['q-pistachio', 'a-sicily'],
      ['q-sorbet', 'a-fruit'],
      ['q-scoops', 'a-eight'],
    ];
    const first = await submit(headers, right);
    expect(first.status).toBe(201);
    expect(await first.json()).toMatchObject({
      accepted: 2,
      total: 3,
      rewardsAcquired: { points: 20 },
      questionsData: [
        { questionId: 'q-pistachio', correctAnswers: ['a-sicily'] },
        { questionId: 'q-sorbet', correctAnswers: ['a-milk'] },
        { questionId: 'q-scoops', correctAnswers: ['a-eight'] },
      ],
    });
    // The same answers are scored again, but the user is already marked as rewarded for this quiz.
    const again = await (await submit(headers, right)).json();
    expect(again.rewardsAcquired).toEqual({ points: 0 });
    // The route updates the same user object that signIn returned, so the balance can be read here
    // without another request.
    expect(user.points).toBe(before + 20);
  });
});
