import React from 'react';
import { useAppSelector } from '../../../app/core/hooks';
import { toFlavourId, type GeloInfo } from '../../../flavours';
import { FlavourPreviewModal, type FlavourDescriptionComponent } from './FlavourPreviewModal';

export interface FlavourPreviewModalContainerProps {
  route?: { params?: { id?: unknown } };
  Description: FlavourDescriptionComponent;
}

/**
 * The flavour of the route among the order's flavours, available or not, looked up on
 * every store change: a refreshed order shows at once.
 */
export function FlavourPreviewModalContainer({
  route,
  Description,
}: FlavourPreviewModalContainerProps) {
  const id = toFlavourId(route?.params?.id);
  const gelo = useAppSelector((state) =>
    id === null
      ? undefined
      : state.orders.currentOrder.availability?.flavours?.find(
          (flavour) => flavour && toFlavourId(flavour.id) === id,
        ),
  ) as GeloInfo | undefined;
  return <FlavourPreviewModal gelo={gelo} Description={Description} />;
}
