/*
 * Shows the ingredients as one running paragraph in a collapsible section: IngredientsParser makes
 * the pieces and BoldPieces draws them.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { BodyFont, FontColor, FontSize } from '../../components/styles';
import { IngredientsParser, type Ingredient } from '../description';
import { GeloMetadataCollapsible } from './GeloMetadataCollapsible';
import { BoldPieces } from './ParsedBoldText';

export function Ingredients({ ingredients }: { ingredients: readonly Ingredient[] }) {
  // BoldPieces returns bare strings among its elements, so the Text around it is required; React
  // Native does not accept a string outside one.
  return (
    <GeloMetadataCollapsible titleKey="gelos.ingredients.title" testID="ingredients">
      <Text style={styles.paragraph}>
        <BoldPieces pieces={IngredientsParser(ingredients)} />
      </Text>
    </GeloMetadataCollapsible>
  );
}

const styles = StyleSheet.create({
  paragraph: {
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    lineHeight: 20,
    color: FontColor.PRIMARY,
  },
});
