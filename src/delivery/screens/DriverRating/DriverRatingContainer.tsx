/*
 * Binds the driver's rating step to the store for the order named in the route. The driver record,
 * the tip state and the tags are read here and passed to DriverRating, together with callbacks
 * that dispatch. Stars, tags and comment go into the store as they change and come back through
 * the selectors, so a submit needs just the order id and a flag.
 */
import React, { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { useNavigateTo } from '../../../navigation/NavigationService';
import { pickPaymentPath } from '../../../navigation/paths';
import type { RouteParams } from '../../../navigation/types';
import { navigateToTipPayment } from '../../../payments';
import type { TipPaymentWidgets } from '../../components/Tip/tipWidgets';
import {
  fetchRatingTags,
  selectDriverFeedbackTag,
  selectDriverRating,
  setDriverFeedbackComment,
  submitDriverRating,
  type OrderDriver,
} from '../modelLink';
import {
  orderDetailsOf,
  scoreOf,
  tagsFor,
  tagsQuestionFor,
  useSending,
} from '../ratingScreenParts';
import { DriverRating } from './DriverRating';

export interface DriverRatingContainerProps {
  route?: { params?: RouteParams };
  /** The payments feature's widgets, handed over by the navigator. */
  paymentWidgets: TipPaymentWidgets;
}

/**
 * One shared object, so an order without a driver gives the same reference on each render, and
 * reads such as driver.rating and driver.tip simply come out undefined.
 */
const NO_DRIVER: OrderDriver = {};

export function DriverRatingContainer({ route, paymentWidgets }: DriverRatingContainerProps) {
  // A missing param becomes '' here; String alone would turn it into the text 'undefined'.
  const orderId = String(route?.params?.orderId ?? '');
  const dispatch = useAppDispatch();
  const driver = useAppSelector((state) => orderDetailsOf(state, orderId)?.driver) ?? NO_DRIVER;
  const tips = useAppSelector((state) => state.orders.tips);
  const walletAvailable = useAppSelector(
    (state) => state.orders.paymentMethods?.platformSpecificPaymentMethodAvailable,
  );
  const score = scoreOf(driver.rating);
  // Follows the stored score: a new star changes both the tags and the question, and a score of 0
  // gives the shared empty list.
  const tags = useAppSelector((state) => tagsFor(state, 'DRIVER', score));
  const toPickPayment = useNavigateTo(pickPaymentPath);

  // The callback is memoised because useSending rebuilds its start function whenever the callback
  // changes. It returns the dispatch result so that a promise is waited for before sending drops
  // back to false.
  const [sendingAndLeave, leave] = useSending(
    useCallback(() => dispatch(submitDriverRating(orderId, true)), [dispatch, orderId]),
  );
  // The leaving submit goes through useSending, so sending tells of that one alone; staying
  // dispatches directly. Note the turned flag: stay true passes false to the operation, and
  // leaving passes true.
  const submitRating = (stay: boolean) => {
    if (stay) dispatch(submitDriverRating(orderId, false));
    else leave();
  };
  return (
    <DriverRating
      orderId={orderId}
      question="orders.rating.rateDriverQuestion"
      detailed
      score={score}
      driver={driver}
      tipPresent={!!driver.tip}
      platformSpecificPaymentMethodAvailable={!!walletAvailable}
      amount={tips.amount}
      selectedPaymentMethod={tips.selectedPaymentMethod}
      paymentInProgress={tips.paymentInProgress}
      feedbackProps={{
        tags,
        tagsQuestion: tagsQuestionFor(score),
        selectedTags: driver.rating?.comment?.tags,
        comment: driver.rating?.comment?.text,
        onTagSelected: (slug) => dispatch(selectDriverFeedbackTag(orderId, slug)),
        onChangeComment: (text) => dispatch(setDriverFeedbackComment(orderId, text)),
      }}
      setScore={(star) => dispatch(selectDriverRating(orderId, star))}
      fetchRatingTags={() => dispatch(fetchRatingTags('DRIVER'))}
      submitRating={submitRating}
      sending={sendingAndLeave}
      // A method picked for the tip is one it can be paid with.
      choosePaymentMethod={(validationCallback) =>
        toPickPayment({ paymentType: 'tip', validationCallback: () => validationCallback(true) })
      }
      payTip={(type) => dispatch(navigateToTipPayment(orderId, type))}
      widgets={paymentWidgets}
    />
  );
}

export default DriverRatingContainer;
