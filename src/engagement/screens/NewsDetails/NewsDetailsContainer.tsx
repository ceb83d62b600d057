/*
 * Connects the article screen to the route and the store. The route's id selects the held article
 * and its request status, and the dispatched request shows its outcome through those same
 * selectors.
 */
import React, { useCallback } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { HomeStackParamList } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { fetchNewsContent } from '../../operations';
import type { NewsContent } from '../../newsSlice';
import { NewsDetails } from './NewsDetails';

/**
 * A numeric id such as 12 becomes '12'. Anything else becomes an empty text, for which
 * `NewsDetails` sends no request.
 */
const idOf = (params: HomeStackParamList['NewsDetails'] | undefined): string => {
  const id: unknown = params?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
};

export function NewsDetailsContainer() {
  const id = idOf(useRoute<RouteProp<HomeStackParamList, 'NewsDetails'>>().params);
  const dispatch = useAppDispatch();
  const article = useAppSelector((state) => {
    const held = state.news.newsContent;
    // The own-property check keeps an id such as 'constructor' from finding an inherited member
    // instead of an article.
    return held && Object.hasOwn(held, id) ? (held[id] as NewsContent) : undefined;
  });
  const status = useAppSelector((state) => state.news.articleStatus?.[id]);
  // Memoised because the effect in `NewsDetails` runs again whenever this function changes.
  const fetch = useCallback(
    (newsId: string) => {
      // A rejection is dropped here; the screen learns of a failure from `status`.
      Promise.resolve(dispatch(fetchNewsContent(newsId))).catch(() => undefined);
    },
    [dispatch],
  );
  return <NewsDetails id={id} article={article} status={status} fetchNewsContent={fetch} />;
}

export default NewsDetailsContainer;
