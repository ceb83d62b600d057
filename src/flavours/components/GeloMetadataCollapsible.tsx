/*
 * Draws one collapsible section and translates its title key once, so that the visible summary and
 * the accessibility label carry the same words.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { FontColor, FontSize, HeaderFont } from '../../components/styles';
import { ScrollingCollapsible } from '../../components/collapsible/ScrollingCollapsible';

/** One composition section: its title opens and closes it. */
export function GeloMetadataCollapsible({
  titleKey,
  children,
  testID,
}: {
  /**
   * A translation key, not finished text: Ingredients, for one, passes "gelos.ingredients.title"
   * and the lookup happens here.
   */
  titleKey: string;
  children: ReactNode;
  testID?: string;
}) {
  const { t } = useTranslation();
  const title = t(titleKey);
  return (
    <ScrollingCollapsible
      testID={testID}
      accessibilityLabel={title}
      renderSummary={() => <Text style={styles.title}>{title}</Text>}
    >
      {children}
    </ScrollingCollapsible>
  );
}

const styles = StyleSheet.create({
  title: {
    color: FontColor.ACCENT_1,
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.MEDIUM_LARGE,
  },
});
