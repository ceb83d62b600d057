/*
 * Feeds OrderList from the store and starts the reads. Focus and pull dispatch the same operation,
 * and what it loads comes back through the selectors, not as a return value.
 */
import React, { useCallback, useMemo } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { throttled } from '../../../app/core/concurrency';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { pastOrdersSelector } from '../../../orders';
import {
  fetchUserOrdersNotFailing,
  paidCurrentOrdersSelector,
  type OrderListEntry,
} from '../modelLink';
import { OrderList } from './OrderList';

/** The user's orders; a focus reads them again at most once a minute, a pull at once. */
export function OrderListContainer() {
  const dispatch = useAppDispatch();
  const paidCurrentOrders = useAppSelector(paidCurrentOrdersSelector);
  const pastOrders = useAppSelector(pastOrdersSelector) as OrderListEntry[];
  const isFetching = useAppSelector(
    (state) =>
      !!(state as { orders: { orderList: { isFetching?: boolean } } }).orders.orderList.isFetching,
  );
  const fetchOrders = useCallback(() => dispatch(fetchUserOrdersNotFailing), [dispatch]);
  // Memoised so that one throttled function serves all renders; a fresh one each time would change
  // the focus callback and make useFocusEffect run it again.
  const onFocusFetch = useMemo(() => throttled(fetchOrders), [fetchOrders]);
  useFocusEffect(
    useCallback(() => {
      // Kept in a block body so that nothing is returned: useFocusEffect takes a returned value
      // for its cleanup function.
      onFocusFetch();
    }, [onFocusFetch]),
  );
  return (
    <OrderList
      paidCurrentOrders={paidCurrentOrders}
      pastOrders={pastOrders}
      isFetching={isFetching}
      onRefresh={fetchOrders}
    />
  );
}

export default OrderListContainer;
