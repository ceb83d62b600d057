/*
 * Shows a labelled row of stars and passes a changed score to the caller. It holds no score of its
 * own: the rating goes into StarRating and a tap comes back out through updateRating.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { STAR_ICON, STAR_ICON_ACTIVE } from '../../components/images';
import { FontColor, FontSize, HeaderFont } from '../../components/styles';
import { StarRating } from '../../components/StarRating';

export interface GeloRatingProps {
  /**
   * Undefined means no score yet. It is drawn as 0 but compared as undefined on a press, so a
   * first tap is sent.
   */
  rating: number | undefined;
  shouldRender: boolean;
  updateRating: (score: number) => void;
}

/** "Rate flavour:" and five stars, for signed-in users; the stored score stays until the answer. */
export function GeloRating({ rating, shouldRender, updateRating }: GeloRatingProps) {
  const { t } = useTranslation();
  // Stays below useTranslation, since React needs the same hooks on each render, drawn or not.
  if (!shouldRender) return null;
  return (
    <View style={styles.row} testID="gelo-rating">
      <Text style={styles.label}>{t('gelos.rateFlavour')}</Text>
      <StarRating
        rating={rating ?? 0}
        starSize={18}
        emptyStar={STAR_ICON}
        fullStar={STAR_ICON_ACTIVE}
        starLabel={(star) => t('accessibility.rateStar', { star })}
        label={t('gelos.rateFlavour')}
        onStarPress={(star) => {
          // With a rating of 4, a tap on star 4 sends nothing and a tap on star 3 calls
          // updateRating(3).
          if (star !== rating) updateRating(star);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  label: {
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.MEDIUM_LARGE,
    color: FontColor.ACCENT_1,
  },
});
