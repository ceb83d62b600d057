import type { AppDispatch, AppState } from '../app/core/state';
import { describeError } from '../app/core/analytics';
import { getApis } from '../api/apis';
import { logOpenQuestModal } from '../app/core/loggers';
import { NavigationService } from '../navigation/NavigationService';
import { questModalPath, quizPath } from '../navigation/paths';
import { fetchQuests } from './operations';
import { answerSubmissionComplete, answerSubmissionError, receiveQuizInfo } from './quizesSlice';

export interface QuizSubmission {
  /** ISO text in UTC, with milliseconds, of the moment the quiz screen opened. */
  startTime: string;
  /** ISO text in UTC, with milliseconds, of the moment the last slide was reached. */
  endTime: string;
  questionAnswers: { questionId: string; answerIds: string[] }[];
}

/**
 * Opens the quiz for the user. Resolves true once its content is held; a quiz whose
 * content fails its check is not held, so it resolves false as any failure does.
 */
export const requestQuizInit =
  ({ slug }: { slug: string }) =>
  async (dispatch: AppDispatch): Promise<boolean> => {
    try {
      const response = await getApis().meApi.initUserQuiz({ slug });
      if (response.status !== 200) return false;
      const received = receiveQuizInfo(response.data);
      if (!received.payload) return false;
      dispatch(received);
      return true;
    } catch (error) {
      console.log('err: ', describeError(error));
      return false;
    }
  };

/** Sends the answers; the backend scores them and its result is held for the ending slide. */
export const submitQuizAnswers =
  (slug: string, submission: QuizSubmission) => async (dispatch: AppDispatch) => {
    try {
      const response = await getApis().meApi.submitUserAnswers(slug, submission);
      if (response.status !== 201) {
        console.log('Unexpected quiz submission status: ', response.status);
        dispatch(answerSubmissionError());
        return;
      }
      dispatch(answerSubmissionComplete(response.data));
    } catch (error) {
      console.log('err: ', describeError(error));
      dispatch(answerSubmissionError());
    }
  };

/** The quiz of `slug` when it is the one held: it reopens without asking the backend. */
export const heldQuizOf = (state: AppState, slug: string) =>
  state.quizes.content?.slug === slug ? state.quizes.content : undefined;

/**
 * A quest content's quiz button: the quiz held opens again as it was; another one is
 * asked for first and opens only once it came.
 */
export const openQuiz =
  (slug: string) => async (dispatch: AppDispatch, getState: () => AppState) => {
    if (heldQuizOf(getState(), slug)) {
      NavigationService.navigate(quizPath());
      return;
    }
    if (await dispatch(requestQuizInit({ slug }))) NavigationService.navigate(quizPath());
  };

/** A quest content's quest button: its modal opens at once, on the quests read anew. */
export const openQuestModal = (slug: string) => (dispatch: AppDispatch) => {
  void Promise.resolve(dispatch(fetchQuests())).catch(() => undefined);
  NavigationService.navigate(questModalPath({ slug }));
  logOpenQuestModal(slug);
};
