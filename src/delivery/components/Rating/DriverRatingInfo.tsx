/*
 * Shows a name with an optional average score under it, formatting the number itself before
 * handing it to the translated sentence.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BodyFont, FontColor, FontSize, HeaderFont } from '../../../components/styles';

/** The courier's name and, once he has one, his average with a decimal comma. */
export function DriverRatingInfo({ name, avgScore }: { name: string; avgScore?: number }) {
  const { t } = useTranslation();
  // Zero means no average yet, and NaN, infinite or missing values are dropped the same way. One
  // decimal is kept, so 4.66 becomes "4.7" and then "4,7"; toFixed yields a single dot, so one
  // replace is enough.
  const average =
    typeof avgScore === 'number' && Number.isFinite(avgScore) && avgScore !== 0
      ? avgScore.toFixed(1).replace('.', ',')
      : undefined;
  return (
    <View style={styles.info}>
      <Text style={styles.name}>{name}</Text>
      {average ? (
        <Text style={styles.average}>{t('orders.rating.avgScore', { avgScore: average })}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  info: { alignItems: 'center', marginTop: 12 },
  name: { fontFamily: HeaderFont.BOLD, fontSize: FontSize.EXTRA_LARGE, color: FontColor.PRIMARY },
  average: {
    marginTop: 4,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.SMALL,
    color: FontColor.SECONDARY,
  },
});
