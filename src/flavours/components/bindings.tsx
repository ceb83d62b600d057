import React, { memo, useEffect, useMemo, useRef, type ComponentType } from 'react';
import { useAppDispatch, useAppSelector } from '../../app/core/hooks';
import type { AppState as RootState } from '../../app/core/state';
import { withRecordShapes } from '../../components/recordShapes/checker';
import { GeloPropType } from '../../components/recordShapes';
import { addGelosToFavourites, removeGelosFromFavourites } from '../../account';
import { fetchGelospots } from '../../shops';
import { isTomorrowOnly } from '../description';
import type { GeloInfo, GelospotsAvailability } from '../gelosSlice';
import { fetchGelospotsAvailability } from '../gelospotsAvailability';

/** What every bound flavour screen and row receives for its flavour id. */
export interface GeloBindings {
  gelo: GeloInfo | undefined;
  isFavourite: boolean;
  /** Not a guest: the heart is offered. */
  showFavourites: boolean;
  authorized: boolean;
  /** A flavour of the day tomorrow and not today. */
  tomorrow: boolean;
  /** A favourite change for this flavour is in flight. */
  saving: boolean;
  addToFavourites: () => void;
  removeFromFavourites: () => void;
  fetchGelospotsAvailability: (id: number) => void;
  fetchGelospots: () => void;
}

export interface GeloAvailabilityBindings extends GeloBindings {
  gelospotsAvailability: GelospotsAvailability;
}

/**
 * The warning of a bound component whose flavour the store does not hold although it
 * holds others: a row or screen left pointing at a flavour the backend no longer lists.
 * It is not a crash, and nothing the user can mend.
 */
export function reportMissingGelo(id: unknown): void {
  const record: Record<string, unknown> = {};
  // JSON leaves out undefined members; an absent id is left out the same way.
  if (id !== null && id !== undefined) record.geloId = id;
  console.warn(`KeyValueError: ${JSON.stringify(record)}`);
}

const flavourOf = (state: RootState, id: number | null | undefined): GeloInfo | undefined =>
  id ? state.gelos.flavours[id] : undefined;

const holdsAnyFlavour = (state: RootState): boolean => {
  for (const _id in state.gelos.flavours) return true;
  return false;
};

/**
 * Reads the store for one flavour. Each value is its own subscription, so a row is drawn
 * again only when one of its own values changes (its record, its heart, its saving mark).
 */
export function useGeloBindings(id: number | null | undefined): GeloBindings {
  const gelo = useAppSelector((state) => flavourOf(state, id));
  // An empty list was cleared on purpose (sign-out, a content reset) or has not come yet:
  // the rows still drawn from it go with it, and their flavours are not missing.
  const missing = useAppSelector((state) => !flavourOf(state, id) && holdsAnyFlavour(state));
  const warnedFor = useRef<{ id: unknown } | undefined>(undefined);
  useEffect(() => {
    if (!missing || (warnedFor.current !== undefined && warnedFor.current.id === id)) return;
    warnedFor.current = { id };
    reportMissingGelo(id);
  }, [missing, id]);
  const isFavourite = useAppSelector((state) => {
    const favourites = state.userInfo.subscriptions?.gelos;
    return !!id && Array.isArray(favourites) && favourites.includes(id);
  });
  const showFavourites = useAppSelector((state) => state.auth.skippedAuth !== true);
  const authorized = useAppSelector((state) => state.auth.authorized === true);
  const tomorrow = useAppSelector((state) => isTomorrowOnly(flavourOf(state, id)));
  const saving = useAppSelector(
    (state) => !!id && Object.hasOwn(state.indicators.flavours.processing, String(id)),
  );
  const dispatch = useAppDispatch();
  const operations = useMemo(
    () => ({
      addToFavourites: () => void (id && dispatch(addGelosToFavourites([id]))),
      removeFromFavourites: () => void (id && dispatch(removeGelosFromFavourites([id]))),
      fetchGelospotsAvailability: (geloId: number) =>
        void dispatch(fetchGelospotsAvailability(geloId)),
      fetchGelospots: () => void dispatch(fetchGelospots()),
    }),
    [dispatch, id],
  );
  return { gelo, isFavourite, showFavourites, authorized, tomorrow, saving, ...operations };
}

export type BoundProps<P> = P & GeloBindings & { gelo: GeloInfo };

/** Renders nothing while the flavour record is missing. */
export function guardNoGeloInfo<P extends object>(
  Component: ComponentType<BoundProps<P>>,
): ComponentType<P & GeloBindings> {
  // Development builds check the flavour record the component is given.
  const Checked = withRecordShapes(Component, { gelo: GeloPropType.isRequired });
  function Guarded(props: P & GeloBindings) {
    if (!props.gelo) return null;
    return <Checked {...(props as BoundProps<P>)} />;
  }
  Guarded.displayName = `guardNoGeloInfo(${Component.displayName ?? Component.name})`;
  return Guarded;
}

/** A bound form of a flavour component: given a flavour id, it reads the rest itself. */
export function withGeloBindings<P extends object>(Component: ComponentType<BoundProps<P>>) {
  const Guarded = guardNoGeloInfo(Component);
  function Bound({ id, ...rest }: P & { id: number | null | undefined }) {
    const bindings = useGeloBindings(id);
    return <Guarded {...(rest as P)} {...bindings} />;
  }
  Bound.displayName = `Bound(${Component.displayName ?? Component.name})`;
  return memo(Bound);
}
