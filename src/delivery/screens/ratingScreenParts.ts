import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import type { AppState } from '../../app/core/state';
import { onKeyboardShown } from '../../platform/keyboard';
import type { OrderDetailsRecord, RatingTag, RatingType, StoredRating } from './modelLink';

/** The order's details as the rating steps read them; nothing until they are held. */
export function orderDetailsOf(state: AppState, orderId: string): OrderDetailsRecord | undefined {
  const details = state.orders.deliveryStatus.ordersDetails;
  return Object.prototype.hasOwnProperty.call(details, orderId)
    ? details[orderId]?.details
    : undefined;
}

const NO_TAGS: RatingTag[] = [];

/** The tags offered for a score of a rating type. */
export function tagsFor(state: AppState, type: RatingType, score: number): RatingTag[] {
  const byScore = state.ratingTags?.[type];
  const tags = byScore && score > 0 ? byScore[String(score)] : undefined;
  return Array.isArray(tags) ? tags : NO_TAGS;
}

export const tagsQuestionFor = (score: number) =>
  score >= 4 ? 'orders.rating.feedbackQuestionMaxStars' : 'orders.rating.feedbackQuestionLessStars';

export const scoreOf = (rating: StoredRating | null | undefined) =>
  typeof rating?.score === 'number' ? rating.score : 0;

/**
 * A send that runs once at a time: `sending` is true from the press until the send
 * ends, and a press meanwhile does nothing.
 */
export function useSending(send: () => unknown): [boolean, () => void] {
  const [sending, setSending] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const start = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setSending(true);
    Promise.resolve()
      .then(send)
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        if (mounted.current) setSending(false);
      });
  }, [send]);
  return [sending, start];
}

/** Scrolls the view each time the keyboard has come up, while the screen is shown. */
export function useScrollOnKeyboard(scroll: (view: ScrollView) => void) {
  const view = useRef<ScrollView>(null);
  const latest = useRef(scroll);
  latest.current = scroll;
  useEffect(
    () =>
      onKeyboardShown(() => {
        if (view.current) latest.current(view.current);
      }),
    [],
  );
  return view;
}
