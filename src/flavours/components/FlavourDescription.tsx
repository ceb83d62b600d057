/*
 * Lays out the text part of a flavour's page. The flavour goes through the description helpers,
 * which yield a type label, a tag line and up to three composition sections; these are drawn
 * between separators, or a placeholder takes their place when there are none. A missing flavour is
 * allowed and leaves the name and description blank.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BodyFont, FontColor, FontSize, HeaderFont } from '../../components/styles';
import { compositionSections, geloTypeLabelKey, tagsString } from '../description';
import type { GeloInfo } from '../gelosSlice';
import { Allergens } from './Allergens';
import { GeloMetadataPlaceholder } from './GeloMetadataPlaceholder';
import { Ingredients } from './Ingredients';
import { Nutrients } from './Nutrients';
import { Separator } from '../../components/Separator';

/** A flavour's name, description, type and tags, then its composition or the notice. */
export function FlavourDescription({ gelo }: { gelo?: GeloInfo }) {
  const { t } = useTranslation();
  // May be empty for a flavour whose type has no label; the type line is then left out.
  const typeKey = geloTypeLabelKey(gelo?.type);
  const { nutrients, allergens, ingredients } = compositionSections(gelo);
  // Fixes the order: nutrients, allergens, ingredients. Absent sections are filtered out so that
  // `length` counts only what will be drawn, which decides between the sections and the
  // placeholder.
  const sections = [
    nutrients && <Nutrients key="nutrients" nutrients={nutrients} />,
    allergens && (
      <Allergens
        key="allergens"
        allergens={allergens.allergens}
        disclaimers={allergens.disclaimers}
      />
    ),
    ingredients && <Ingredients key="ingredients" ingredients={ingredients} />,
  ].filter(Boolean);
  // A separator precedes each section and one more closes the list, so two sections get three. The
  // placeholder sits outside the inset view and therefore does not take its 20-point side padding.
  return (
    <View testID="flavour-description">
      <View style={styles.inset}>
        <Text accessibilityRole="header" aria-level={2} style={styles.name}>
          {gelo?.name ?? ''}
        </Text>
        <Text style={styles.description}>{gelo?.description ?? ''}</Text>
        {typeKey && <Text style={styles.meta}>{t(typeKey)}</Text>}
        <Text style={styles.meta}>{tagsString(gelo?.tagList)}</Text>
        {sections.length > 0 && (
          <View style={styles.sections}>
            {sections.map((section, index) => (
              <React.Fragment key={index}>
                <Separator />
                {section}
              </React.Fragment>
            ))}
            <Separator />
          </View>
        )}
      </View>
      {sections.length === 0 && <GeloMetadataPlaceholder />}
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 20, paddingBottom: 24 },
  name: {
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.EXTRA_LARGE,
    lineHeight: 26,
    color: FontColor.PRIMARY,
    marginBottom: 8,
  },
  description: {
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    lineHeight: 20,
    color: FontColor.PRIMARY,
    marginBottom: 8,
  },
  meta: {
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.SMALL,
    lineHeight: 17,
    color: FontColor.SECONDARY,
  },
  sections: { marginTop: 16 },
});
