import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { AppDispatch, AppState } from '../app/core/state';

type Operation = (dispatch: AppDispatch, getState: () => AppState) => unknown;

/** A shop as the availability lists read it. */
export interface AvailabilityShop {
  id: string;
  name: string;
  address: string;
  cityId: string;
  visible: boolean;
  maintenanceBreak: boolean;
  openingHours: string;
  isOpen?: boolean;
  openingHoursText?: string;
}

/**
 * What the flavour screens call but other features own: the account's favourite and
 * rating operations, the shops' refresh and visible shops, and the guests' sign-in
 * invitation. Those features build on this one, so the composition root hands them
 * over once before the first screen is drawn.
 */
export interface FlavourParts {
  addGelosToFavourites: (ids: number[]) => Operation;
  removeGelosFromFavourites: (ids: number[]) => Operation;
  updateRating: (score: number, geloId: number) => Operation;
  fetchGelospots: () => Operation;
  visibleGelospotsSelector: (state: AppState) => readonly AvailabilityShop[];
  JoinBrivoViewContainer: ComponentType<{ image: ImageSourcePropType }>;
}

let provided: FlavourParts | undefined;

export function provideFlavourParts(parts: FlavourParts): void {
  provided = parts;
}

export function flavourParts(): FlavourParts {
  if (!provided) throw new Error('The flavour screens were drawn before their parts were provided');
  return provided;
}
