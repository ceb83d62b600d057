/*
 * Tests the loyalty selectors on small hand-built states. stateOf places rewards, groups, prizes
 * and products where the selectors look for them, and each test compares ids or titles in order,
 * so both the filtering and the sorting are pinned. The fixtures are listed out of order on
 * purpose of the checks: a selector that kept the input order would fail. One test also holds the
 * selectors to returning the same object for the same state.
 */
import { describe, expect, it } from 'vitest';
import type { AppState } from '../app/core/state';
import { groupsInitialState, type ProductGroupModelMobile } from './productsSlice';
import type { RewardProduct } from './rewardsSlice';
import type { UserPrizeModel } from './prizes';
import {
  carouselPrizesSelector,
  isAlreadyRedeemedSelector,
  prizeListPrizesSelector,
  productsByDeliveryGroupsSelector,
  productsByPointsGroupId,
  rewardProductSelector,
  rewardsByProductGroupSelector,
  visibleRewardsSelector,
} from './selectors';

interface Fixture {
  rewards?: RewardProduct[];
  groups?: ProductGroupModelMobile[];
  prizes?: Partial<UserPrizeModel>[];
  deliveryProducts?: unknown[];
  shopProducts?: unknown[];
}

function stateOf({
  rewards = [],
  groups = [],
  prizes = [],
  deliveryProducts = [],
  shopProducts = [],
}: Fixture) {
  // A shallow copy, and the loop below builds a new array for each group it adds, so the shared
  // initial state is not changed from one test to the next. A type without an entry there gets its
  // own key.
  const byType: Record<string, ProductGroupModelMobile[]> = { ...groupsInitialState };
  for (const group of groups) byType[group.type] = [...(byType[group.type] ?? []), group];
  // Holds just the slices these tests need, hence the cast through unknown. A selector that starts
  // reading another slice needs it added here.
  return {
    rewards: { rewards },
    products: { groups: byType, products: shopProducts },
    userInfo: { prizes },
    orders: { products: { products: deliveryProducts } },
  } as unknown as AppState;
}

const reward = (
  productId: string,
  productGroupId?: string,
  order = 0,
  visible = true,
): RewardProduct => ({
  productId,
  name: productId,
  cost: 10,
  visible,
  order,
  productGroupId,
});
const group = (id: string, order: number, type = 'APP_REWARDS'): ProductGroupModelMobile => ({
  id,
  name: `Group ${id}`,
  type,
  order,
});

describe('the reward catalogue by group', () => {
  // Each reward beyond a1, a2 and b1 tests one exclusion: 'hidden' is not visible, 'loose' has no
  // group, and 'other-type' sits in a delivery group. Group C has order 0 and would come first,
  // but its one reward is hidden, so it gets no section.
  const state = stateOf({
    rewards: [
      reward('a2', 'A', 2),
      reward('b1', 'B', 1),
      reward('a1', 'A', 1),
      reward('hidden', 'C', 0, false),
      reward('loose', undefined, 3),
      reward('other-type', 'D', 4),
    ],
    groups: [group('B', 2), group('A', 1), group('C', 0), group('D', 5, 'APP_DELIVERY')],
  });

  it('gives one titled section per rewards group in group order, without empty or foreign groups', () => {
    expect(
      rewardsByProductGroupSelector(state).map((s) => [s.title, s.data.map((r) => r.productId)]),
    ).toEqual([
      ['Group A', ['a1', 'a2']],
      ['Group B', ['b1']],
    ]);
  });

  it('lists only visible rewards, but finds a hidden one by exact id', () => {
    expect(visibleRewardsSelector(state).map((r) => r.productId)).not.toContain('hidden');
    expect(rewardProductSelector(state, 'hidden')?.productId).toBe('hidden');
    expect(rewardProductSelector(state, 'nothing')).toBeUndefined();
  });

  // toBe compares references. A selector that built a new array on each call would make the
  // components using it render again after every store change.
  it('answers the same objects for the same input', () => {
    expect(rewardsByProductGroupSelector(state)).toBe(rewardsByProductGroupSelector(state));
    expect(visibleRewardsSelector(state)).toBe(visibleRewardsSelector(state));
  });
});

describe('prize lists', () => {
  // Neither used nor inUse is set, which makes these prizes active. The day is padded to two
  // digits so that the dates also sort correctly as text: '2026-01-09' comes before '2026-01-10',
  // while an unpadded '9' would come after '10'.
  const active = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      id: `a${i}`,
      qrCodeId: `qa${i}`,
      createdAt: `2026-01-${String(i + 1).padStart(2, '0')}`,
    }));

  it.each([
    [9, 8],
    [3, 3],
    [0, 0],
  ])('the carousel of %i active prizes holds %i, newest first', (count, shown) => {
    const list = carouselPrizesSelector(stateOf({ prizes: active(count) }));
    expect(list).toHaveLength(shown);
    // The highest index has the latest date: of nine prizes, a8 comes first. An empty list has no
    // first entry to look at.
    if (shown) expect(list[0].id).toBe(`a${count - 1}`);
  });

  it('lists every active prize and the first 20 received ones, in-use ahead of used', () => {
    // There are 25 received prizes for 20 places: the 3 in use come first and 17 of the 22 used
    // ones follow. The ones in use stand last in the input and have the oldest dates, so neither
    // input order nor date alone would put them in front.
    const received = [
      ...Array.from({ length: 22 }, (_, i) => ({
        id: `u${i}`,
        qrCodeId: `qu${i}`,
        used: true,
        receivedAt: `2026-02-${String(i + 1).padStart(2, '0')}`,
      })),
      { id: 'i0', qrCodeId: 'qi0', inUse: true, createdAt: '2025-01-01' },
      { id: 'i1', qrCodeId: 'qi1', inUse: true, createdAt: '2025-02-01' },
      { id: 'i2', qrCodeId: 'qi2', inUse: true, createdAt: '2025-03-01' },
    ];
    const lists = prizeListPrizesSelector(stateOf({ prizes: [...active(10), ...received] }));
    expect(lists.active).toHaveLength(10);
    expect(lists.received).toHaveLength(20);
    // Within each part the newest is first, by createdAt for the prizes in use and by receivedAt
    // for the used ones, so u21 is the first used prize.
    expect(lists.received.slice(0, 4).map((p) => p.id)).toEqual(['i2', 'i1', 'i0', 'u21']);
  });

  // A prize blocks its reward while it is active or in use; once used it no longer counts. The
  // check against 'p8' shows that the reward's id matters, and not just holding some prize.
  it.each([
    ['an active prize', { used: false }, true],
    ['a prize in use', { inUse: true }, true],
    ['a used prize', { used: true }, false],
  ])('holding %s with the reward counts as already redeemed: %s', (_case, fields, held) => {
    const state = stateOf({
      prizes: [{ id: 'x', qrCodeId: 'qx', rewards: [{ id: 'p9' }], ...fields }],
    });
    expect(isAlreadyRedeemedSelector(state, 'p9')).toBe(held);
    expect(isAlreadyRedeemedSelector(state, 'p8')).toBe(false);
  });
});

describe('products by group', () => {
  it('gives delivery sections of available products only, dropping groups left empty', () => {
    const state = stateOf({
      groups: [
        group('G2', 2, 'APP_DELIVERY'),
        group('G1', 1, 'APP_DELIVERY'),
        group('G3', 3, 'APP_DELIVERY'),
      ],
      deliveryProducts: [
        { id: 'x2', productGroupId: 'G1', order: 2, available: true },
        { id: 'x1', productGroupId: 'G1', order: 1, available: true },
        { id: 'y', productGroupId: 'G2', order: 1, available: true },
        { id: 'gone', productGroupId: 'G3', order: 1, available: false },
      ],
    });
    // Groups and products are both given out of order and come back sorted by order. G3 has a
    // single product, which is unavailable, so its section is dropped.
    expect(
      productsByDeliveryGroupsSelector(state).map((s) => [s.title, s.data.map((p: any) => p.id)]),
    ).toEqual([
      ['Group G1', ['x1', 'x2']],
      ['Group G2', ['y']],
    ]);
  });

  it('keys the shown products by points group in points order, even a group named like a built-in key', () => {
    const product = (name: string, pointsInfo?: object) => ({
      retail: { name, points: 5, pointsInfo },
    });
    const byGroup = productsByPointsGroupId(
      stateOf({
        shopProducts: [
          product('late', { productGroupId: 'P', visible: true, order: 2 }),
          product('early', { productGroupId: 'P', visible: true, order: 1 }),
          product('hidden', { productGroupId: 'P', visible: false, order: 0 }),
          product('no group', { visible: true }),
          product('no info'),
          product('odd', { productGroupId: '__proto__', visible: true, order: 0 }),
        ],
      }),
    );
    // Assigning to '__proto__' on an ordinary object sets its prototype and adds no key of its
    // own, so this group would go missing from Object.keys. 'P' sorts first because capitals come
    // before the underscore.
    expect(Object.keys(byGroup).sort()).toEqual(['P', '__proto__']);
    // 'hidden' has order 0 and would lead the list if it were not filtered out; the products
    // without a group or without points info get no key.
    expect(byGroup.P.map((p) => p.retail?.name)).toEqual(['early', 'late']);
  });
});
