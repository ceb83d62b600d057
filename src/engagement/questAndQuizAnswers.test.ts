// A quest read again must be the quest asked for, and a quiz must hold a question the
// quiz can show: otherwise the answer is refused and what is held stays.
import { vi } from 'vitest';

import { getState, resetState, run, setSlice, signIn } from '../testing/operationsStore';
import { mockAxios, type Answer } from '../testing/transport';
import { fetchQuestDetails, joinQuest } from './operations';
import { requestQuizInit } from './quizOperations';

const quest = (slug: string, name: string) => ({ slug, name, consentRequired: true });

beforeEach(() => {
  resetState();
  signIn();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('a quest read again', () => {
  // Replaces just the quest list and spreads the rest of the slice, so each test starts with
  // 'walk' as the one quest held.
  const held = () => setSlice('quests', { ...getState().quests, quests: [quest('walk', 'Walk')] });

  // The answer is a 200 with a well-formed quest, so the slug comparison alone refuses it: 'run'
  // is not 'walk', and `fetchQuestDetails` returns false before it dispatches anything.
  it('answered with another quest, is refused and both stay as they were', async () => {
    held();
    mockAxios(() => ({ status: 200, data: quest('run', 'Run') }));
    await expect(run(fetchQuestDetails('walk'))).resolves.toBe(false);
    expect(getState().quests.quests).toEqual([quest('walk', 'Walk')]);
  });

  // The rows reach the slug check by different ways. After a 201 to the POST, `joinQuest` reads
  // the quest through `fetchQuestDetails`, which returns false; a 200 is compared in `joinQuest`
  // itself. Both must end in `requestJoinQuestError`.
  it.each<[string, (request: { method: string }) => Answer]>([
    [
      'a 201 and then another quest',
      ({ method }) =>
        method === 'POST' ? { status: 201, data: {} } : { status: 200, data: quest('run', 'Run') },
    ],
    ['another quest at once', () => ({ status: 200, data: quest('run', 'Run') })],
  ])('joined with %s, ends the joining and keeps the quest', async (_name, answer) => {
    held();
    mockAxios(answer);
    await run(joinQuest('walk'));
    const [walk, ...others] = getState().quests.quests;
    // A partial match, because the join may leave state such as `joining` on the stored quest.
    expect(walk).toMatchObject(quest('walk', 'Walk'));
    expect(walk.joining).toBeFalsy();
    expect(others).toEqual([]);
  });
});

describe('a quiz whose questions cannot be read', () => {
  // Every row is a list with entries, yet none is usable: a text may be missing or a number (7),
  // or the only answer is the bare number 1.
  it.each<[string, unknown]>([
    ['nulls', [null, null]],
    ['questions without their text', [{ id: 'q1' }, { id: 'q2', question: 7 }]],
    ['a question whose answers are all junk', [{ id: 'q1', question: 'Which?', answers: [1] }]],
  ])('as %s, is refused and the quiz held stays', async (_name, questions) => {
    const heldQuiz = {
      slug: 'held',
      questions: [{ id: 'q1', question: 'Which?', answers: [{ id: 'a1', answer: 'This' }] }],
    };
    setSlice('quizes', { content: heldQuiz, answered: {}, error: false });
    mockAxios(() => ({ status: 200, data: { slug: 'lody', questions } }));
    await expect(run(requestQuizInit({ slug: 'lody' }))).resolves.toBe(false);
    expect(getState().quizes.content).toEqual(heldQuiz);
  });
});
