/*
 * Turns a flavour's allergens and disclaimers into two strings and shows them inside a collapsible
 * section. Each string is drawn only when it is not empty, but the titled section itself is
 * rendered even if both are.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { BodyFont, FontColor, FontSize } from '../../components/styles';
import { allergensListToString, disclaimersText, type Allergen } from '../description';
import { GeloMetadataCollapsible } from './GeloMetadataCollapsible';

/** The allergen line, then the notes in small type; either may be absent. */
export function Allergens({
  allergens,
  disclaimers,
}: {
  allergens: readonly Allergen[];
  disclaimers: readonly string[];
}) {
  const line = allergensListToString(allergens);
  const notes = disclaimersText(disclaimers);
  // The notes take their top margin only when the allergen line stands above them, so notes alone
  // leave no gap.
  return (
    <GeloMetadataCollapsible titleKey="gelos.allergens.title" testID="allergens">
      {line !== '' && <Text style={styles.line}>{line}</Text>}
      {notes !== '' && <Text style={[styles.notes, line !== '' && styles.spaced]}>{notes}</Text>}
    </GeloMetadataCollapsible>
  );
}

const styles = StyleSheet.create({
  line: {
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    lineHeight: 20,
    color: FontColor.PRIMARY,
  },
  notes: {
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.SMALL,
    lineHeight: 16,
    color: FontColor.SECONDARY,
  },
  spaced: { marginTop: 8 },
});
