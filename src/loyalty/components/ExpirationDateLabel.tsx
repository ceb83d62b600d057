import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { formatDate, localMomentDate } from '../../i18n/dates';
import { BodyFont, FontColor, FontSize } from '../../components/styles';

export interface ExpirationDateLabelProps {
  date?: string | null;
  labelI18nKey?: string;
  numberOfLines?: number;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A line with a date in the short form of the language, or nothing without a date. */
export function ExpirationDateLabel({
  date,
  labelI18nKey = 'rewards.expirationDate',
  numberOfLines = 1,
  containerStyle,
  textStyle,
}: ExpirationDateLabelProps) {
  const { t } = useTranslation();
  // A date the backend garbled shows no line rather than an invalid one.
  if (!date || !localMomentDate(date).isValid()) return null;
  return (
    <View style={containerStyle}>
      <Text numberOfLines={numberOfLines} style={[styles.text, textStyle]}>
        {t(labelI18nKey, { date: formatDate(date, 'L') })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: BodyFont.REGULAR, fontSize: FontSize.SMALL, color: FontColor.SECONDARY },
});

export default ExpirationDateLabel;
