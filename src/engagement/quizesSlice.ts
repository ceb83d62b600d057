import {
  ANSWER_SUBMISSION_COMPLETE,
  ANSWER_SUBMISSION_ERROR,
  MARK_QUIZ_ANSWER,
  RECEIVE_QUIZ_INFO,
  RESET_CONTENT_STATE,
} from '../app/core/actionTypes';
import { createReducer } from '../app/core/createReducer';
import { readRecord } from '../app/core/answers';
import { QuizCompletionShape, QuizContentShape } from './shapes';

export interface QuizAnswer {
  id: string;
  answer: string;
}

export interface QuizQuestion {
  id: string;
  question: string;
  answers: QuizAnswer[];
}

export interface QuizContent {
  slug: string;
  title?: string;
  description?: string;
  /** HTML of the introduction slide. */
  intro?: string;
  questions: QuizQuestion[];
  [field: string]: unknown;
}

export interface QuizCompletion {
  accepted: number;
  total: number;
  rewardsAcquired?: { points: number };
  questionsData?: { questionId: string; correctAnswers: string[] }[];
  [field: string]: unknown;
}

export interface QuizesState {
  content?: QuizContent;
  /** Chosen answer id by question id. */
  answered: Record<string, string>;
  completionData?: QuizCompletion;
  error: boolean;
}

export const initialState: QuizesState = { answered: {}, error: false };

// The quiz and its result come as answers: what fails its check is not stored, and the
// quiz held stays open on what it had.
export const receiveQuizInfo = (answer: unknown) => {
  const content: QuizContent | undefined = readRecord('quiz', QuizContentShape, answer);
  return { type: RECEIVE_QUIZ_INFO, payload: content };
};
export const markQuizAnswer = (questionId: string, answerId: string) => ({
  type: MARK_QUIZ_ANSWER,
  payload: { questionId, answerId },
});
export const answerSubmissionComplete = (answer: unknown) => {
  const completion: QuizCompletion | undefined = readRecord(
    'quiz result',
    QuizCompletionShape,
    answer,
  );
  return { type: ANSWER_SUBMISSION_COMPLETE, payload: completion };
};
export const answerSubmissionError = () => ({ type: ANSWER_SUBMISSION_ERROR });

const isRecord = <T>(value: unknown): value is T =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export default createReducer<QuizesState>(initialState, {
  [RECEIVE_QUIZ_INFO]: (state, { payload }) => {
    if (!isRecord<QuizContent>(payload)) return state;
    // The answers, result and error held belong to the quiz they were given for:
    // another quiz must not open on them, nor show their result as its own.
    if (state.content && payload.slug !== state.content.slug) {
      return { answered: {}, error: false, content: payload };
    }
    return { ...state, content: payload };
  },
  [MARK_QUIZ_ANSWER]: (state, { payload }) =>
    typeof payload?.questionId === 'string' || typeof payload?.questionId === 'number'
      ? {
          ...state,
          answered: { ...state.answered, [String(payload.questionId)]: payload.answerId },
        }
      : state,
  // A result that could not be read counts as a failed submission.
  [ANSWER_SUBMISSION_COMPLETE]: (state, { payload }) =>
    isRecord<QuizCompletion>(payload)
      ? { ...state, completionData: payload, error: false }
      : { ...state, answered: {}, error: true },
  [ANSWER_SUBMISSION_ERROR]: (state) => ({ ...state, answered: {}, error: true }),
  [RESET_CONTENT_STATE]: () => initialState,
});
