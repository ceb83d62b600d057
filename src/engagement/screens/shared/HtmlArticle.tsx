/*
 * Shows an article as one scrolling page: picture, title, then HTML drawn with the tag styles set
 * here. Every prop is optional: a missing picture or title leaves out its element, and missing
 * HTML becomes an empty div. Links in the text are handed to openAppLink.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { HtmlContent, type HtmlStyle } from '../../../components/html';
import { BRCachedImage } from '../../../components/remoteImages/BRCachedImage';
import {
  FIT_TO_SCREEN_WIDTH,
  type MultiformatImage,
} from '../../../components/remoteImages/multiformatImage';
import { FontColor, FontSize, HeaderFont, WHITE } from '../../../components/styles';
import { openAppLink } from '../../appLinks';

export interface HtmlArticleProps {
  title?: string;
  /** HTML. */
  content?: string;
  image?: string;
  /**
   * Left as unknown, so it has to pass through imageOf before use.
   */
  multiformatImages?: unknown;
  testID?: string;
}

// The backend's own tag for text in the brand colour.
const ARTICLE_TAGS: Record<string, HtmlStyle> = {
  p: { color: FontColor.SECONDARY },
  winetext: { color: FontColor.PRIMARY },
};
const INLINE_ARTICLE_TAGS = ['winetext'] as const;

/**
 * The null test is needed because typeof null is also 'object'. Beyond that the type is a cast: a
 * string gives undefined, while an empty object counts as an image.
 */
const imageOf = (value: unknown): MultiformatImage | undefined =>
  value !== null && typeof value === 'object' ? (value as MultiformatImage) : undefined;

/** A news article or the about-us page: a picture, a title and the HTML text. */
export function HtmlArticle({
  title,
  content,
  image,
  multiformatImages,
  testID,
}: HtmlArticleProps) {
  // Either source is enough. With null and 'a.jpg' the picture is drawn from standardUri alone;
  // with null and an empty string no picture is drawn, so its minimum height of 180 takes no room.
  const hasPicture = !!imageOf(multiformatImages) || !!image;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      {hasPicture ? (
        <BRCachedImage
          multiformatImages={imageOf(multiformatImages)}
          standardUri={image}
          fitTo={FIT_TO_SCREEN_WIDTH}
          resizeMode="cover"
          style={styles.picture}
        />
      ) : null}
      <View style={styles.body}>
        {title ? (
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        ) : null}
        <HtmlContent
          html={content || '<div></div>'}
          tagsStyles={ARTICLE_TAGS}
          inlineTags={INLINE_ARTICLE_TAGS}
          onLink={openAppLink}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  content: { paddingBottom: 32 },
  picture: { width: '100%', minHeight: 180 },
  body: { paddingHorizontal: 20, paddingTop: 20 },
  title: {
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.EXTRA_LARGE,
    lineHeight: 26,
    color: FontColor.PRIMARY,
    marginBottom: 12,
  },
});
