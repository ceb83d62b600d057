/*
 * Connects the modal to the store and to navigation: the expiry is read from the user record, and
 * the two actions open the products and the gelospots list.
 */
import React from 'react';
import { useAppSelector } from '../../../app/core/hooks';
import { NavigationService } from '../../../navigation/NavigationService';
import { gelospotsListPath, productsPath } from '../../../navigation/paths';
import { PointsExpirationModal } from './PointsExpirationModal';

/**
 * Defined outside the component, as they need nothing from it, so the modal gets the same
 * functions on each render.
 */
const order = () => NavigationService.navigate(productsPath());
const showGelospots = () => NavigationService.navigate(gelospotsListPath());

/** The screen of "PointsExpirationModal"; it dispatches nothing (the notice is marked shown when opened). */
export function PointsExpirationModalContainer() {
  // The stored value need not be a string; anything else becomes undefined, which the modal
  // formats as an empty date.
  const pointsExpiration = useAppSelector((state) =>
    typeof state.userInfo.pointsExpiration === 'string'
      ? state.userInfo.pointsExpiration
      : undefined,
  );
  return (
    <PointsExpirationModal
      pointsExpiration={pointsExpiration}
      onOrder={order}
      onShowGelospots={showGelospots}
    />
  );
}

export default PointsExpirationModalContainer;
