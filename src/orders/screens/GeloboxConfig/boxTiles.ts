import type { BasketFlavourEntry } from '../../currentOrderSlice';

/** The width of one tile's slot in the box's list. */
export const FLAVOUR_TILE_WRAPPER_WIDTH = 154;
const PLUS_ICON_WIDTH = 56;
const LIST_PADDING = 16;

/** The longest note the person packing the box gets. */
export const ORDER_NOTE_MAX_LENGTH = 300;

/** A flavour record of the order's availability, as a tile shows it. */
export interface BoxFlavourRecord {
  id: string | number;
  name?: unknown;
  image?: unknown;
  multiformatImages?: unknown;
  [field: string]: unknown;
}

/**
 * One tile: the entry of the configured list it stands for, and the flavour record of
 * that entry, missing when the order's availability no longer knows the flavour.
 */
export interface BoxFlavour {
  position: number;
  flavourId: string | number;
  gelo?: BoxFlavourRecord;
}

/**
 * One tile per configured entry, in order. An entry whose flavour the order no longer
 * offers keeps its tile (drawn with the default picture), so that it still counts towards
 * the box's size and can be changed or removed like the others.
 */
export function boxFlavours(
  entries: readonly BasketFlavourEntry[] | undefined,
  records: readonly BoxFlavourRecord[] | undefined,
): BoxFlavour[] {
  const byId = new Map<string, BoxFlavourRecord>();
  for (const record of Array.isArray(records) ? records : []) {
    if (record && (typeof record.id === 'string' || typeof record.id === 'number')) {
      const key = String(record.id);
      if (!byId.has(key)) byId.set(key, record);
    }
  }
  const shown: BoxFlavour[] = [];
  (Array.isArray(entries) ? entries : []).forEach((entry, position) => {
    if (!entry || (typeof entry.flavourId !== 'string' && typeof entry.flavourId !== 'number')) {
      return;
    }
    shown.push({ position, flavourId: entry.flavourId, gelo: byId.get(String(entry.flavourId)) });
  });
  return shown;
}

export interface AddControls {
  displayEmptyElement: boolean;
  displayPlusIcon: boolean;
}

/** What follows the tiles: the "pick flavour" tile, the plus icon, or nothing. */
export function addControls(count: number, maxFlavours: number, emptyTileOn: boolean): AddControls {
  return {
    displayEmptyElement: emptyTileOn || count === 0,
    displayPlusIcon: !emptyTileOn && count < maxFlavours,
  };
}

/** The width of the list's content, to tell whether it runs past the window. */
export function listContentWidth(count: number, controls: AddControls): number {
  const slots = controls.displayEmptyElement ? count + 1 : count;
  return (
    slots * FLAVOUR_TILE_WRAPPER_WIDTH +
    (controls.displayPlusIcon ? PLUS_ICON_WIDTH : 0) +
    LIST_PADDING
  );
}

/** The save button's label: an edited row, the first thing in the basket, or another. */
export function saveLabelKey(edit: boolean, basketEmpty: boolean): string {
  if (edit) return 'orders.geloboxConfig.addToCartEdit';
  return basketEmpty ? 'orders.geloboxConfig.orderWithDelivery' : 'orders.geloboxConfig.addToCart';
}
