import {
  RECEIVE_ABOUT_US,
  RECEIVE_NEWS,
  RECEIVE_NEWS_CONTENT,
  REQUEST_NEWS,
  REQUEST_NEWS_FAILURE,
  RESET_CONTENT_STATE,
} from '../app/core/actionTypes';
import { createReducer } from '../app/core/createReducer';
import { MAX_LIST_ENTRIES, readRecord, readReplacingList, recordsIn } from '../app/core/answers';
import { AboutUsShape, NewsContentShape, NewsHeaderShape } from './shapes';

export interface NewsHeader {
  id: string;
  title?: string;
  thumbnail?: string;
  multiformatThumbnails?: unknown;
  [field: string]: unknown;
}

export interface NewsContent {
  id: string;
  title?: string;
  /** HTML. */
  content?: string;
  image?: string;
  multiformatImages?: unknown;
  [field: string]: unknown;
}

export interface AboutUsContent {
  title?: string;
  /** HTML. */
  content?: string;
  image?: string;
  multiformatImages?: unknown;
  [field: string]: unknown;
}

export interface NewsState {
  newsHeaders: NewsHeader[];
  /** Articles fetched so far, by news id. */
  newsContent: Record<string, NewsContent>;
  aboutUs: AboutUsContent;
  /** One flag for the news list and for an article. */
  isFetching: boolean;
  /**
   * Where each article's own request stands, by news id: the shared flag cannot say
   * whether the article on screen is the one loading, or whether it failed.
   */
  articleStatus: Record<string, ArticleStatus>;
}

export type ArticleStatus = 'loading' | 'failed';

export const initialState: NewsState = {
  newsHeaders: [],
  newsContent: {},
  aboutUs: {},
  isFetching: false,
  articleStatus: {},
};

/** The news list, or with an id the article of that news. */
export const requestNews = (newsId?: string) => ({ type: REQUEST_NEWS, payload: newsId });
/*
 * The news arrive from their own request and with the app's content, so the answers
 * pass their check here, where both hand them over: the payload is what is usable of
 * the answer, or undefined when nothing is, and the held news then stay.
 */
export const receiveNews = (answer: unknown) => {
  const newsHeaders: NewsHeader[] | undefined = readReplacingList(
    'news',
    NewsHeaderShape,
    answer,
    MAX_LIST_ENTRIES,
  );
  return { type: RECEIVE_NEWS, payload: newsHeaders };
};
export const receiveNewsContent = (answer: unknown) => {
  const content: NewsContent | undefined = readRecord('news article', NewsContentShape, answer);
  return { type: RECEIVE_NEWS_CONTENT, payload: content };
};
export const requestNewsFailure = (newsId?: string) => ({
  type: REQUEST_NEWS_FAILURE,
  payload: newsId,
});
export const receiveAboutUs = (answer: unknown) => {
  const aboutUs: AboutUsContent | undefined = readRecord('about us', AboutUsShape, answer);
  return { type: RECEIVE_ABOUT_US, payload: aboutUs };
};

export const newsActions = {
  requestNews,
  receiveNews,
  receiveNewsContent,
  requestNewsFailure,
  receiveAboutUs,
};

const isKey = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

/** The articles' statuses with one changed; a restored slice may have none. */
function withArticleStatus(
  state: NewsState,
  newsId: unknown,
  status: ArticleStatus | undefined,
): Record<string, ArticleStatus> {
  const held =
    state.articleStatus !== null && typeof state.articleStatus === 'object'
      ? state.articleStatus
      : {};
  if (!isKey(newsId)) return held;
  const { [String(newsId)]: _dropped, ...rest } = held;
  return status ? { ...rest, [String(newsId)]: status } : rest;
}

export default createReducer<NewsState>(initialState, {
  [REQUEST_NEWS]: (state, { payload }) => ({
    ...state,
    isFetching: true,
    articleStatus: withArticleStatus(state, payload, 'loading'),
  }),
  [RECEIVE_NEWS]: (state, { payload }) => ({
    ...state,
    newsHeaders: Array.isArray(payload) ? recordsIn<NewsHeader>(payload) : state.newsHeaders,
    isFetching: false,
  }),
  [RECEIVE_NEWS_CONTENT]: (state, { payload }) =>
    isKey(payload?.id)
      ? {
          ...state,
          newsContent: { ...state.newsContent, [String(payload.id)]: payload },
          isFetching: false,
          articleStatus: withArticleStatus(state, payload.id, undefined),
        }
      : { ...state, isFetching: false },
  [REQUEST_NEWS_FAILURE]: (state, { payload }) => ({
    ...state,
    isFetching: false,
    articleStatus: withArticleStatus(state, payload, 'failed'),
  }),
  [RECEIVE_ABOUT_US]: (state, { payload }) =>
    payload !== null && typeof payload === 'object' && !Array.isArray(payload)
      ? { ...state, aboutUs: payload }
      : state,
  [RESET_CONTENT_STATE]: () => initialState,
});
