/*
 * Connects the chooser to the store: the current order's selectedPickupType goes in, and a saved
 * choice is dispatched as updateOrderPickupType. The chooser itself does the going back.
 */
import React from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { updateOrderPickupType } from '../../currentOrderOperations';
import type { PickupType } from '../../pickupTypeSlice';
import { PickupTypeChooser } from './PickupTypeChooser';

export function PickupTypeChooserContainer() {
  const dispatch = useAppDispatch();
  const pickupType = useAppSelector((state) => state.orders.currentOrder.selectedPickupType);
  return (
    <PickupTypeChooser
      pickupType={pickupType}
      onSave={(value: PickupType) => dispatch(updateOrderPickupType(value))}
    />
  );
}

export default PickupTypeChooserContainer;
