/*
 * Shows a product's name as a header and, below it, the backend's HTML description, styled through
 * a tag table. A missing or empty description leaves out the HTML block, and a missing name leaves
 * an empty header.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HtmlContent, type HtmlStyle } from '../../components/html';
import { BodyFont, FontColor, FontSize, HeaderFont } from '../../components/styles';

const TAGS_STYLES: Record<string, HtmlStyle> = {
  p: { fontFamily: BodyFont.REGULAR, color: FontColor.PRIMARY, fontSize: FontSize.MEDIUM_LARGE },
  bold: { fontFamily: BodyFont.BOLD },
  gray: { color: FontColor.SECONDARY },
};
const INLINE_TAGS = ['bold', 'gray'];

/** The product's name, then its description as the backend wrote it. */
export function ProductDescription({ name, description }: { name?: string; description?: string }) {
  // The replace puts exactly one newline between adjoining paragraphs, whatever whitespace stood
  // there; it matches only a bare `<p>`, so an opening tag with attributes is left as it came.
  return (
    <View style={styles.box}>
      <Text accessibilityRole="header" style={styles.name}>
        {name ?? ''}
      </Text>
      {description ? (
        <HtmlContent
          html={description.replace(/<\/p>\s*<p>/g, '</p>\n<p>')}
          tagsStyles={TAGS_STYLES}
          inlineTags={INLINE_TAGS}
          testID="product-description"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingVertical: 16 },
  name: {
    fontFamily: HeaderFont.EXTRA_BOLD,
    fontSize: FontSize.HUGE,
    color: FontColor.PRIMARY,
    marginBottom: 10,
  },
});

export default ProductDescription;
