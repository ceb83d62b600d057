/*
 * Shows how a quiz ended. An error comes first, then a spinner until the result arrives, then a
 * scrolling list whose header holds the score and whose rows show each question with its answers
 * coloured. The colour of a row comes from answerVerdict, which compares the result's correct
 * answers with the one the user chose, and a table turns that verdict into a background.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import type { QuizCompletion, QuizContent, QuizQuestion } from '../../quizesSlice';
import { BRButton } from '../../../components/BRButton';
import { TranslatedText } from '../../../components/TranslatedText';
import { FontColor, FontSize, HeaderFont, BodyFont, WINE_BERRY } from '../../../components/styles';

export interface QuizSummaryProps {
  quiz: QuizContent;
  completionData?: QuizCompletion;
  /**
   * Maps a question's id to the id of the answer chosen for it; a question left unanswered has no
   * entry.
   */
  answered: Record<string, string>;
  error: boolean;
  close: () => void;
}

/**
 * The last two hex digits are the alpha: 50 is 80 of 255, about 31 percent, so the answer text
 * stays readable on the tint.
 */
const CORRECT = '#00FF0050';
const WRONG = '#FF000050';

export type AnswerVerdict = 'correct' | 'wrong' | 'none';

/**
 * What an answer's background tells: right answers are green whether chosen or not, a
 * wrong chosen one red. A question the result says nothing about gets no verdict, so a
 * chosen answer is never called wrong on a guess.
 */
export function answerVerdict(
  completion: QuizCompletion,
  questionId: string,
  answerId: string,
  chosen: string | undefined,
): AnswerVerdict {
  // The per-question data is optional, so both a result without it and a result lacking this
  // question end in no verdict.
  const entry = completion.questionsData?.find((data) => data.questionId === questionId);
  if (!entry) return 'none';
  // Must come before the comparison with the chosen answer, or a right choice would be marked
  // wrong. With correct answers [a] and b chosen, a is correct, b is wrong and an untouched c gets
  // none.
  if (entry.correctAnswers.includes(answerId)) return 'correct';
  return chosen === answerId ? 'wrong' : 'none';
}

/**
 * Typed over the whole union, so adding a verdict without giving it a colour fails to compile.
 */
const verdictColour: Record<AnswerVerdict, string> = {
  correct: CORRECT,
  wrong: WRONG,
  none: 'transparent',
};

/** The quiz's last slide: the result with every answer marked, or why there is none. */
export function QuizSummary({ quiz, completionData, answered, error, close }: QuizSummaryProps) {
  // Checked before the result, so an error hides any completion data held at the same time.
  if (error) {
    return (
      <View style={styles.centred}>
        <TranslatedText style={styles.info}>quiz.summary.error.info</TranslatedText>
        <BRButton onPress={close}>quiz.summary.error.button</BRButton>
      </View>
    );
  }
  // No error and no result yet means the outcome is still awaited. The return also narrows
  // completionData, so the code below can read it without further checks.
  if (!completionData) {
    return (
      <View style={styles.centred}>
        <TranslatedText style={styles.info}>quiz.loading</TranslatedText>
        <ActivityIndicator color={WINE_BERRY} size="large" style={styles.spinner} />
      </View>
    );
  }
  // Only a result with nothing accepted counts as failed: 1/5 already gets the success texts, 0/5
  // the failure ones.
  const failed = completionData.accepted === 0;
  // Compared with undefined further down rather than tested for truth, so a reward of 0 points is
  // still shown, while a result without rewards leaves the line out.
  const points = completionData.rewardsAcquired?.points;
  const header = (
    <View style={styles.header}>
      <Text style={styles.result}>
        <TranslatedText style={styles.resultLabel}>quiz.summary.correctAnswers</TranslatedText>
        <Text style={styles.big}>{`${completionData.accepted}/${completionData.total}`}</Text>
      </Text>
      {points !== undefined ? (
        <Text style={styles.result}>
          <TranslatedText style={styles.resultLabel}>quiz.summary.score</TranslatedText>
          <Text style={styles.big}>{`${points} `}</Text>
          <TranslatedText style={styles.big}>quiz.summary.points</TranslatedText>
        </Text>
      ) : null}
      <TranslatedText style={styles.heading} role="heading">
        {failed ? 'quiz.summary.header.failure' : 'quiz.summary.header.success'}
      </TranslatedText>
      <TranslatedText style={styles.info}>
        {failed ? 'quiz.summary.info.failure' : 'quiz.summary.info.success'}
      </TranslatedText>
      <TranslatedText style={styles.info}>quiz.summary.answers</TranslatedText>
    </View>
  );
  // Built anew on each render, so the list receives a changed renderItem and redraws its rows with
  // the current result and answers.
  const renderQuestion = ({ item }: { item: QuizQuestion }) => (
    <View style={styles.question}>
      <Text style={styles.questionText}>{item.question}</Text>
      {item.answers.map((answer) => {
        // For an unanswered question the lookup gives undefined, which equals no answer id, so its
        // right answers turn green and nothing turns red.
        const verdict = answerVerdict(completionData, item.id, answer.id, answered[item.id]);
        return (
          <View
            key={answer.id}
            testID={`quiz-verdict-${item.id}-${answer.id}`}
            style={[styles.answer, { backgroundColor: verdictColour[verdict] }]}
          >
            <Text style={styles.answerText}>{answer.answer}</Text>
          </View>
        );
      })}
    </View>
  );
  return (
    <FlatList
      data={quiz.questions}
      keyExtractor={(question) => question.id}
      renderItem={renderQuestion}
      ListHeaderComponent={header}
      contentContainerStyle={styles.list}
      // Reached with the keyboard to scroll: the marked answers hold nothing focusable.
      focusable
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  spinner: { marginTop: 16 },
  list: { paddingHorizontal: 16, paddingBottom: 120 },
  header: { alignItems: 'center', paddingTop: 24, paddingBottom: 8 },
  result: { textAlign: 'center', marginBottom: 16 },
  resultLabel: {
    fontFamily: HeaderFont.SEMI_BOLD,
    fontSize: FontSize.LARGE,
    color: FontColor.PRIMARY,
  },
  big: { fontFamily: HeaderFont.BOLD, fontSize: 32, color: FontColor.PRIMARY },
  heading: {
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.HUGE,
    color: FontColor.ACCENT_1,
    textAlign: 'center',
    marginTop: 8,
  },
  info: {
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM_LARGE,
    color: FontColor.PRIMARY,
    textAlign: 'center',
    marginTop: 8,
  },
  question: { marginTop: 20 },
  questionText: {
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.LARGE,
    color: FontColor.PRIMARY,
    marginBottom: 8,
  },
  answer: {
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 16,
    marginVertical: 4,
  },
  answerText: {
    fontFamily: BodyFont.SEMI_BOLD,
    fontSize: FontSize.MEDIUM,
    color: FontColor.PRIMARY,
  },
});
