/*
 * Shows one news article as one of three views: a spinner, an error with a retry button, or the
 * article. It keeps no state: an effect asks for the article, and the answer comes back as new
 * `article` and `status` props that pick the view. A held article with a title wins over the
 * status, so its text stays readable while a fresh copy loads or after that request fails.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BRButton } from '../../../components/BRButton';
import { BodyFont, FontColor, FontSize, WHITE, WINE_BERRY } from '../../../components/styles';
import type { ArticleStatus, NewsContent } from '../../newsSlice';
import { HtmlArticle } from '../shared/HtmlArticle';

export interface NewsDetailsProps {
  id: string;
  article?: NewsContent;
  /** Where this article's own request stands. */
  status?: ArticleStatus;
  fetchNewsContent(id: string): void;
}

/** One news article; fetched afresh each time it opens. */
export function NewsDetails({ id, article, status, fetchNewsContent }: NewsDetailsProps) {
  const { t } = useTranslation();
  useEffect(() => {
    // An empty id is never requested from here. The effect also depends on the function's
    // identity, so callers must pass a stable one; a new function on each render would send a
    // request after each render.
    if (id) fetchNewsContent(id);
  }, [id, fetchNewsContent]);

  if (!article?.title && status === 'loading') {
    return (
      <View style={styles.centred} testID="news-details-loading">
        <ActivityIndicator color={WINE_BERRY} />
      </View>
    );
  }
  if (!article && status === 'failed') {
    return (
      <View style={styles.centred} testID="news-details-error">
        <Text style={styles.error}>{t('home.articleError')}</Text>
        <BRButton onPress={() => fetchNewsContent(id)}>{t('home.articleRetry')}</BRButton>
      </View>
    );
  }
  // This is also reached with neither article nor status, as on the first render before the effect
  // has run. `HtmlArticle` then gets undefined for all its content.
  return (
    <HtmlArticle
      testID="news-details"
      title={article?.title}
      content={article?.content}
      image={article?.image}
      multiformatImages={article?.multiformatImages}
    />
  );
}

const styles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE,
    padding: 32,
    gap: 20,
  },
  error: {
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM_LARGE,
    color: FontColor.PRIMARY,
    textAlign: 'center',
  },
});
