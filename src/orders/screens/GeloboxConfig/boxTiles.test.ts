/*
 * Exercises the pure helpers behind the box's tile list with literal inputs and expected results,
 * so nothing is rendered. The cases cover which control follows the tiles, how wide the list gets
 * with it, which label the save button takes, and how configured entries meet their flavour
 * records.
 */
import { describe, expect, it } from 'vitest';
import { addControls, boxFlavours, listContentWidth, saveLabelKey } from './boxTiles';

describe('the controls after the tiles', () => {
  it.each([
    // count, max, empty-tile flag → pick tile, plus icon
    [0, 3, true, true, false],
    [0, 3, false, true, true],
    [1, 3, false, false, true],
    [1, 3, true, true, false],
    [1, 1, false, false, false],
    [3, 3, false, false, false],
    [2, 3, false, false, true],
    // A product the list lost has no room: the pick tile only while the box is empty.
    [0, 0, false, true, false],
    [1, 0, false, false, false],
  ])('%i flavours of %i, flag %s', (count, max, flag, emptyTile, plus) => {
    expect(addControls(count, max, flag)).toEqual({
      displayEmptyElement: emptyTile,
      displayPlusIcon: plus,
    });
  });

  // Each tile slot takes 154 points, the plus icon 56 and the padding 16. Five tiles with the icon
  // give 5 * 154 + 56 + 16 = 842. The empty tile fills a whole slot, so two tiles with it are as
  // wide as three without: 3 * 154 + 16 = 478.
  it.each([
    [5, { displayEmptyElement: false, displayPlusIcon: true }, 842],
    [0, { displayEmptyElement: true, displayPlusIcon: false }, 170],
    [2, { displayEmptyElement: true, displayPlusIcon: false }, 478],
    [3, { displayEmptyElement: false, displayPlusIcon: false }, 478],
  ])('%i tiles with %o take %i points', (count, controls, width) => {
    expect(listContentWidth(count, controls)).toBe(width);
  });
});

// Editing wins over the basket's state, so both edit rows expect the same key.
describe('the save label', () => {
  it.each([
    [true, true, 'orders.geloboxConfig.addToCartEdit'],
    [true, false, 'orders.geloboxConfig.addToCartEdit'],
    [false, true, 'orders.geloboxConfig.orderWithDelivery'],
    [false, false, 'orders.geloboxConfig.addToCart'],
  ])('edit %s, empty basket %s', (edit, empty, key) => {
    expect(saveLabelKey(edit, empty)).toBe(key);
  });
});

describe('the tiles of a configured box', () => {
  const records = [
    { id: 101, name: 'Pistachio' },
    { id: 103, name: 'Raspberry', available: false },
  ];
  const scoop = (flavourId: string | number) => ({ flavourId, quantity: 1 });

  // 999 has no record, so its tile stays with no `gelo`; 101 comes twice and gets two tiles that
  // differ by position.
  it('keep one tile per entry, each bound to its own entry, the unknown ones too', () => {
    const tiles = boxFlavours([scoop(101), scoop(999), scoop(103), scoop(101)], records);
    expect(tiles.map((tile) => [tile.position, tile.gelo?.name])).toEqual([
      [0, 'Pistachio'],
      [1, undefined],
      [2, 'Raspberry'],
      [3, 'Pistachio'],
    ]);
  });

  it('match ids whether the server sends them as numbers or as texts', () => {
    expect(boxFlavours([scoop('101')], records)[0].gelo?.name).toBe('Pistachio');
  });

  // A position is the index in the list as received: 101 stands after a null and keeps 1, not 0.
  // The `as never` casts let malformed values past the types.
  it('skip junk entries without moving the positions of the others', () => {
    const entries = [null, scoop(101), { quantity: 1 }] as never;
    expect(boxFlavours(entries, [null, ...records] as never)).toEqual([
      { position: 1, flavourId: 101, gelo: records[0] },
    ]);
    expect(boxFlavours(undefined, undefined)).toEqual([]);
  });
});
