import { createSelector } from 'reselect';
import { recordsIn } from '../app/core/answers';
import type { InboxMessage } from './messagesSlice';
import type { NewsHeader, NewsState } from './newsSlice';

/** The information banner over the home list, as remote configuration sets it. */
export interface StartScreenBanner {
  visible: boolean;
  /** HTML by language code ("pl", "en"). */
  htmlContent?: Record<string, unknown>;
  color?: string;
  backgroundColor?: string;
}

interface ConfigSlice {
  config: {
    activeConfig: { startScreenBanner?: unknown; deliveryInWarsawModalIsActive?: unknown };
  };
}

const NO_BANNER: StartScreenBanner = Object.freeze({ visible: false });

const newsHeadersOf = (state: { news: Pick<NewsState, 'newsHeaders'> }) => state.news.newsHeaders;

/** The news that have a picture to show on the home list; the others are not listed. */
export const newsHeadersWithImagesSelector = createSelector([newsHeadersOf], (headers) =>
  recordsIn<NewsHeader>(headers).filter(
    (header) => header.multiformatThumbnails !== undefined && header.multiformatThumbnails !== null,
  ),
);

/** One news entry by its id, or nothing. */
export const newsHeaderSelector = createSelector(
  [newsHeadersOf, (_state: unknown, id: unknown) => id],
  (headers, id) =>
    id === undefined || id === null
      ? undefined
      : recordsIn<NewsHeader>(headers).find((header) => String(header.id) === String(id)),
);

const bannerOf = (state: ConfigSlice) => state.config.activeConfig.startScreenBanner;

/** The banner's value; anything unusable is the hidden banner. */
export const startScreenBannerSelector = createSelector([bannerOf], (value): StartScreenBanner => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return NO_BANNER;
  const banner = value as Record<string, unknown>;
  if (banner.visible !== true) return NO_BANNER;
  const htmlContent =
    banner.htmlContent !== null &&
    typeof banner.htmlContent === 'object' &&
    !Array.isArray(banner.htmlContent)
      ? (banner.htmlContent as Record<string, unknown>)
      : undefined;
  const colour = (field: unknown) => (typeof field === 'string' && field ? field : undefined);
  return {
    visible: true,
    htmlContent,
    color: colour(banner.color),
    backgroundColor: colour(banner.backgroundColor),
  };
});

export const deliveryInWarsawModalIsActiveSelector = (state: ConfigSlice): boolean =>
  state.config.activeConfig.deliveryInWarsawModalIsActive === true;

const messagesOf = (state: { messages: { messages: readonly InboxMessage[] } }) =>
  state.messages.messages;

/** The inbox messages not read yet, in list order. */
export const unreadMessagesSelector = createSelector([messagesOf], (messages) =>
  recordsIn<InboxMessage>(messages).filter((message) => message.read !== true),
);
