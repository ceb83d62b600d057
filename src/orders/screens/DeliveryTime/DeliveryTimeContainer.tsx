/*
 * Connects the delivery-time wheels to the store: it reads the slots and ASAP info of the current
 * order's centre and the time saved in the order, and a save dispatches the chosen entry.
 */
import React from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { updateOrderDeliveryTime } from '../../currentOrderOperations';
import type { DeliveryTimeEntry } from '../../deliveryTime';
import { asapByDeliveryCenterSelector, timeSlotsByDeliveryCenterSelector } from '../../selectors';
import { DeliveryTime } from './DeliveryTime';

/** The delivery time of the current order, over the slots already fetched for its centre. */
export function DeliveryTimeContainer() {
  const dispatch = useAppDispatch();
  // An empty or non-text id counts as no centre; both selectors below are then asked with
  // undefined.
  const centreId = useAppSelector((state) => {
    const id = state.orders.currentOrder.deliveryCenter?.id;
    return typeof id === 'string' && id ? id : undefined;
  });
  const availableTimeSlots = useAppSelector((state) =>
    timeSlotsByDeliveryCenterSelector(state, { id: centreId }),
  );
  const asap = useAppSelector((state) => asapByDeliveryCenterSelector(state, { id: centreId }));
  const selectedDeliveryTime = useAppSelector(
    (state) => state.orders.currentOrder.selectedDeliveryTime,
  );
  // The result of the dispatch is returned because DeliveryTime stays busy while it is a pending
  // promise.
  const onSave = (entry: DeliveryTimeEntry) => dispatch(updateOrderDeliveryTime(entry));
  return (
    <DeliveryTime
      availableTimeSlots={availableTimeSlots}
      asap={asap}
      selectedDeliveryTime={selectedDeliveryTime}
      onSave={onSave}
    />
  );
}

export default DeliveryTimeContainer;
