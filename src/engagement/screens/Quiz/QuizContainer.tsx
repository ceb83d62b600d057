/*
 * Binds the quiz slice of the store to the presentational Quiz component. It reads the slice,
 * wraps navigation and the two dispatches in memoised callbacks and passes everything down as
 * props. While no content is held it renders nothing and leaves for the quests path from an
 * effect.
 */
import React, { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { NavigationService } from '../../../navigation/NavigationService';
import { questsPath } from '../../../navigation/paths';
import { markQuizAnswer } from '../../quizesSlice';
import { submitQuizAnswers, type QuizSubmission } from '../../quizOperations';
import { renderNode } from '../../components/renderNodes';
import { Quiz } from './Quiz';

// The introduction's own elements draw, but its actions do not react.
const introRenderers = renderNode();

/** The quiz held, full screen; without one (a link, a reload) it goes back to the quests. */
export function QuizContainer() {
  const { content, completionData, answered, error } = useAppSelector((state) => state.quizes);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const close = useCallback(() => NavigationService.navigate(questsPath()), []);
  const submit = useCallback(
    (slug: string, submission: QuizSubmission) =>
      void dispatch(submitQuizAnswers(slug, submission)),
    [dispatch],
  );
  // Depends on dispatch alone, so the callback keeps its identity while answers and results
  // re-render this container.
  const onAnswer = useCallback(
    (questionId: string, answerId: string) => dispatch(markQuizAnswer(questionId, answerId)),
    [dispatch],
  );
  // Navigating is a side effect, so it waits for the commit rather than running during render. It
  // also runs when the content is cleared while the screen is mounted.
  React.useEffect(() => {
    if (!content) close();
  }, [content, close]);
  if (!content) return null;
  return (
    <Quiz
      quiz={content}
      completionData={completionData}
      answered={answered}
      error={error}
      close={close}
      submit={submit}
      onAnswer={onAnswer}
      insets={insets}
      introRenderers={introRenderers}
    />
  );
}

export default QuizContainer;
