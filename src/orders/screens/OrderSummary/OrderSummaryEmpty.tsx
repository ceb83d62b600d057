/*
 * Gives the two full-screen states that stand in for the summary, an empty basket and an
 * unavailable order. Both fill the same view under the same header and differ in texts, picture
 * and button action.
 */
import React from 'react';
import { EMPTY_BASKET_ICON, ORDER_UNAVAILABLE } from '../../../components/images';
import { ViewEmpty } from '../../../components/ViewEmpty';
import { OrderInProgressHeaderContainer } from '../../components/OrderHeaders';

export function OrderSummaryEmpty({ onShowProducts }: { onShowProducts: () => void }) {
  return (
    <ViewEmpty
      header={<OrderInProgressHeaderContainer />}
      title="orders.summary.empty.title"
      info="orders.summary.empty.info"
      imageSource={EMPTY_BASKET_ICON}
      buttonText="orders.orderList.empty.button"
      onClick={onShowProducts}
    />
  );
}

/**
 * Its button asks the caller to refresh, whereas the empty basket leads to the products.
 */
export function OrderSummaryUnavailable({ onRefresh }: { onRefresh: () => void }) {
  return (
    <ViewEmpty
      header={<OrderInProgressHeaderContainer />}
      title="orders.summary.unavailable.title"
      info="orders.summary.unavailable.info"
      imageSource={ORDER_UNAVAILABLE}
      buttonText="orders.summary.unavailable.button"
      onClick={onRefresh}
    />
  );
}
