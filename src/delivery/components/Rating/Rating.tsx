/*
 * Draws the star rating widget in a short form with stars only, or a detailed one that adds tags,
 * comment and buttons. The parent owns the score: a star press goes out through setScore and
 * returns as score, which then opens the feedback and changes what the next button does. Without a
 * score that button calls showHelper, and the parent answers by setting helperVisible. Tags are
 * asked for once, when a detailed widget mounts.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BRButton } from '../../../components/BRButton';
import { STAR_ICON, STAR_ICON_ACTIVE } from '../../../components/images';
import {
  BodyFont,
  FontColor,
  FontSize,
  HeaderFont,
  LIGHT_GRAY_1,
  WHITE,
} from '../../../components/styles';
import { StarRating } from '../../screens/modelLink';
import { Feedback, SkipButton, type FeedbackProps } from './Feedback';

export interface RatingProps {
  /**
   * A translation key. The translated text also labels the stars for screen readers, with the
   * general title as fallback.
   */
  question?: string;
  score?: number;
  /**
   * May be left out for a display-only widget; star presses then do nothing.
   */
  setScore?: (score: number) => void;
  editable?: boolean;
  /**
   * Has to be true at mount for the tags to be fetched, since the effect does not run again when
   * it changes later.
   */
  detailed?: boolean;
  /**
   * Takes effect only together with onSkip; either one alone shows no skip button.
   */
  skippable?: boolean;
  /**
   * Runs only when a score is chosen; without one the same press goes to showHelper.
   */
  onContinue?: () => void;
  /** The next button is off while the rating is being sent. */
  continueDisabled?: boolean;
  onSkip?: () => void;
  infoComponent?: ReactNode;
  /**
   * Used once a score is chosen in the detailed form, as the tags belong to that score.
   */
  feedbackProps?: FeedbackProps;
  style?: StyleProp<ViewStyle>;
  fetchRatingTags?: () => void;
  /**
   * Ready-made text, placed into the translated deadline sentence as its time.
   */
  deadlineInfo?: string;
  /**
   * Leaves out the whole button row, the next button as well as the skip button.
   */
  skipButtons?: boolean;
  /**
   * The hint shows only while the widget is editable and has no score, so choosing a star hides it
   * even if this stays true.
   */
  helperVisible?: boolean;
  showHelper?: () => void;
}

/** Stars, and in the detailed form the tags, the comment and the way on. */
export function Rating({
  question,
  score,
  setScore,
  editable = true,
  detailed = false,
  skippable = false,
  onContinue,
  continueDisabled = false,
  onSkip,
  infoComponent,
  feedbackProps,
  style,
  fetchRatingTags,
  deadlineInfo,
  skipButtons = false,
  helperVisible = false,
  showHelper,
}: RatingProps) {
  const { t } = useTranslation();
  // Undefined, 0 and NaN all count as no score; 1 and above count as chosen.
  const chosen = !!score && score > 0;
  // The ref outlives a repeated run of the effect, as React's Strict Mode does in development, so
  // the tags are not requested twice.
  const fetched = useRef(false);
  useEffect(() => {
    if (detailed && !fetched.current) {
      fetched.current = true;
      fetchRatingTags?.();
    }
    // Only the first showing of a detailed widget fetches its tags.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Empty when there is no question, which both hides the question line and triggers the fallback
  // label of the stars.
  const questionText = question ? t(question) : '';
  return (
    <View style={[styles.container, style]} testID="rating">
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {t('orders.rating.shareYourOpinion').toUpperCase()}
      </Text>
      {questionText ? <Text style={styles.question}>{questionText}</Text> : null}
      {infoComponent}
      <View style={styles.stars}>
        <StarRating
          rating={score ?? 0}
          starSize={28}
          emptyStar={STAR_ICON}
          fullStar={STAR_ICON_ACTIVE}
          onStarPress={(star) => setScore?.(star)}
          starLabel={(star) => t('accessibility.rateStar', { star })}
          label={questionText || t('orders.rating.shareYourOpinion')}
          disabled={!editable}
        />
      </View>
      {deadlineInfo ? (
        <Text style={styles.deadline}>{t('orders.rating.deadline', { time: deadlineInfo })}</Text>
      ) : null}
      {detailed ? (
        <>
          {helperVisible && !chosen && editable ? (
            <Text style={styles.helper} accessibilityRole="alert">
              {t('orders.rating.helper')}
            </Text>
          ) : null}
          {chosen && feedbackProps ? <Feedback {...feedbackProps} /> : null}
          {skipButtons ? null : (
            <View style={styles.buttons}>
              {skippable && onSkip ? <SkipButton onPress={onSkip} /> : null}
              <BRButton
                testID="rating-next"
                // Without a score the button only looks off: a press asks for the stars.
                buttonStyle={!chosen && styles.offLook}
                textStyle={!chosen && styles.offText}
                disabled={chosen && continueDisabled}
                loading={chosen && continueDisabled}
                onPress={() => (chosen ? onContinue?.() : showHelper?.())}
              >
                orders.rating.next
              </BRButton>
            </View>
          )}
        </>
      ) : null}
    </View>
  );
}

/**
 * offLook and offText only imitate a disabled button; the press must still get through to ask for
 * a score.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: WHITE,
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 16,
  },
  title: { fontFamily: HeaderFont.BLACK, fontSize: FontSize.LARGE, color: FontColor.PRIMARY },
  question: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    color: FontColor.PRIMARY,
  },
  stars: { marginTop: 12 },
  deadline: {
    marginTop: 6,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.SMALL,
    color: FontColor.SECONDARY,
  },
  helper: {
    marginTop: 10,
    fontFamily: BodyFont.SEMI_BOLD,
    fontSize: FontSize.SMALL,
    color: FontColor.ERROR,
  },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
    gap: 12,
  },
  offLook: { backgroundColor: LIGHT_GRAY_1, borderColor: LIGHT_GRAY_1 },
  offText: { color: FontColor.SECONDARY },
});
