/*
 * Draws the order summary screen from a view record and reports the user's actions through an
 * operations record, keeping little state of its own. It has three outcomes: an empty view, an
 * unavailable view, or a scrolling list built from section records. Opening fetches and checks
 * wait for the first paint, and later effects repeat a check when its input changes. Check results
 * go out through the operations and come back in the view's validator, which marks fields and
 * helps decide whether the pay button is enabled. The latest view and operations sit in a ref, so
 * delayed callbacks do not work with old ones.
 */
import React, { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BRKeyboardSpacer } from '../../../components/BRKeyboardSpacer';
import { ErrorHeader } from '../../../components/ErrorHeader';
import { SectionTitleWithOptionalAction } from '../../../components/SectionTitleWithOptionalAction';
import { Separator } from '../../../components/Separator';
import { LIGHT_GRAY_4, WHITE, WINE_BERRY } from '../../../components/styles';
import { useAfterFirstFrame } from '../../../components/useAfterFirstFrame';
import { ORDER_NOTE_MAX_LENGTH } from '../../../app/core/constants';
import type { MoneyAmount } from '../../../i18n/money';
import { focusMessage } from '../../../platform/a11y';
import { afterFirstPaint } from '../../../platform/firstPaint';
import { OrderInProgressHeaderContainer } from '../../components/OrderHeaders';
import type { OrderPrice, TimeSlot } from '../../currentOrderSlice';
import { PickupTypeEnum, type PickupType } from '../../orderRecord';
import { platformSpecificPaymentMethod } from '../../paymentTypes';
import type { OrderPromotionInfo } from '../../promotions';
import type { BasketSummaryRow, SummaryMessage } from '../../summarySelectors';
import {
  DELIVERY_TIME_SELECTED,
  FLAVOURS_AVAILABILITY,
  MIN_ORDER_VALUE,
  OrderSummaryUIValidator,
  PAYMENT_CHOOSER_VALID_FIELD,
  VAT_NUMBER_VALID_FIELD,
  type UIValidator,
} from '../../summaryValidator';
import type { ValidatorEntry } from '../../validatorsSlice';
import { Cones } from './Cones';
import { OrderPriceSummary } from './OrderPriceSummary';
import { OrderSummaryAddress } from './OrderSummaryAddress';
import { OrderSummaryDeliveryTime } from './OrderSummaryDeliveryTime';
import { OrderSummaryEmpty, OrderSummaryUnavailable } from './OrderSummaryEmpty';
import { OrderSummaryInput } from './OrderSummaryInput';
import { OrderSummaryPickupType } from './OrderSummaryPickupType';
import { PromotionSection, SummaryProductDescription } from './sections';
import { fieldValid, isPaymentDisabled, showsWalletButton } from './summaryView';
import { useTimedVatCheck } from './useTimedVatCheck';

/** The payment widgets the summary draws; the payments feature hands them over. */
export interface SummaryPaymentWidgets {
  PaymentChooser: ComponentType<{
    method?: string;
    paymentData?: string;
    onPress: () => void;
    isPaymentValid?: boolean;
    platformSpecificPaymentMethodAvailable?: boolean;
  }>;
  PaymentButton: ComponentType<{
    amount: MoneyAmount | undefined;
    onPress: () => void;
    disabled?: boolean;
    loading?: boolean;
    /**
     * Takes the press while the button is disabled. The summary relies on it to mark what is
     * missing, so a widget that ignores presses when disabled would leave the user without an
     * explanation.
     */
    onDisabled?: () => void;
  }>;
  PlatformSpecificPayButton: ComponentType<{ onPress: () => void; disabled?: boolean }>;
}

/**
 * The order's own values as the summary shows them. Effects compare products, deliveryTime and
 * minimumOrderCheck by identity, so a new but equal record on each draw would run the matching
 * check again each time, and that check writes to the store.
 */
export interface OrderSummaryData {
  products: BasketSummaryRow[];
  price: OrderPrice | undefined;
  deliveryAddress: string | undefined;
  /**
   * The two names have different uses: type picks the pay button and is what a normal payment is
   * started with, while method is shown in the chooser and is the value the payment check judges.
   */
  payment: { method?: string; type?: string; paymentData?: string };
  other: { vatNumber: string | null; note: string | null };
  /**
   * Loosely typed, so each value read from it is tested first: id must be a string before slots
   * are fetched, and deliveryTimeOptions must be an object before its text is used.
   */
  deliveryCenter: Record<string, unknown> | undefined;
  deliveryTime: TimeSlot | null;
  pickupType: PickupType | null | undefined;
  cones: number | undefined;
  maxCones: number | undefined;
  promotion: OrderPromotionInfo | undefined;
  orderModifiers: Record<string, unknown> | undefined;
  /** What the minimum-order check is run with; the same record while neither changes. */
  minimumOrderCheck: { basketPrice: unknown; minimumOrderValue: unknown };
}

/**
 * What the screen should show at this moment. The flag empty is looked at before completable, so
 * an order that is both empty and not completable gets the empty view.
 */
export interface OrderSummaryView {
  isFetching: boolean;
  empty: boolean;
  completable: boolean;
  /**
   * Disables the continue shopping action in the basket title and is handed to each product row as
   * basketFull.
   */
  full: boolean;
  data: OrderSummaryData;
  paymentInProgress: boolean;
  errorHeaderTexts: SummaryMessage[];
  errorsPresent: boolean;
  validator: ValidatorEntry | undefined;
  platformSpecificPaymentMethodAvailable: boolean;
  itemDeleteLoading: boolean;
  /** A payment of the order is under way: the basket takes no change until it ends. */
  paymentUnderWay: boolean;
  basketEmpty: boolean;
  basketLoading: boolean;
}

/**
 * Everything the summary can ask for. The record may change between draws: effects and delayed
 * callbacks take it from the latest ref, while the rows and inputs use the one from their own
 * draw.
 */
export interface OrderSummaryOperations {
  /**
   * The promise matters on opening: once it settles, with success or failure, the promotion
   * section is told that the initial order fetch is over.
   */
  fetchCurrentOrder: () => Promise<unknown>;
  fetchOrders: () => void;
  fetchAvailableDeliverySlots: (deliveryCenterId: string) => void;
  fetchCouponsAndSelectPromotion: () => void;
  navigateToChangeAddress: () => void;
  onFlavourChange: (itemId: string) => void;
  onProductDelete: (itemId: string) => void;
  onProductDeleteUndo: (itemId: string) => void;
  onProductQuantityChange: (itemId: string, quantity: number) => void;
  onContinueShopping: () => void;
  onNoteChange: (text: string) => void;
  onVatChange: (text: string) => void;
  /**
   * Stores the outcome of one field's check. A payment waits for this promise before it goes on,
   * so it must settle for the press to have an effect.
   */
  onUpdateValidatorField: (validator: UIValidator, field: string, value: unknown) => Promise<void>;
  onDeliveryTimeChange: () => void;
  onPickupTypeChange: () => void;
  /**
   * The callback takes the picked value, either an object with an icon or a plain value, and runs
   * the payment check on it.
   */
  onPickPayment: (validationCallback: (picked: unknown) => void) => void;
  updateOrderPickupType: (pickupType: PickupType) => void;
  onConesNumberChange: (count: number) => void;
  onPaymentButton: (paymentType: string) => void;
  unsetPromotionReplacedByCouponToApply: () => void;
}

export interface OrderSummaryUIProps {
  view: OrderSummaryView;
  operations: OrderSummaryOperations;
  paymentWidgets: SummaryPaymentWidgets;
}

/**
 * One block of the list. The items are typed unknown because sections hold different data; each
 * section's renderItem and keyExtractor cast to the type of the data set beside them, so the three
 * must be changed together.
 */
interface SummarySection {
  key: string;
  titleTranslationKey?: string;
  actionTranslationKey?: string;
  onTitleActionPress?: () => void;
  actionDisabled?: boolean;
  disableTopSeparator?: boolean;
  data: readonly unknown[];
  renderItem: (info: { item: unknown; index: number }) => React.ReactElement | null;
  keyExtractor: (item: unknown, index: number) => string;
}

// The messages, the rows, the promotions and the prices.
const FIRST_FRAME_SECTIONS = 4;

/** A section's separator and title, then its rows with separators between them. */
function renderSection(section: SummarySection) {
  // The messages section gets no separator above it, being first in the list. With no messages its
  // data is empty and it has no title, so it leaves no trace on screen.
  return (
    <React.Fragment key={section.key}>
      {section.key !== 'messages' && !section.disableTopSeparator ? <Separator /> : null}
      {section.titleTranslationKey ? (
        <SectionTitleWithOptionalAction
          titleTranslationKey={section.titleTranslationKey}
          actionTranslationKey={section.actionTranslationKey}
          onPress={section.onTitleActionPress}
          actionDisabled={section.actionDisabled}
        />
      ) : null}
      {section.data.map((item, index) => (
        <React.Fragment key={section.keyExtractor(item, index)}>
          {index > 0 ? <Separator /> : null}
          {section.renderItem({ item, index })}
        </React.Fragment>
      ))}
    </React.Fragment>
  );
}

/** Its children, once the first frame of the view around it is on screen. */
function AfterFirstFrame({ children }: { children: React.ReactNode }) {
  // The flag lives in this small component on purpose: when it turns, only this component draws
  // again, and the children it was already given are mounted. Held in the summary itself, the flag
  // would redraw the rows and prices too.
  return useAfterFirstFrame() ? children : null;
}

/** A section of exactly one row. */
function singleComponentSection(
  name: string,
  render: () => React.ReactElement,
  options: { titleTranslationKey?: string; disableTopSeparator?: boolean } = {},
): SummarySection {
  // The data holds one item, so renderItem runs once and no inner separator appears. The title is
  // part of the key: 'OrderNote' without a title stays 'OrderNote', while 'Cones' becomes
  // 'Conesorders.summary.titles.extras'.
  return {
    key: `${name}${options.titleTranslationKey ?? ''}`,
    titleTranslationKey: options.titleTranslationKey,
    disableTopSeparator: options.disableTopSeparator ?? false,
    data: [name],
    renderItem: render,
    keyExtractor: () => `${name}${options.titleTranslationKey ?? ''}`,
  };
}

/**
 * Reduces a picked payment to the value the payment check judges: { icon: 'visa' } gives 'visa',
 * the plain string 'visa' stays as it is, and null stays null. An object without an icon gives
 * undefined.
 */
const pickedIcon = (picked: unknown): unknown =>
  picked && typeof picked === 'object' ? (picked as { icon?: unknown }).icon : picked;

/** The centre's own name for the soonest delivery, kept among its delivery-time options. */
function centreAsapText(centre: Record<string, unknown> | undefined): string | undefined {
  // Each step is tested because the centre record is untyped. { deliveryTimeOptions: {
  // asapSlotDescription: 'Within the hour' } } gives that text; a 7 in its place, or a description
  // placed beside deliveryTimeOptions, gives undefined, and the delivery row then shows its
  // default name.
  const options = centre?.deliveryTimeOptions;
  if (typeof options !== 'object' || options === null) return undefined;
  const text = (options as { asapSlotDescription?: unknown }).asapSlotDescription;
  return typeof text === 'string' ? text : undefined;
}

/** The order summary: messages, basket, promotion, prices, delivery, payment, pay button. */
export function OrderSummaryUI({ view, operations, paymentWidgets }: OrderSummaryUIProps) {
  const { t } = useTranslation();
  const { data, validator } = view;
  const list = useRef<ScrollView>(null);
  const [initialOrderFetched, setInitialOrderFetched] = useState(false);

  // Read by the effects below at the moment they run, not when they were made.
  const latest = useRef({ view, operations });
  // Assigned while drawing, before this draw's effects run, so they see the current records
  // without listing them as dependencies. Listing them would rerun the effects each time the
  // parent passes new objects.
  latest.current = { view, operations };
  // Keeps one identity for the life of the screen because it reads the operations through the ref.
  // The effects below depend on it, so an unstable function here would repeat their checks on
  // every draw.
  const check = useCallback(
    (field: string, value: unknown) =>
      latest.current.operations.onUpdateValidatorField(OrderSummaryUIValidator, field, value),
    [],
  );
  // The list ref is null while the empty or unavailable view is shown, and the call then does
  // nothing.
  const scrollToTop = useCallback(() => {
    list.current?.scrollTo({ x: 0, y: 0, animated: true });
  }, []);
  // A refused payment sends the user to the messages at the top, focus too: left on the
  // payment button, it would stay off screen, below what the user is sent to read.
  const firstMessage = useRef<View>(null);
  // Stays true until a message can really be focused. It is a ref, so setting it draws nothing;
  // the counter beside it causes the draw that lets the focus effect run, even when the messages
  // themselves have not changed.
  const messageWanted = useRef(false);
  const [messagesShown, setMessagesShown] = useState(0);
  const showMessages = useCallback(() => {
    scrollToTop();
    messageWanted.current = true;
    setMessagesShown((count) => count + 1);
  }, [scrollToTop]);

  // The opening fetches and checks change the store, and the summary is drawn again for
  // each change: they wait until its first frame is on screen, which they do not alter.
  const firstFrameShown = useRef(false);
  // Runs once per mount, as check never changes. It reads the latest records after the wait, so a
  // change that came before the first paint is covered here, although the effects below skipped
  // it.
  useEffect(() => {
    let live = true;
    void afterFirstPaint().then(() => {
      if (!live) return;
      firstFrameShown.current = true;
      const { view: current, operations: ops } = latest.current;
      void Promise.resolve(ops.fetchCurrentOrder()).finally(() => setInitialOrderFetched(true));
      ops.fetchCouponsAndSelectPromotion();
      const centre = current.data.deliveryCenter?.id;
      if (typeof centre === 'string' && current.completable) {
        ops.fetchAvailableDeliverySlots(centre);
      }
      // Delivery time is judged on opening only when validation is already enabled; flavours and
      // minimum order value are judged regardless.
      if (current.validator?.isValidationEnabled) {
        void check(DELIVERY_TIME_SELECTED, current.data.deliveryTime);
      }
      void check(FLAVOURS_AVAILABILITY, current.data.products);
      void check(MIN_ORDER_VALUE, current.data.minimumOrderCheck);
    });
    // The wait for the paint cannot be cancelled, so the flag stops the fetches and checks when
    // the screen is gone before the paint comes.
    return () => {
      live = false;
    };
  }, [check]);
  // Narrowed to a string so that the effect below compares ids, not records: a new centre record
  // with the same id does not fetch the slots again.
  const deliveryCenterId =
    typeof data.deliveryCenter?.id === 'string' ? data.deliveryCenter.id : undefined;
  // Covers what happens after opening: another centre, or an order that becomes completable. While
  // firstFrameShown is false it does nothing, because the opening effect makes the first fetch;
  // without that test the slots would be fetched before the paint and again after it.
  useEffect(() => {
    // The slots' fetch marks the list as refreshing: on opening, it too waits for the frame.
    if (firstFrameShown.current && deliveryCenterId && view.completable) {
      latest.current.operations.fetchAvailableDeliverySlots(deliveryCenterId);
    }
  }, [deliveryCenterId, view.completable]);
  // Fetches the orders when the screen opens on an order that cannot be completed, and each time
  // it turns into one. Unlike the opening fetches, this one does not wait for the first paint.
  useEffect(() => {
    if (!view.completable) latest.current.operations.fetchOrders();
  }, [view.completable]);
  // Scrolls when errors appear, not for each new message: while errorsPresent stays true, further
  // messages leave the scroll position alone.
  useEffect(() => {
    if (view.errorsPresent) scrollToTop();
  }, [view.errorsPresent, scrollToTop]);
  const messageCount = view.errorHeaderTexts.length;
  // Two events can bring focus to the message: a refused press, or a message arriving after it. If
  // the press finds no message, messageWanted stays true and the change of messageCount runs this
  // again. Clearing the flag before focusing keeps later messages from taking the focus without a
  // new press.
  useEffect(() => {
    if (!messageWanted.current || !firstMessage.current) return;
    messageWanted.current = false;
    focusMessage(firstMessage.current);
  }, [messagesShown, messageCount]);
  // The three effects from here repeat a check when its own input changes. On mount they do
  // nothing, since the frame is not shown yet and the opening effect runs the same checks.
  useEffect(() => {
    if (firstFrameShown.current && latest.current.view.validator?.isValidationEnabled) {
      void check(DELIVERY_TIME_SELECTED, data.deliveryTime);
    }
  }, [data.deliveryTime, check]);
  useEffect(() => {
    if (firstFrameShown.current) void check(FLAVOURS_AVAILABILITY, data.products);
  }, [data.products, check]);
  useEffect(() => {
    if (firstFrameShown.current) void check(MIN_ORDER_VALUE, data.minimumOrderCheck);
  }, [data.minimumOrderCheck, check]);

  // The check callback is memoised on the stable check, so the hook gets the same function on each
  // draw. The typed text goes out through onVatChange, and vatNumberIncomplete also blocks payment
  // while a number is only partly typed.
  const { vatNumberIncomplete, onVatTextChange } = useTimedVatCheck(
    operations.onVatChange,
    useCallback((text: string) => void check(VAT_NUMBER_VALID_FIELD, text), [check]),
  );

  const showsList = !view.empty && view.completable;
  // Writes door delivery into an order that has no pickup type, so the order holds what the row
  // already shows as its fallback. Once the type is set the condition is false and nothing more is
  // written; an empty or unavailable order is left untouched.
  useEffect(() => {
    if (showsList && !data.pickupType) {
      latest.current.operations.updateOrderPickupType(PickupTypeEnum.deliverToDoor);
    }
  }, [showsList, data.pickupType]);

  // Unlike the opening, a pull to refresh also unsets the promotion replaced by a coupon, and it
  // does not test completable, since the list it belongs to is drawn only for a completable order.
  const refreshOrder = useCallback(() => {
    const { view: current, operations: ops } = latest.current;
    void ops.fetchCurrentOrder();
    ops.fetchCouponsAndSelectPromotion();
    ops.unsetPromotionReplacedByCouponToApply();
    const centre = current.data.deliveryCenter?.id;
    if (typeof centre === 'string') ops.fetchAvailableDeliverySlots(centre);
  }, []);

  const paymentType = data.payment.type;
  const payDisabled = isPaymentDisabled({
    paymentType,
    validatorValid: validator?.isValid,
    deliveryTime: data.deliveryTime,
    vatNumberIncomplete,
    itemDeleteLoading: view.itemDeleteLoading,
    basketEmpty: view.basketEmpty,
  });

  // The view and operations are taken once, at the press, because the awaited check can cause a
  // new draw. Validity is also read before that check, so this press is decided by the state the
  // user saw. An undefined isValid counts as not valid and leads to the messages.
  const pay = async (type: string) => {
    const { view: atPress, operations: ops } = latest.current;
    const validAtPress = atPress.validator?.isValid === true;
    ops.unsetPromotionReplacedByCouponToApply();
    await check(PAYMENT_CHOOSER_VALID_FIELD, atPress.data.payment.method);
    if (validAtPress && !vatNumberIncomplete) ops.onPaymentButton(type);
    else showMessages();
  };
  // Runs the payment and delivery time checks without regard to isValidationEnabled, so missing
  // values get marked. With payment {} and deliveryTime null, both fields are stored as false and
  // no payment starts.
  const onPaymentDisabled = () => {
    const { view: current, operations: ops } = latest.current;
    void check(PAYMENT_CHOOSER_VALID_FIELD, current.data.payment.method);
    void check(DELIVERY_TIME_SELECTED, current.data.deliveryTime);
    ops.unsetPromotionReplacedByCouponToApply();
    showMessages();
  };

  // The early returns must stay below all the hooks above. React matches hooks by call order, and
  // an order can turn empty or unavailable between two draws of the same screen.
  if (view.empty) return <OrderSummaryEmpty onShowProducts={operations.onContinueShopping} />;
  if (!view.completable) {
    return (
      <OrderSummaryUnavailable
        onRefresh={() => {
          void operations.fetchCurrentOrder();
          operations.fetchOrders();
        }}
      />
    );
  }

  const { PaymentChooser, PaymentButton, PlatformSpecificPayButton } = paymentWidgets;
  // While a payment is starting, the normal button is used even for a wallet method, because it is
  // the one that takes a loading state; the wallet widget has no such property.
  const wallet = showsWalletButton(paymentType, view.paymentInProgress);
  const vatValid = fieldValid(validator, VAT_NUMBER_VALID_FIELD);
  // Only a stored false counts as failed. A number not judged yet has no entry, so no error text
  // appears while the user is still typing.
  const vatFailed = validator?.validations?.[VAT_NUMBER_VALID_FIELD] === false;
  // A missing maximum becomes 0, which leaves the cones section out.
  const maxCones = typeof data.maxCones === 'number' ? data.maxCones : 0;

  // The order here is the order on screen, and the first four entries are also the first frame.
  // They are present in every case, even with no messages; the optional cones section comes after
  // them and so cannot shift the split. A section added or removed among them needs
  // FIRST_FRAME_SECTIONS changed too.
  const sections: SummarySection[] = [
    {
      key: 'messages',
      data: view.errorHeaderTexts,
      // A message's translation key may be an array, so it is turned into text: ['a', 'b'] becomes
      // the string ["a","b"].
      keyExtractor: (item) => JSON.stringify((item as SummaryMessage).translationKey),
      renderItem: ({ item, index }) => {
        const message = item as SummaryMessage;
        const key = message.translationKey;
        const banner = (
          <ErrorHeader
            textTranslationKey={Array.isArray(key) ? String(t(key)) : key}
            translatedTextParams={message.params}
          />
        );
        // Only the first message carries the ref, as that is where focus goes after a refused
        // payment. With no messages the ref is null, and the focus effect waits.
        return index === 0 ? (
          <View ref={firstMessage} testID="summary-first-message">
            {banner}
          </View>
        ) : (
          banner
        );
      },
    },
    {
      key: 'summary',
      titleTranslationKey: 'orders.summary.titles.summary',
      actionTranslationKey: 'orders.summary.actions.continueShopping',
      onTitleActionPress: operations.onContinueShopping,
      actionDisabled: view.full,
      disableTopSeparator: true,
      data: data.products,
      // For the first row, 'row-1' gives '0-row-1-false', and '0-row-1-true' once it is marked
      // deleted. The change of key mounts the row anew, so state inside it does not carry over
      // between the two forms. The index keeps rows with the same id apart.
      keyExtractor: (item, index) => {
        const row = item as BasketSummaryRow;
        return `${index}-${row.id}-${row.deleted}`;
      },
      renderItem: ({ item }) => {
        const row = item as BasketSummaryRow;
        return (
          <SummaryProductDescription
            {...row}
            basketFull={view.full}
            basketLoading={view.basketLoading || view.paymentUnderWay}
            onProductDelete={() => operations.onProductDelete(row.id)}
            onDeleteUndo={() => operations.onProductDeleteUndo(row.id)}
            onQuantityChange={(quantity) => operations.onProductQuantityChange(row.id, quantity)}
            onFlavourChange={() => operations.onFlavourChange(row.id)}
          />
        );
      },
    },
    singleComponentSection('PromotionSection', () => (
      <PromotionSection initialOrderFetched={initialOrderFetched} />
    )),
    singleComponentSection('OrderPriceSummary', () => (
      <OrderPriceSummary
        price={data.price}
        promotion={data.promotion}
        orderModifiers={data.orderModifiers}
      />
    )),
    ...(maxCones > 0
      ? [
          singleComponentSection(
            'Cones',
            () => (
              <Cones
                cones={data.cones}
                maxCones={data.maxCones}
                onConesNumberChange={operations.onConesNumberChange}
                disabled={view.paymentUnderWay}
              />
            ),
            { titleTranslationKey: 'orders.summary.titles.extras' },
          ),
        ]
      : []),
    singleComponentSection(
      'OrderSummaryAddress',
      () => (
        <OrderSummaryAddress
          address={data.deliveryAddress}
          onPress={operations.navigateToChangeAddress}
        />
      ),
      { titleTranslationKey: 'orders.summary.titles.deliveryAddress' },
    ),
    singleComponentSection('OrderSummaryDeliveryTime', () => (
      <OrderSummaryDeliveryTime
        value={data.deliveryTime}
        titleTranslationKey="orders.summary.titles.deliveryTime"
        customAsapText={centreAsapText(data.deliveryCenter)}
        isValid={fieldValid(validator, DELIVERY_TIME_SELECTED)}
        onPress={view.paymentUnderWay ? undefined : operations.onDeliveryTimeChange}
      />
    )),
    singleComponentSection('OrderSummaryPickupType', () => (
      <OrderSummaryPickupType
        pickupType={data.pickupType || PickupTypeEnum.deliverToDoor}
        titleTranslationKey="orders.summary.titles.pickupType"
        onPress={operations.onPickupTypeChange}
      />
    )),
    singleComponentSection(
      'PaymentChooser',
      () => (
        <PaymentChooser
          method={data.payment.method}
          paymentData={data.payment.paymentData}
          isPaymentValid={fieldValid(validator, PAYMENT_CHOOSER_VALID_FIELD)}
          platformSpecificPaymentMethodAvailable={view.platformSpecificPaymentMethodAvailable}
          onPress={() =>
            operations.onPickPayment(
              (picked) => void check(PAYMENT_CHOOSER_VALID_FIELD, pickedIcon(picked)),
            )
          }
        />
      ),
      { titleTranslationKey: 'orders.summary.titles.paymentMethod' },
    ),
    singleComponentSection(
      'VatNumber',
      () => (
        <OrderSummaryInput
          testID="summary-vat-number"
          value={data.other.vatNumber}
          onChangeValue={onVatTextChange}
          keyboardType="numeric"
          titleTranslationKey="orders.summary.titles.vatNumber"
          actionTranslationKey="orders.summary.actions.addVatNumber"
          errorTranslationKey={vatFailed ? 'orders.summary.errors.invalidVatNumber' : undefined}
          isInputValid={vatValid}
        />
      ),
      { titleTranslationKey: 'orders.summary.titles.other' },
    ),
    singleComponentSection('OrderNote', () => (
      <OrderSummaryInput
        testID="summary-note"
        value={data.other.note}
        onChangeValue={operations.onNoteChange}
        multiline
        titleTranslationKey="orders.summary.titles.noteTitle"
        actionTranslationKey="orders.summary.actions.addNote"
        maxLength={ORDER_NOTE_MAX_LENGTH}
      />
    )),
    singleComponentSection(
      'Pay',
      () => (
        <View style={styles.pay}>
          {wallet ? (
            <PlatformSpecificPayButton
              onPress={() =>
                payDisabled ? onPaymentDisabled() : void pay(platformSpecificPaymentMethod())
              }
            />
          ) : (
            <PaymentButton
              amount={data.price?.total}
              loading={view.paymentInProgress}
              disabled={payDisabled}
              onPress={() => void pay(paymentType!)}
              onDisabled={onPaymentDisabled}
            />
          )}
        </View>
      ),
      { disableTopSeparator: !wallet },
    ),
  ];

  // Every section record is built on each draw, also those below the prices; only their mounting
  // waits. The split is by position: indexes 0 to 3 are drawn at once, and the rest go in as
  // children of AfterFirstFrame.
  return (
    <View style={styles.screen} testID="order-summary">
      <ScrollView
        ref={list}
        testID="order-summary-list"
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={view.isFetching}
            onRefresh={refreshOrder}
            colors={[WINE_BERRY]}
            tintColor={WINE_BERRY}
          />
        }
      >
        <OrderInProgressHeaderContainer />
        {/* The first frame holds what a phone shows of the basket: its messages, rows and
            prices; the sections below come once that frame is painted, drawn alone. */}
        {sections.slice(0, FIRST_FRAME_SECTIONS).map(renderSection)}
        <AfterFirstFrame>{sections.slice(FIRST_FRAME_SECTIONS).map(renderSection)}</AfterFirstFrame>
      </ScrollView>
      <BRKeyboardSpacer />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LIGHT_GRAY_4 },
  pay: { alignItems: 'center', backgroundColor: WHITE, paddingTop: 20, paddingBottom: 32 },
});

export default OrderSummaryUI;
