/*
 * Connects the order's rating step to the store. The route's order id picks the details, which
 * give the score, the chosen tags, the comment and the delivery centre. Each input is dispatched
 * at once and read back from there, so the submit is given the order id alone.
 */
import React, { useCallback } from 'react';
import { CustomerOrderStatusHistoryItemStatusEnum as Status } from '../../../api/generated/model/customer-order-status-history-item';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import type { RouteParams } from '../../../navigation/types';
import { getStatusTimestamp } from '../../../orders';
import {
  fetchRatingTags,
  selectOrderFeedbackTag,
  selectOrderRating,
  setOrderFeedbackComment,
  submitOrderRating,
} from '../modelLink';
import {
  orderDetailsOf,
  scoreOf,
  tagsFor,
  tagsQuestionFor,
  useSending,
} from '../ratingScreenParts';
import { OrderRating } from './OrderRating';

export function OrderRatingContainer({ route }: { route?: { params?: RouteParams } }) {
  const orderId = String(route?.params?.orderId ?? '');
  const dispatch = useAppDispatch();
  const details = useAppSelector((state) => orderDetailsOf(state, orderId));
  const rating = details?.rating;
  // It is 0 until a numeric score is stored; the tags are then empty and the question is the one
  // for fewer than 4 stars.
  const score = scoreOf(rating);
  const tags = useAppSelector((state) => tagsFor(state, 'ORDER', score));
  // Memoised for useSending, whose start function changes with it, and returning the dispatch
  // result so that a promise is waited for.
  const submit = useCallback(() => dispatch(submitOrderRating(orderId)), [dispatch, orderId]);
  // Two guards work together: sending turns the continue button off once it is drawn, and a ref
  // inside useSending stops a press that comes before that.
  const [sending, onContinue] = useSending(submit);
  return (
    <OrderRating
      question="orders.rating.rateOrderQuestion"
      detailed
      score={score}
      deliveryCenter={details?.deliveryCenter as { name?: string } | undefined}
      deliveredAt={getStatusTimestamp(details?.statusHistory, Status.Done)}
      feedbackProps={{
        tags,
        tagsQuestion: tagsQuestionFor(score),
        selectedTags: rating?.comment?.tags,
        comment: rating?.comment?.text,
        onTagSelected: (slug) => dispatch(selectOrderFeedbackTag(orderId, slug)),
        onChangeComment: (text) => dispatch(setOrderFeedbackComment(orderId, text)),
      }}
      setScore={(star) => dispatch(selectOrderRating(orderId, star))}
      onContinue={onContinue}
      continueDisabled={sending}
      fetchRatingTags={() => dispatch(fetchRatingTags('ORDER'))}
    />
  );
}

export default OrderRatingContainer;
