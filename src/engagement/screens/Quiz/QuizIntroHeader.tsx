/*
 * Draws the heading block of a quiz's introduction: title, description and a fixed rules line. The
 * plain component works from props alone, while the container variant fills them from the quiz
 * held in the store and so needs no props of its own.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useAppSelector } from '../../../app/core/hooks';
import { TranslatedText } from '../../../components/TranslatedText';
import { FontColor, FontSize, HeaderFont } from '../../../components/styles';

export interface QuizIntroHeaderProps {
  title?: string;
  description?: string;
}

/** The quiz's title and description at the top of its introduction. */
export function QuizIntroHeader({ title, description }: QuizIntroHeaderProps) {
  // Read from a hook so that a rotation or resize redraws the block. A window 390 wide gives a
  // block of 358, which leaves 16 on each side when the parent spans the window.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.wrapper, { width: width - 32 }]}>
      {title ? (
        <Text style={styles.title} role="heading">
          {title}
        </Text>
      ) : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <TranslatedText style={styles.rules}>quiz.introRulesInfo</TranslatedText>
    </View>
  );
}

export function QuizIntroHeaderContainer() {
  // With no quiz held both texts come out undefined, and only the rules line is drawn.
  const content = useAppSelector((state) => state.quizes.content);
  return <QuizIntroHeader title={content?.title} description={content?.description} />;
}

const styles = StyleSheet.create({
  wrapper: { alignSelf: 'center', alignItems: 'center', paddingVertical: 16 },
  title: {
    fontFamily: HeaderFont.BOLD,
    fontSize: 30,
    color: FontColor.PRIMARY,
    textAlign: 'center',
  },
  description: {
    marginTop: 12,
    fontFamily: HeaderFont.REGULAR,
    fontSize: FontSize.EXTRA_LARGE,
    color: FontColor.PRIMARY,
    textAlign: 'center',
  },
  rules: {
    marginTop: 16,
    fontFamily: HeaderFont.SEMI_BOLD,
    fontSize: FontSize.MEDIUM_LARGE,
    color: FontColor.ACCENT_1,
    textAlign: 'center',
  },
});
