/*
 * Connects the status screen to the store for the order id in the route. Selectors gather the
 * order entry, its basket rows, the shop and the live tracking state; these are merged into one
 * data object and handed to DeliveryStatus with callbacks that dispatch or navigate. Results
 * return through the store: a refresh dispatches a read, the entry changes, and the selectors
 * render the screen again. The order card parts from the navigator travel by context instead of
 * props.
 */
import React, { useCallback, useMemo } from 'react';
import { CustomerOrderStatusHistoryItemStatusEnum as Status } from '../../../api/generated/model/customer-order-status-history-item';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import type { AppState } from '../../../app/core/state';
import { NavigationService } from '../../../navigation/NavigationService';
import { orderRatingPath } from '../../../navigation/paths';
import type { RouteParams } from '../../../navigation/types';
import { getHistoricalBasketSummaryInfo, isCurrentOrderStatus } from '../../../orders';
import {
  OrderCardPartsProvider,
  type OrderCardParts,
} from '../../components/OrderStatusCard/orderCardParts';
import {
  fetchOrderDetails,
  deliveryShopSelector,
  selectOrderRating,
  startDriverTrackingRefreshing,
  stopDriverTrackingRefreshing,
  type OrderDeliveryCenter,
  type OrderDetailsEntry,
} from '../modelLink';
import { callNumber, linkToDeliveryEmail, linkToHelplinePhone } from './contactLinks';
import {
  DeliveryStatus,
  type DeliveryStatusGelospot,
  type DeliveryStatusOrder,
} from './DeliveryStatus';

/**
 * Both props are optional: a missing route or id ends up as an empty id, for which no read is
 * dispatched.
 */
export interface DeliveryStatusContainerProps {
  route?: { params?: RouteParams };
  /** The ordering feature's summary rows and order header, handed over by the navigator. */
  orderParts?: OrderCardParts;
}

/**
 * Looks up an order by an id that comes from the route. The own-property check matters because a
 * plain index with a word such as "constructor" would return something inherited from
 * Object.prototype instead of undefined.
 */
const entryOf = (state: AppState, id: string): OrderDetailsEntry | undefined => {
  const details = state.orders.deliveryStatus.ordersDetails;
  return Object.prototype.hasOwnProperty.call(details, id) ? details[id] : undefined;
};

/** One order's status screen, read from the store for the route's order id. */
export function DeliveryStatusContainer({ route, orderParts }: DeliveryStatusContainerProps) {
  // Brings the route parameter to a string, since store keys and order ids are compared as
  // strings. A number 42 becomes "42"; a missing or null id becomes "".
  const id =
    typeof route?.params?.id === 'string' ? route.params.id : String(route?.params?.id ?? '');
  const dispatch = useAppDispatch();
  const entry = useAppSelector((state) => entryOf(state, id));
  // Yields a boolean, so other changes in the list of current orders do not render this screen
  // again unless membership flips.
  const isCurrent = useAppSelector((state) =>
    state.orders.orderList.currentOrders.some((order) => order?.orderId === id),
  );
  const deliveryMail = useAppSelector((state) => state.config.activeConfig.deliveryEmail);
  const tracking = useAppSelector((state) => state.orders.driverTracking);
  // The factory is called once per id, which keeps the same selector between renders; calling it
  // inline would build a new one each time and lose anything it remembers.
  const basketRows = useAppSelector(useMemo(() => getHistoricalBasketSummaryInfo(id), [id]));

  const details = entry?.details;
  // Both parts are required: details alone, without a recorded fetch time, do not count as
  // content. The != null test accepts a time of 0 and refuses both null and undefined.
  const displayContentFetched = !!details && entry?.fetchedAt != null;
  // Two levels share a name: entry.details is the whole order, and order.details is the loose
  // record inside it that holds the phone, the address and the path.
  const order = details as (DeliveryStatusOrder & { details?: Record<string, any> }) | undefined;
  // The record is untyped, so anything but a string counts as no phone number.
  const driverMobile =
    typeof order?.details?.driverPhone === 'string' ? order.details.driverPhone : '';
  // The conditions hold together: content is loaded, the order is among the current ones, a
  // non-blank number exists and the courier is waiting for the customer. A number of only spaces
  // fails at the trim.
  const canCallDriver =
    displayContentFetched &&
    isCurrent &&
    driverMobile.trim() !== '' &&
    isCurrentOrderStatus(order?.statusHistory, Status.AwaitingCustomer);

  // Memoised so that the card gets the same object until one of its inputs changes. Driver
  // coordinates are deliberately not among the dependencies, so a moving driver alone does not
  // rebuild it.
  const data = useMemo((): DeliveryStatusOrder | undefined => {
    if (!displayContentFetched || !order) return undefined;
    // A live estimate replaces the one stored in the order. Without one the stored details pass
    // through unchanged, and the store's own object is never written to.
    const estimatedTime = tracking.trackingStatus?.estimatedTime;
    return {
      ...order,
      basket: basketRows,
      details: estimatedTime ? { ...order.details, estimatedTime } : order.details,
    };
  }, [displayContentFetched, order, basketRows, tracking.trackingStatus?.estimatedTime]);

  const centre = order?.deliveryCenter as OrderDeliveryCenter | undefined;
  const shop = useAppSelector((state) => deliveryShopSelector(state, centre));
  // Without the shop in the list the map still shows the address and the driver.
  const gelospot = displayContentFetched
    ? ((shop as DeliveryStatusGelospot | undefined) ?? null)
    : null;

  // Changes identity only with the id. An empty id dispatches nothing.
  const onRefresh = useCallback(() => {
    if (id) dispatch(fetchOrderDetails(id));
  }, [dispatch, id]);
  const goToRating = useCallback(
    () => NavigationService.navigate(orderRatingPath({ orderId: id })),
    [id],
  );
  // The score is dispatched before navigating, so the selection is already on its way to the store
  // when the rating screen opens.
  const rate = useCallback(
    (score: number) => {
      dispatch(selectOrderRating(id, score));
      goToRating();
    },
    [dispatch, id, goToRating],
  );

  // isFetching falls back to true while no entry exists. Before the first read has left a trace
  // the screen therefore shows the spinner, not the error view.
  return (
    <OrderCardPartsProvider parts={orderParts}>
      <DeliveryStatus
        displayContentFetched={displayContentFetched}
        isFetching={entry?.isFetching ?? true}
        error={entry?.error ?? false}
        isCurrent={isCurrent}
        deliveryMail={deliveryMail}
        canCallDriver={canCallDriver}
        data={data}
        gelospot={gelospot}
        addressCoordinates={
          order?.details?.address?.coordinates as DeliveryStatusGelospot['coordinates']
        }
        driverCoordinates={tracking.trackingStatus?.driverCoordinates}
        driverPath={tracking.trackingStatus?.driverPath}
        driverError={tracking.error}
        driverLastRefreshTimestamp={tracking.driverLastRefreshTimestamp}
        driverPrevRefreshTimestamp={tracking.driverPrevRefreshTimestamp}
        gelospotPath={order?.details?.gelospotPath}
        onRefresh={onRefresh}
        onCallUs={() => dispatch(linkToHelplinePhone())}
        onEmail={() => dispatch(linkToDeliveryEmail())}
        startDriverTracking={() => dispatch(startDriverTrackingRefreshing(id))}
        stopDriverTracking={() => dispatch(stopDriverTrackingRefreshing())}
        rate={rate}
        goToRating={goToRating}
        onCallDriver={canCallDriver ? () => callNumber(driverMobile) : undefined}
      />
    </OrderCardPartsProvider>
  );
}

export default DeliveryStatusContainer;
