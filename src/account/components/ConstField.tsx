/*
 * Shows a read-only label and value stacked in a padded column, with an optional separator
 * beneath. The separator sits outside the padded column, so the 24-point side padding does not
 * shorten it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Separator } from '../../components/Separator';
import { BodyFont, FontColor, FontSize, WHITE } from '../../components/styles';

export interface ConstFieldProps {
  label?: string;
  value?: string;
  showSeparator: boolean;
}

/** A label above its value, on a white band; an empty line is left out. */
export function ConstField({ label, value, showSeparator }: ConstFieldProps) {
  return (
    <View style={styles.band}>
      <View style={styles.texts}>
        {label ? <Text style={styles.label}>{label}</Text> : null}
        {value ? <Text style={styles.value}>{value}</Text> : null}
      </View>
      {showSeparator ? <Separator /> : null}
    </View>
  );
}

/**
 * The gap applies only between two children, so a band with just a label or just a value gets no
 * extra space.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: WHITE },
  texts: { paddingHorizontal: 24, paddingVertical: 14, gap: 4 },
  label: { fontFamily: BodyFont.REGULAR, fontSize: FontSize.MEDIUM, color: FontColor.SECONDARY },
  value: {
    fontFamily: BodyFont.SEMI_BOLD,
    fontSize: FontSize.MEDIUM,
    lineHeight: 20,
    color: FontColor.PRIMARY,
  },
});

export default ConstField;
