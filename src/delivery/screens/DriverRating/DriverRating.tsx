/*
 * Draws the courier rating step with an optional tip. Scores, the tip amount and the payment
 * method arrive as props, while local state covers only the hint to give a score and whether the
 * payment choice is valid. The bottom of the screen depends on the tip: with one chosen, the
 * payment block appears and pay sends any score before starting the payment; otherwise a plain
 * button sends the score or asks for one.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BRButton } from '../../../components/BRButton';
import { BRKeyboardSpacer } from '../../../components/BRKeyboardSpacer';
import { RATING_DRIVER_TOPBANNER } from '../../../components/images';
import { Separator } from '../../../components/Separator';
import { WHITE } from '../../../components/styles';
import type { MoneyAmount } from '../../../i18n';
import type { PaymentTypeItem } from '../../../orders';
import { DriverRatingInfo } from '../../components/Rating/DriverRatingInfo';
import { Rating, type RatingProps } from '../../components/Rating/Rating';
import { RatingHeader } from '../../components/Rating/RatingHeader';
import { DriverTipContainer } from '../../components/Tip/DriverTipContainer';
import { Payment } from '../../components/Tip/Payment';
import { isChosenTip } from '../../components/Tip/tipChoice';
import type { TipPaymentWidgets } from '../../components/Tip/tipWidgets';
import type { OrderDriver } from '../modelLink';
import { useScrollOnKeyboard } from '../ratingScreenParts';

export interface DriverRatingProps extends Pick<
  RatingProps,
  'question' | 'detailed' | 'score' | 'feedbackProps' | 'setScore' | 'fetchRatingTags'
> {
  orderId: string;
  driver: OrderDriver;
  /**
   * True removes the tip chooser; the payment block depends on amount instead.
   */
  tipPresent: boolean;
  platformSpecificPaymentMethodAvailable?: boolean;
  /**
   * The chosen tip in whole units; it is multiplied by 100 for the pay button, so 5 becomes 500.
   */
  amount?: number;
  selectedPaymentMethod?: PaymentTypeItem;
  paymentInProgress: boolean;
  /** Sends the courier rating; with `stay` the screen is not left. */
  submitRating: (stay: boolean) => void;
  /** A rating send is under way. */
  sending: boolean;
  /** Opens the choice of a method; the callback hears whether one came back. */
  choosePaymentMethod: (validationCallback: (valid: boolean) => void) => void;
  payTip: (type: string) => void;
  widgets: TipPaymentWidgets;
}

/** Whole złoty as the money record the pay button shows. */
const plnAmountToMoneyFormat = (amount: number): MoneyAmount => ({
  amount: amount * 100,
  currency: 'PLN',
});

// A second tap within this time starts no second payment.
const PAY_DEBOUNCE_MS = 1000;

/**
 * Always shows one decimal: 4 becomes "4.0" and 4.66 becomes "4.7". Anything but a finite number
 * gives undefined, and the header then gets no average.
 */
const averageWithPoint = (avgScore: unknown) =>
  typeof avgScore === 'number' && Number.isFinite(avgScore) ? avgScore.toFixed(1) : undefined;

/** Step 2: the courier's stars, and a tip for him. */
export function DriverRating(props: DriverRatingProps) {
  // What is left in rating after this destructuring goes to Rating as it is, so a new prop that
  // Rating should not receive has to be named here.
  const {
    orderId,
    driver,
    tipPresent,
    amount,
    selectedPaymentMethod,
    paymentInProgress,
    submitRating,
    sending,
    choosePaymentMethod,
    payTip,
    widgets,
    platformSpecificPaymentMethodAvailable,
    ...rating
  } = props;
  const { t } = useTranslation();
  // Starts as true so that no problem is shown before the user has tried to choose a method or
  // pay.
  const [isPaymentValid, setPaymentValid] = useState(true);
  const [helperVisible, setHelperVisible] = useState(false);
  // A ref rather than state: the time must be readable by the very next tap, before any render,
  // and changing it needs no redraw.
  const lastPay = useRef(0);
  // The returned ref serves both the keyboard scroll and the scroll to the end below, so it has to
  // stay attached to the ScrollView.
  const view = useScrollOnKeyboard((scroll) => scroll.scrollTo({ y: 350 }));
  const tipChosen = isChosenTip(amount);
  // Choosing a tip adds the payment block at the bottom, so the view follows it there; a change in
  // payment progress scrolls again.
  useEffect(() => {
    view.current?.scrollToEnd();
  }, [view, amount, paymentInProgress]);
  // A score of 0 counts as not scored, just like a missing one.
  const scored = !!rating.score && rating.score > 0;
  const average = averageWithPoint(driver.avgScore);
  const methodType = selectedPaymentMethod?.type;

  // Takes the type the button passes, or else the selected method.
  const pay = (type?: string) => {
    const now = Date.now();
    // With a payment tap at 5000 ms, one at 5600 is dropped (600 < 1000) and one at 6000 goes
    // through. A dropped tap leaves the stored time alone, so repeated tapping does not prolong
    // the wait.
    if (now - lastPay.current < PAY_DEBOUNCE_MS) return;
    lastPay.current = now;
    const chosen = type ?? methodType;
    if (!chosen) return;
    // The rating goes first and with stay set to true, because leaving the screen would cut into
    // the payment that follows. Without a score only the tip is paid.
    if (scored) submitRating(true);
    payTip(chosen);
  };

  return (
    <ScrollView ref={view} style={styles.screen} keyboardShouldPersistTaps="handled">
      <RatingHeader
        image={RATING_DRIVER_TOPBANNER}
        firstLine={t('orders.rating.driverFirstLine')}
        mainLine={driver.name}
        lastLineLeft={average ? t('orders.rating.avgScore', { avgScore: average }) : undefined}
        lastLineRight={t('orders.rating.step', { step: '2', totalSteps: '2' })}
        starText={scored ? String(rating.score) : undefined}
      />
      <Rating
        {...rating}
        infoComponent={<DriverRatingInfo name={driver.name ?? ''} avgScore={driver.avgScore} />}
        skipButtons
        helperVisible={helperVisible}
        showHelper={() => setHelperVisible(true)}
      />
      {tipPresent ? null : (
        <>
          <Separator />
          <DriverTipContainer orderId={orderId} TipPaymentContainer={widgets.TipPaymentContainer} />
        </>
      )}
      {tipChosen ? (
        <Payment
          widgets={widgets}
          type={methodType}
          loading={paymentInProgress}
          paymentChooserProps={{
            // The flag follows the outcome of the choice: coming back without a method marks the
            // payment as invalid.
            onPress: () => choosePaymentMethod((valid) => setPaymentValid(valid)),
            isPaymentValid,
            platformSpecificPaymentMethodAvailable,
            method: selectedPaymentMethod?.icon,
            paymentData: selectedPaymentMethod?.description,
          }}
          paymentButtonProps={{
            amount: plnAmountToMoneyFormat(amount),
            disabled: !methodType,
            // A press on the disabled button has no method to pay with, so this turns the flag
            // false and the chooser can show what is missing.
            onDisabled: () => setPaymentValid(!!methodType),
            onPress: pay,
          }}
        />
      ) : (
        <View style={styles.rate}>
          <BRButton
            testID="rate-driver"
            // Before a score it still works (it asks for one), so it keeps a working look:
            // the outlined one, not the grey of a disabled button (white on it was 1.4:1).
            secondary={!scored}
            loading={scored && sending}
            onPress={() => (scored ? submitRating(false) : setHelperVisible(true))}
          >
            orders.rating.rateDriver
          </BRButton>
        </View>
      )}
      <BRKeyboardSpacer />
    </ScrollView>
  );
}

/**
 * The rate style wraps only the plain button; the payment block gets no style from here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  rate: { paddingHorizontal: 16, paddingBottom: 24, alignItems: 'center' },
});
