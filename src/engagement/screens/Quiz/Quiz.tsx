/*
 * Walks the user through a quiz and hands the answers over at the end. The slide position and the
 * start time live in this component; the answers, the score and the error come in as props. A
 * choice is reported upwards through onAnswer and returns in answered, which in turn brings up the
 * next button. Stepping onto the last slide submits everything, and the summary then waits there
 * for the completion data. There is no way back to an earlier slide.
 */
import React, { useState } from 'react';
import {
  ImageBackground,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import type { QuizCompletion, QuizContent, QuizQuestion } from '../../quizesSlice';
import type { QuizSubmission } from '../../quizOperations';
import { HtmlContent, type CustomRenderer } from '../../../components/html';
import { APP_BG_LIGHT } from '../../../components/images';
import { TranslatedText } from '../../../components/TranslatedText';
import { useKeyTranslation } from '../../../components/useKeyTranslation';
import {
  BodyFont,
  FontColor,
  FontSize,
  HeaderFont,
  MAUVELOUS_1_TEXT,
  WHITE,
  WINE_BERRY,
} from '../../../components/styles';
import { ACTIVE_OPACITY } from '../../../app/core/constants';
import { QuizSummary } from './QuizSummary';

export interface QuizProps {
  quiz: QuizContent;
  /**
   * Absent until the submission has been scored; the closing button waits for it.
   */
  completionData?: QuizCompletion;
  /**
   * Maps a question id to its one chosen answer id; a question without an entry is unanswered.
   */
  answered: Record<string, string>;
  error: boolean;
  /**
   * Serves both the skip button, which leaves without submitting, and the closing button after the
   * result.
   */
  close: () => void;
  submit: (slug: string, submission: QuizSubmission) => void;
  onAnswer: (questionId: string, answerId: string) => void;
  insets: EdgeInsets;
  /** The custom elements the introduction may hold. */
  introRenderers?: Partial<Record<string, CustomRenderer>>;
}

/** The submission of the answers held, one per question in quiz order. */
export function quizSubmission(
  quiz: QuizContent,
  answered: Record<string, string>,
  startTime: string,
  endTime: string,
): QuizSubmission {
  // Walks the quiz rather than the answers, so the order is fixed and answers to unknown questions
  // drop out. With q1 answered a1 and q2 unanswered, the lists are [a1] and [].
  return {
    startTime,
    endTime,
    questionAnswers: quiz.questions.map((question) => ({
      questionId: question.id,
      answerIds: answered[question.id] !== undefined ? [answered[question.id]] : [],
    })),
  };
}

/**
 * A quiz slide by slide: its introduction, one slide per question and the result. Only
 * the buttons move on; a question's next button shows once it has an answer.
 */
export function Quiz(props: QuizProps) {
  const { quiz, completionData, answered, close, submit, onAnswer, insets } = props;
  // 0 is the introduction, 1 to total are the questions and total + 1 is the result. With two
  // questions the slides run 0, 1, 2, 3.
  const [index, setIndex] = useState(0);
  // The initialiser runs once, at mount, so the time spent on the introduction counts and later
  // renders do not move the start.
  const [startTime] = useState(() => new Date().toISOString());
  const total = quiz.questions.length;
  const lastIndex = total + 1;
  // Slides count from 1 and the array from 0, so slide 1 shows questions[0]. The introduction and
  // the result give undefined, which also keeps their slides free of question controls.
  const question: QuizQuestion | undefined =
    index >= 1 && index <= total ? quiz.questions[index - 1] : undefined;
  const onEnding = index === lastIndex;

  // Submits on the step into the last slide, not while that slide renders, so redraws there do not
  // send again. The answers come from the current props; the last one is among them, because the
  // next button appears only once its answer has arrived. An empty quiz goes from 0 to 1 and
  // submits straight from the introduction.
  const moveOn = () => {
    const next = index + 1;
    setIndex(next);
    if (next === lastIndex) {
      submit(quiz.slug, quizSubmission(quiz, answered, startTime, new Date().toISOString()));
    }
  };

  // True for a quiz without questions, so such a quiz can still be closed. When a failure clears
  // the answers it turns false again for any quiz that has questions.
  const answeredAll = quiz.questions.every((item) => answered[item.id] !== undefined);
  let right: React.ReactNode = null;
  // The cases exclude each other by position; when none fits, as on an unanswered question or
  // while the score is pending, the right side stays empty.
  if (index === 0) right = <SlideButton label="quiz.buttons.entrypoint" onPress={moveOn} />;
  else if (question && answered[question.id] !== undefined)
    right = <SlideButton label="quiz.buttons.next" onPress={moveOn} />;
  else if (onEnding && answeredAll && completionData)
    right = <SlideButton label="quiz.buttons.done" onPress={close} />;

  // The button row spreads its children apart, so on the result slide an empty view takes the skip
  // button's place and keeps the closing button on the right. The insets pad the content and the
  // buttons but not the background, which fills the whole screen.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <ImageBackground
        source={APP_BG_LIGHT}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        imageStyle={styles.backgroundPicture}
      />
      <View style={[styles.content, { paddingTop: insets.top }]}>
        {index === 0 ? (
          <ScrollView contentContainerStyle={styles.intro}>
            {quiz.intro ? (
              <HtmlContent
                html={quiz.intro}
                renderers={props.introRenderers}
                baseStyle={styles.introText}
              />
            ) : null}
          </ScrollView>
        ) : null}
        {question ? (
          <QuestionSlide
            question={question}
            number={index}
            total={total}
            chosen={answered[question.id]}
            onAnswer={onAnswer}
          />
        ) : null}
        {onEnding ? <QuizSummary {...props} /> : null}
      </View>
      <View style={[styles.buttons, { paddingBottom: insets.bottom + 16 }]}>
        {onEnding ? <View /> : <SlideButton label="quiz.buttons.skip" onPress={close} skip />}
        {right}
      </View>
    </View>
  );
}

interface QuestionSlideProps {
  question: QuizQuestion;
  /**
   * Counted from 1, as shown to the user.
   */
  number: number;
  total: number;
  chosen?: string;
  onAnswer: (questionId: string, answerId: string) => void;
}

/**
 * Keeps no state of its own: a press reports the pair of ids, and the mark moves once the parent
 * passes the new choice back. Pressing another answer therefore replaces the earlier one.
 */
function QuestionSlide({ question, number, total, chosen, onAnswer }: QuestionSlideProps) {
  return (
    <ScrollView contentContainerStyle={styles.question}>
      <TranslatedText style={styles.counter} params={{ index: number, total }}>
        quiz.counter
      </TranslatedText>
      <Text style={styles.questionText} role="heading">
        {question.question}
      </Text>
      <View role="radiogroup" aria-label={question.question}>
        {question.answers.map((answer) => {
          // Before the first choice chosen is undefined and matches no answer, so no radio is
          // checked.
          const selected = chosen === answer.id;
          return (
            <TouchableOpacity
              key={answer.id}
              activeOpacity={ACTIVE_OPACITY}
              role="radio"
              aria-checked={selected}
              onPress={() => onAnswer(question.id, answer.id)}
              style={[styles.answer, selected && styles.answerSelected]}
            >
              <Text style={[styles.answerText, selected && styles.answerTextSelected]}>
                {answer.answer}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </ScrollView>
  );
}

function SlideButton({
  label,
  onPress,
  skip,
}: {
  /**
   * A translation key, not the text itself; it is translated when the button renders.
   */
  label: string;
  onPress: () => void;
  /**
   * Changes the colour alone; what the button does depends on onPress.
   */
  skip?: boolean;
}) {
  const translate = useKeyTranslation();
  return (
    <TouchableOpacity
      activeOpacity={ACTIVE_OPACITY}
      role="button"
      onPress={onPress}
      style={[styles.slideButton, skip && styles.skipButton]}
    >
      <Text style={styles.slideButtonText}>{translate(label)}</Text>
    </TouchableOpacity>
  );
}

/**
 * The selected styles are laid over the plain ones and change colours only, so choosing an answer
 * does not shift the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  backgroundPicture: { opacity: 0.5, width: '100%', height: '100%' },
  content: { flex: 1 },
  intro: { padding: 16, paddingBottom: 32 },
  introText: {
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM_LARGE,
    color: FontColor.PRIMARY,
  },
  question: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 32 },
  counter: {
    fontFamily: HeaderFont.SEMI_BOLD,
    fontSize: FontSize.MEDIUM,
    color: FontColor.ACCENT_1,
    textAlign: 'center',
  },
  questionText: {
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.EXTRA_LARGE,
    color: FontColor.PRIMARY,
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 24,
  },
  answer: {
    borderWidth: 2,
    borderColor: WINE_BERRY,
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 20,
    marginVertical: 6,
    backgroundColor: 'transparent',
  },
  answerSelected: { backgroundColor: WINE_BERRY },
  answerText: {
    fontFamily: BodyFont.SEMI_BOLD,
    fontSize: FontSize.MEDIUM_LARGE,
    color: WINE_BERRY,
    textAlign: 'center',
  },
  answerTextSelected: { color: WHITE },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 12,
  },
  slideButton: {
    width: 120,
    height: 40,
    borderRadius: 20,
    backgroundColor: WINE_BERRY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipButton: { backgroundColor: MAUVELOUS_1_TEXT },
  slideButtonText: {
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.MEDIUM,
    color: WHITE,
    textTransform: 'uppercase',
  },
});
