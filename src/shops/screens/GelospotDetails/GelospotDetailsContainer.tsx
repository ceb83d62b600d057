/*
 * Reads what the page needs from the store by the shop's id and passes it down as props. A press
 * on the heart comes back as a dispatched operation, whose effect returns through the same
 * selectors.
 */
import React, { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { selectIsLoggedIn } from '../../../account';
import { deliveryCentersByGelospotIdSelector } from '../../../orders';
import type { Gelospot } from '../../gelospotsSlice';
import { addFavouriteGelospot, removeFavouriteGelospot } from '../../operations';
import { allGelospotsOfferSelector, favouriteGelospotsIdsSelector } from '../../selectors';
import { GelospotDetails } from './GelospotDetails';

/** The details page bound to the store: favourite state, delivery, the offer of all shops. */
export function GelospotDetailsContainer({ gelospot }: { gelospot: Gelospot }) {
  const dispatch = useAppDispatch();
  const id = gelospot.id;
  // Reduced to a boolean inside the selector, so a changed record for the same shop gives an equal
  // result and no new render.
  const hasDeliveryCenter = useAppSelector(
    (state) => !!deliveryCentersByGelospotIdSelector(state)[id],
  );
  const isFavourite = useAppSelector((state) => favouriteGelospotsIdsSelector(state).includes(id));
  // Kept per shop id, so a change to another shop shows no spinner here; a missing id reads as
  // false.
  const processing = useAppSelector((state) => !!state.indicators.gelospots.processing[id]);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const allGelospotsOffer = useAppSelector(allGelospotsOfferSelector);
  // The direction is chosen from isFavourite as last rendered, so it must stay in the
  // dependencies; a stale value would repeat the previous operation.
  const toggleFavourite = useCallback(() => {
    void dispatch(isFavourite ? removeFavouriteGelospot(id) : addFavouriteGelospot(id));
  }, [dispatch, id, isFavourite]);
  return (
    <GelospotDetails
      gelospot={gelospot}
      hasDeliveryCenter={hasDeliveryCenter}
      isFavourite={isFavourite}
      processing={processing}
      isLoggedIn={isLoggedIn}
      allGelospotsOffer={allGelospotsOffer}
      toggleFavourite={toggleFavourite}
    />
  );
}
