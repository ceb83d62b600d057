import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { ModalBaseUnderlay } from '../../../components/modals/ModalBaseUnderlay';
import { ModalHeaderClose } from '../../../components/modals/ModalHeaderClose';
import { modalBaseOptions } from '../../../components/modals/modalTable';
import { SimpleModalBox } from '../../../components/modals/SimpleModalBox';
import { NavigationService } from '../../../navigation/NavigationService';
import { orderRatingPath } from '../../../navigation/paths';
import type { RouteParams } from '../../../navigation/types';
import { Rating } from '../../components/Rating/Rating';
import { selectOrderRating } from '../modelLink';
import { orderDetailsOf } from '../ratingScreenParts';

export interface RateRecentOrderModalProps {
  question: string;
  setScore: (score: number) => void;
  /** The order's details are held: a score can be stored into them. */
  ready: boolean;
}

/** The stars for the latest order that can still be rated. */
export function RateRecentOrderModal({ question, setScore, ready }: RateRecentOrderModalProps) {
  const base = useRef<ModalBaseUnderlay>(null);
  return (
    <ModalBaseUnderlay ref={base} {...modalBaseOptions('RateRecentOrderModal')}>
      <SimpleModalBox>
        <ModalHeaderClose modalClose={() => base.current?.close()} />
        <Rating
          style={styles.rating}
          question={question}
          setScore={setScore}
          editable={ready}
          skipButtons
          helperVisible={false}
        />
      </SimpleModalBox>
    </ModalBaseUnderlay>
  );
}

/**
 * The modal bound to its order. Its stars stay off until the order's details are held,
 * so that a score is never stored into an order the rating steps cannot read.
 */
export function RateRecentOrderModalContainer({ route }: { route?: { params?: RouteParams } }) {
  const orderId = String(route?.params?.orderId ?? '');
  const dispatch = useAppDispatch();
  const ready = useAppSelector((state) => !!orderDetailsOf(state, orderId)?.statusHistory);
  return (
    <RateRecentOrderModal
      question="orders.rating.rateLastOrderQuestion"
      ready={ready && orderId !== ''}
      setScore={(score) => {
        dispatch(selectOrderRating(orderId, score));
        NavigationService.navigate(orderRatingPath({ orderId }));
      }}
    />
  );
}

const styles = StyleSheet.create({ rating: { paddingTop: 0 } });

export default RateRecentOrderModalContainer;
