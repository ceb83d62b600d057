/*
 * Draws one order's status screen from props alone; reading the order, tracking and navigation
 * come in as callbacks. DeliveryStatus picks between the order, a spinner and an error view, and
 * asks for a refresh on mount and whenever the held content appears or disappears. MainView
 * refreshes again on focus and then decides whether the driver has to be tracked. That decision
 * sits in a ref shared by the focus effect and a second effect, which follows status changes while
 * the screen stays open. Blur or unmount withdraws the decision and stops tracking.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { CustomerOrderStatusHistoryItemStatusEnum as Status } from '../../../api/generated/model/customer-order-status-history-item';
import {
  EMPTY_ORDERS_ICON,
  ENVELOPE_NARROW,
  PHONE,
  STAR_ICON_ACTIVE,
} from '../../../components/images';
import { MAUVELOUS_1, WHITE_LINEN } from '../../../components/styles';
import { ViewEmpty } from '../../../components/ViewEmpty';
import {
  isCurrentOrderStatus,
  isOrderFinished,
  isOrderInGelospot,
  ratingAvailableInfo,
} from '../../../orders';
import { RefreshControl } from '../../../components/RefreshControl';
import { LazyDeliveryAddressMap } from '../../components/DeliveryAddressMap/LazyDeliveryAddressMap';
import { useOrderCardParts } from '../../components/OrderStatusCard/orderCardParts';
import {
  OrderStatusCard,
  type OrderStatusCardData,
} from '../../components/OrderStatusCard/OrderStatusCard';
import { Rating } from '../../components/Rating/Rating';
import {
  isOrderTracked,
  type StatusHistoryEntry,
  type StoredRating,
  type TrackingStatus,
} from '../modelLink';
import { OrderCallDriverAction, OrderStatusActions, type StatusAction } from './OrderStatusActions';

/**
 * Widens the card's data with what the screen itself needs. The order and its driver carry
 * separate ratings, so one can be scored while the other is not.
 */
export interface DeliveryStatusOrder extends OrderStatusCardData {
  statusHistory?: StatusHistoryEntry[] | null;
  rating?: StoredRating | null;
  driver?: (NonNullable<OrderStatusCardData['driver']> & { rating?: StoredRating | null }) | null;
  daysForRating?: number;
}

export interface DeliveryStatusGelospot {
  id: string | number;
  name?: string;
  coordinates?: { latitude: number; longitude: number };
  isOpen?: boolean;
}

/**
 * Callbacks the screen fires without waiting for a result; what they change comes back as new
 * props.
 */
export interface DeliveryStatusOperations {
  onRefresh: () => void;
  onCallUs: () => void;
  onEmail: () => void;
  startDriverTracking: () => void;
  stopDriverTracking: () => void;
  rate: (score: number) => void;
  goToRating: () => void;
  /**
   * Optional because the call box is drawn only when this callback is present and canCallDriver is
   * true.
   */
  onCallDriver?: () => void;
}

export interface DeliveryStatusProps extends DeliveryStatusOperations {
  /**
   * Chooses the view before isFetching is looked at: true keeps the order on screen even while a
   * new read is running.
   */
  displayContentFetched: boolean;
  isFetching: boolean;
  error: boolean;
  /**
   * Only picks the title of the error view here, between a current and a past order.
   */
  isCurrent: boolean;
  deliveryMail?: string;
  canCallDriver: boolean;
  data?: DeliveryStatusOrder;
  gelospot?: DeliveryStatusGelospot | null;
  addressCoordinates?: { latitude: number; longitude: number };
  driverCoordinates?: TrackingStatus['driverCoordinates'];
  driverPath?: string;
  driverError?: boolean;
  driverLastRefreshTimestamp?: number | null;
  driverPrevRefreshTimestamp?: number | null;
  gelospotPath?: string;
}

/** A spinner while an order never seen is read. */
export function FetchingView() {
  return (
    <ScrollView style={styles.fetching} contentContainerStyle={styles.fetchingContent}>
      <ActivityIndicator size={100} color={MAUVELOUS_1} testID="delivery-status-fetching" />
    </ScrollView>
  );
}

/** The order could not be read and nothing of it is held. */
export function ErrorView({
  onRefresh,
  isFetching,
  isCurrent,
}: Pick<DeliveryStatusProps, 'onRefresh' | 'isFetching' | 'isCurrent'>) {
  // The header comes from context, so ErrorView has to be rendered under the provider that
  // supplies the order card parts.
  const { OrderInProgressHeader } = useOrderCardParts();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.grow}
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={onRefresh} />}
    >
      <ViewEmpty
        header={<OrderInProgressHeader />}
        title={isCurrent ? 'orders.status.error.titleCurrent' : 'orders.status.error.titlePast'}
        info="orders.status.error.info"
        imageSource={EMPTY_ORDERS_ICON}
        buttonText="orders.status.error.button"
        onClick={onRefresh}
      />
    </ScrollView>
  );
}

// How long the tracking decision waits after a focus, so that a quick focus-blur-focus
// (a modal passing over) starts or stops the chain once.
const TRACKING_DECISION_MS = 0;

/** The order: its map, its rating, its card, the courier's box and the contact rows. */
export function MainView(props: DeliveryStatusProps) {
  const {
    data,
    gelospot,
    addressCoordinates,
    isFetching,
    gelospotPath,
    canCallDriver,
    deliveryMail,
    onRefresh,
    rate,
    goToRating,
    onCallDriver,
    onCallUs,
    onEmail,
  } = props;
  const isFocused = useIsFocused();
  // Holds the newest props for the effects below. The focus effect is created once with no
  // dependencies, so props captured directly would stay those of the first render.
  const latest = useRef(props);
  latest.current = props;
  // Whether this focus tracks the driver; unset until its decision is taken and after a blur.
  const tracking = useRef<boolean | undefined>(undefined);

  // The empty dependency list ties this effect to focus and blur alone. If it depended on the
  // callbacks, a parent passing new functions on each render would stop and restart tracking every
  // time.
  useFocusEffect(
    useCallback(() => {
      latest.current.onRefresh();
      // Even a delay of 0 puts the decision after the current work, so a blur that comes in the
      // same turn can still cancel it.
      const decision = setTimeout(() => {
        const {
          data: order,
          startDriverTracking: start,
          stopDriverTracking: stop,
        } = latest.current;
        // The outcome is stored before acting, so the later effect can compare it with new
        // statuses and act only on a difference.
        tracking.current = isOrderTracked(order?.statusHistory);
        if (tracking.current) start();
        else stop();
      }, TRACKING_DECISION_MS);
      // Runs on blur and on unmount, so tracking does not outlive the visible screen.
      return () => {
        // Without this, a decision still pending at blur would run after the stop below and could
        // start tracking on a hidden screen.
        clearTimeout(decision);
        // Back to undefined rather than false: undefined means no decision is in force, which
        // keeps the status effect quiet until the next focus has decided.
        tracking.current = undefined;
        latest.current.stopDriverTracking();
      };
    }, []),
  );

  const history = data?.statusHistory;
  const onTheWay = isOrderTracked(history);
  // A user watching the screen as the order leaves the shop (or is delivered) sees the driver
  // come (or go) without leaving and coming back: a push moved it on, not a new focus.
  useEffect(() => {
    // Three cases do nothing: the screen is not focused, the focus decision is still pending, or
    // the state already matches. For example, a stored false with onTheWay now true goes on and
    // starts tracking, while true with true returns here.
    if (!isFocused || tracking.current === undefined || tracking.current === onTheWay) return;
    // Updated before the call so that a rerun with the same status finds a match and does not
    // start or stop twice.
    tracking.current = onTheWay;
    if (onTheWay) latest.current.startDriverTracking();
    else latest.current.stopDriverTracking();
  }, [isFocused, onTheWay]);
  const { canBeRated, ratingDeadline } = ratingAvailableInfo(data);
  const orderScore = data?.rating?.score;
  const driverScore = data?.driver?.rating?.score;
  // Empty once rating is closed. Spread into a row it then adds no text and no action, and the
  // stored score is shown as plain information.
  const change = canBeRated
    ? { actionTranslationKey: 'orders.rating.changeRating', action: goToRating }
    : {};
  const ratingRows: StatusAction[] = [];
  // Both the rating record and a score other than 0 are needed, so a rating without a score gives
  // no row.
  if (data?.rating && orderScore) {
    ratingRows.push({
      icon: STAR_ICON_ACTIVE,
      iconText: orderScore,
      infoTranslationKey: 'orders.rating.yourOrderRating',
      ...change,
    });
    // Nested on purpose: the driver's score is listed only beneath an order score. Scores of 5 and
    // 4 give two rows, and the change action then moves to the shared button because
    // ratingRows.length > 1; an order score alone keeps the action on its own row.
    if (driverScore) {
      ratingRows.push({
        icon: STAR_ICON_ACTIVE,
        iconText: driverScore,
        infoTranslationKey: 'orders.rating.driverRatingLabel',
      });
    }
  }
  // Built regardless of the order data, so the helpline and e-mail rows are present even when the
  // blocks above drop out.
  const contactRows: StatusAction[] = [
    {
      icon: PHONE,
      infoTranslationKey: 'orders.status.helpline',
      actionTranslationKey: 'orders.status.callUs',
      action: onCallUs,
    },
    {
      icon: ENVELOPE_NARROW,
      infoTranslationKey: 'orders.status.ourEmail',
      actionTranslationKey: deliveryMail,
      action: onEmail,
    },
  ];
  // The map is rendered whatever data holds, while the card needs data and the question needs an
  // open rating with none stored yet. The question and the score rows therefore never show
  // together: one needs data.rating missing, the other needs it present.
  return (
    <ScrollView
      testID="delivery-status"
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={onRefresh} />}
    >
      <LazyDeliveryAddressMap
        style={styles.map}
        gelospot={gelospot}
        addressCoordinates={addressCoordinates}
        driverCoordinates={props.driverCoordinates}
        driverError={props.driverError}
        driverLastRefreshTimestamp={props.driverLastRefreshTimestamp}
        driverPrevRefreshTimestamp={props.driverPrevRefreshTimestamp}
        driverPath={props.driverPath}
        gelospotPath={gelospotPath}
        isInGelospot={isOrderInGelospot(history)}
        isAwaitingCustomer={isCurrentOrderStatus(history, Status.AwaitingCustomer)}
        isFocused={isFocused}
        isDelivered={isOrderFinished(history)}
      />
      {canBeRated && !data?.rating ? (
        <Rating
          style={styles.block}
          question="orders.rating.rateOrderQuestion"
          setScore={rate}
          deadlineInfo={ratingDeadline?.format('DD.MM.YYYY')}
        />
      ) : null}
      {data ? (
        <View style={styles.card}>
          <OrderStatusCard data={data} showDetails />
        </View>
      ) : null}
      {ratingRows.length ? (
        <View style={styles.section}>
          <OrderStatusActions
            actions={ratingRows}
            commonAction={change}
            useCommonAction={ratingRows.length > 1}
          />
        </View>
      ) : null}
      {canCallDriver && onCallDriver ? (
        <View style={styles.section}>
          <OrderCallDriverAction
            action={onCallDriver}
            infoText="orders.status.callCourierInfo"
            buttonText="orders.status.callCourier"
          />
        </View>
      ) : null}
      <View style={styles.section}>
        <OrderStatusActions actions={contactRows} />
      </View>
    </ScrollView>
  );
}

/** The order once held, a spinner while it is first read, else the error view. */
export function DeliveryStatus(props: DeliveryStatusProps) {
  const { displayContentFetched, isFetching, onRefresh } = props;
  // Keeps the newest onRefresh within reach of the effect below without making it a dependency; a
  // new function alone triggers no read.
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  // The first showing, and each time the content arrives or goes away.
  useEffect(() => {
    // Calls through the ref, so the read uses the callback of the latest render.
    refresh.current();
  }, [displayContentFetched]);
  // Has to come before the isFetching check. With content held and a refresh running, both flags
  // are true; testing isFetching first would swap the order for the spinner, unmount MainView and
  // so stop tracking on every refresh.
  if (displayContentFetched) return <MainView {...props} />;
  // Reached only with nothing to show, so ErrorView below appears once no read is running.
  if (isFetching) return <FetchingView />;
  return <ErrorView onRefresh={onRefresh} isFetching={isFetching} isCurrent={props.isCurrent} />;
}

/**
 * The grow style lets the error content fill the scroll area while it can still be pulled to
 * refresh.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE_LINEN },
  grow: { flexGrow: 1 },
  content: { paddingBottom: 32 },
  map: { height: 180 },
  block: { marginTop: 16, marginHorizontal: 16, borderRadius: 12 },
  card: { marginTop: 16 },
  section: { marginTop: 16 },
  fetching: { flex: 1, backgroundColor: WHITE_LINEN },
  fetchingContent: { padding: 32, alignItems: 'center' },
});
