// Quizzes: opening one for the user and scoring a submission. The points a quiz earns
// are added to the user's balance once, at the first scored submission.
import { badRequest, json, notFound, route } from '../http.mjs';
import { localisedQuiz, quizBySlug } from '../fixtures/quizzes.mjs';
import { language } from './common.mjs';

/**
 * Arrays and null also have typeof 'object', so both are ruled out before any field is read.
 */
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const isIsoTime = (value) => typeof value === 'string' && !Number.isNaN(Date.parse(value));

/**
 * Counts the questions answered rightly and lists the right answer ids of each question. Malformed
 * entries are skipped, so their questions count as unanswered; when a question id comes twice, the
 * later entry wins.
 */
function score(quiz, answers) {
  const chosen = new Map();
  for (const entry of answers) {
    if (isRecord(entry) && typeof entry.questionId === 'string' && Array.isArray(entry.answerIds))
      chosen.set(entry.questionId, entry.answerIds);
  }
  const questionsData = quiz.questions.map((question) => ({
    questionId: question.id,
    correctAnswers: question.answers.filter((answer) => answer.right).map((answer) => answer.id),
  }));
  // A question counts only with exactly one chosen id: sending two ids scores nothing, even if one
  // of them is right.
  const accepted = questionsData.filter(({ questionId, correctAnswers }) => {
    const ids = chosen.get(questionId) ?? [];
    return ids.length === 1 && correctAnswers.includes(ids[0]);
  }).length;
  return { accepted, total: quiz.questions.length, questionsData };
}

export default {
  name: 'quizzes',
  // Both collections are keyed `uuid/slug`, so opening and rewarding are tracked per user and
  // quiz.
  state: () => ({ opened: new Map(), rewarded: new Set(), failNext: false }),
  routes: [
    route(
      'PATCH',
      '/users/me/quizes',
      ({ req, body, state, user }) => {
        const quiz =
          isRecord(body) && typeof body.slug === 'string' ? quizBySlug(body.slug) : undefined;
        if (!quiz) return notFound('No such quiz');
        state.opened.set(`${user.uuid}/${quiz.slug}`, true);
        return json(200, localisedQuiz(quiz, language(req)));
      },
      { auth: true },
    ),
    route(
      'POST',
      '/users/me/quizes/:slug/submissions',
      ({ params, body, state, user }) => {
        const quiz = quizBySlug(params.slug);
        if (!quiz || !state.opened.has(`${user.uuid}/${quiz.slug}`))
          return notFound('No such quiz');
        // Comes after the 404 check, so a submission for an unopened quiz leaves the flag set, but
        // before the body check, so an invalid body uses it up.
        if (state.failNext) {
          state.failNext = false;
          return json(500, { message: 'Scoring failed' });
        }
        if (
          !isRecord(body) ||
          !isIsoTime(body.startTime) ||
          !isIsoTime(body.endTime) ||
          !Array.isArray(body.questionAnswers)
        )
          return badRequest('Invalid submission');
        const result = score(quiz, body.questionAnswers);
        const key = `${user.uuid}/${quiz.slug}`;
        // Two accepted answers at 10 points each give 20. A submission that earns 0 is not marked
        // as rewarded, so a later one can still earn.
        const points = state.rewarded.has(key) ? 0 : result.accepted * quiz.points;
        if (points > 0) {
          state.rewarded.add(key);
          // A missing or non-numeric balance counts as 0 rather than turning the sum into NaN.
          user.points = (Number(user.points) || 0) + points;
        }
        return json(201, { ...result, rewardsAcquired: { points } });
      },
      { auth: true },
    ),
  ],
  control: [
    // The next submission fails, as a scoring outage would.
    route('POST', '/quizzes/fail-next', ({ state }) => {
      state.failNext = true;
      return json(200, {});
    }),
  ],
};
