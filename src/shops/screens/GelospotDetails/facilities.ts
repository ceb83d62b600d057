/*
 * Turns a shop's raw name and facilities into the flags and texts its page shows. Counts pass
 * through one filter and flags must be exactly true, so malformed or missing fields read as
 * absent.
 */
import type { GelospotFacilities } from '../../gelospotsSlice';

type Translate = (key: string) => string;

/** A shop's name over two lines: its first two words, then the rest. */
export function parseName(name: string | undefined): string {
  // "Nowy Świat" gives "Nowy Świat\n": the line break is there even when no words are left. Two
  // spaces in a row make an empty piece that counts as a word.
  const pieces = String(name ?? '').split(' ');
  return `${pieces.slice(0, 2).join(' ')}\n${pieces.slice(2).join(' ')}`;
}

/**
 * Negative numbers, NaN and numeric strings such as "12" all become 0.
 */
const count = (value: unknown): number => (typeof value === 'number' && value > 0 ? value : 0);

export function getGelospotInformationFacilities(
  facilities: Partial<GelospotFacilities> | undefined,
) {
  return {
    hasSeats: count(facilities?.seats) !== 0,
    hasRamp: facilities?.ramp === true,
    hasDeckchairs: count(facilities?.deckchairs) !== 0,
  };
}

export function getGelospotProductFacilities(facilities: Partial<GelospotFacilities> | undefined) {
  return {
    hasCups: facilities?.cups === true,
    hasZestora: facilities?.zestora === true,
    hasChovra: facilities?.chovraMachine === true,
    hasCoffee: facilities?.coffee === true,
  };
}

export const getSeatsLabel = (t: Translate, facilities: Partial<GelospotFacilities>) =>
  `${t('map.gelospots.information.seats')}: ${count(facilities.seats)}`;

export const getRampLabel = (t: Translate) =>
  `${t('map.gelospots.information.ramp')}: ${t('misc.yes').toUpperCase()}`;

/** The seats and ramp line of the facilities: one, the other, both on two lines, or none. */
export function getGelospotSeatsRampLabel(
  t: Translate,
  facilities: Partial<GelospotFacilities> | undefined,
): string | undefined {
  const { hasSeats, hasRamp } = getGelospotInformationFacilities(facilities);
  // A true flag implies that facilities is defined, which is what the non-null assertions rest on.
  if (hasSeats && hasRamp) return `${getSeatsLabel(t, facilities!)}\n${getRampLabel(t)}`;
  if (hasSeats) return getSeatsLabel(t, facilities!);
  if (hasRamp) return getRampLabel(t);
  return undefined;
}
