/*
 * Draws the reason a promotion was refused, followed by a row for each condition the backend
 * listed. The error's fields are checked at run time before they are drawn: conditions are read
 * only from an error of the unfulfilled-conditions kind, and texts pass through textOf.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { recordsIn } from '../../../../app/core/answers';
import { GREEN_TICK } from '../../../../components/images';
import { BodyFont, FontColor, FontSize } from '../../../../components/styles';
import {
  isConditionsUnfulfilled,
  type PromotionCondition,
  type PromotionError,
} from '../../../promotions';

/**
 * Anything but a string becomes empty text, since React throws when given a plain object as a
 * child. A condition without a message is drawn as a bare dash.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One condition of a refused promotion and whether the order meets it. */
export function PromotionConditionItem({ condition }: { condition: PromotionCondition }) {
  // Used for the tick's spoken label; the condition's own text is shown as received.
  const { t } = useTranslation();
  // Only a literal true counts, so a missing value or the string 'true' is drawn as unmet.
  const fulfilled = condition.fulfilled === true;
  return (
    <View style={styles.condition}>
      <Text style={[styles.text, fulfilled ? styles.fulfilled : styles.error]}>
        {`- ${textOf(condition.message)}`}
      </Text>
      {fulfilled ? (
        <Image
          source={GREEN_TICK}
          style={styles.tick}
          resizeMode="contain"
          accessible
          accessibilityLabel={t('accessibility.conditionFulfilled')}
        />
      ) : null}
    </View>
  );
}

/** Why the backend refused or took off a promotion, with its conditions when it lists them. */
export function PromotionSectionError({ error }: { error: PromotionError }) {
  // The conditions come from the backend: only records are listed.
  const conditions = isConditionsUnfulfilled(error)
    ? recordsIn<PromotionCondition>(error.conditions)
    : [];
  // The polite live region has a screen reader announce the refusal without cutting off current
  // speech.
  return (
    <View style={styles.block} accessibilityLiveRegion="polite" aria-live="polite">
      <Text style={[styles.text, styles.error]}>{textOf(error.message)}</Text>
      {conditions.map((condition, index) => (
        <PromotionConditionItem key={index} condition={condition} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 8, gap: 4 },
  condition: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontFamily: BodyFont.REGULAR, fontSize: FontSize.MEDIUM_SMALL, flexShrink: 1 },
  error: { color: FontColor.ERROR },
  fulfilled: { color: FontColor.PRIMARY },
  tick: { width: 14, height: 14 },
});

export default PromotionSectionError;
