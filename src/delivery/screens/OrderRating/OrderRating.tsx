/*
 * Draws the order's rating step: a header with the delivery centre and the delivery time, above
 * the shared Rating widget. The header takes its own two props and the score; the rest spread
 * carries everything picked from RatingProps on to Rating, so a prop added to the Pick gets there
 * without more wiring.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BRKeyboardSpacer } from '../../../components/BRKeyboardSpacer';
import { RATING_ORDER_TOPBANNER } from '../../../components/images';
import { WHITE } from '../../../components/styles';
import { moment } from '../../../i18n/moment';
import { Rating, type RatingProps } from '../../components/Rating/Rating';
import { RatingHeader } from '../../components/Rating/RatingHeader';
import { useScrollOnKeyboard } from '../ratingScreenParts';

export interface OrderRatingProps extends Pick<
  RatingProps,
  | 'question'
  | 'detailed'
  | 'score'
  | 'feedbackProps'
  | 'setScore'
  | 'onContinue'
  | 'continueDisabled'
  | 'fetchRatingTags'
> {
  deliveryCenter?: { name?: string } | null;
  deliveredAt?: string;
}

/** Step 1: the order's stars, tags and comment. */
export function OrderRating({ deliveryCenter, deliveredAt, ...rating }: OrderRatingProps) {
  const { t } = useTranslation();
  // Raised when Rating calls showHelper. Nothing here lowers it, so it stays up until the screen
  // unmounts.
  const [helperVisible, setHelperVisible] = useState(false);
  // The returned ref has to sit on the ScrollView below; while it is null, the hook skips the
  // scroll.
  const view = useScrollOnKeyboard((scroll) => scroll.scrollToEnd());
  // moment(undefined) means the current time, so a missing date must not reach it. An unreadable
  // date is caught by isValid below, and both cases leave that header slot empty.
  const delivered = deliveredAt ? moment(deliveredAt) : undefined;
  return (
    <ScrollView ref={view} style={styles.screen} keyboardShouldPersistTaps="handled">
      <RatingHeader
        image={RATING_ORDER_TOPBANNER}
        firstLine={t('orders.rating.orderFirstLine')}
        mainLine={deliveryCenter?.name}
        lastLineLeft={delivered?.isValid() ? delivered.local().format('LLL') : undefined}
        lastLineRight={t('orders.rating.step', { step: '1', totalSteps: '2' })}
        starText={rating.score ? String(rating.score) : undefined}
      />
      <Rating {...rating} helperVisible={helperVisible} showHelper={() => setHelperVisible(true)} />
      <BRKeyboardSpacer />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: WHITE } });
