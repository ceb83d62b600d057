/*
 * Checks the pure prize helpers and `prizeName` on hand-built records, with no store or network.
 * The builders give the smallest valid entry, prize and image, and each case overrides just the
 * fields it is about. The cases run from sorting prizes into lists, through names, pictures and
 * the QR text, to what may be returned or shared.
 */
import { describe, expect, it } from 'vitest';
import { PRIZE_DEFAULT, REWARD_DEFAULT } from '../components/images';
import { prizeName } from './components/usePrizeName';
import {
  getImageSourcesForRewardProduct,
  getPrizeImageSources,
  isReturnable,
  isRewardSet,
  isShareable,
  qrCodeValue,
  splitPrizes,
  type PrizeEntry,
  type UserPrizeModel,
} from './prizes';
import type { RewardImage } from './rewardsSlice';

/**
 * The id and the product id are the same here, though `isRewardSet` compares only
 * `reward.productId`.
 */
const entry = (productId: string, received = false, name = `Reward ${productId}`): PrizeEntry => ({
  id: productId,
  reward: { productId, name },
  received,
});

/**
 * Without overrides the prize has no type, flags, dates or pictures, so it is active and
 * returnable but not shareable.
 */
const prize = (id: string, fields: Partial<UserPrizeModel> = {}): UserPrizeModel => ({
  id,
  qrCodeId: `QR-${id}`,
  rewards: [entry('p1')],
  ...fields,
});

const image = (id: string, fields: Partial<RewardImage> = {}): RewardImage => ({
  baseUrl: '/static/rewards/',
  id,
  filename: `${id}.png`,
  ...fields,
});

describe('splitting prizes', () => {
  // The dates of the used prizes are crossed: `used-early` was created in May but handed over in
  // February, `used-late` created in January and handed over in April. Sorting them by creation
  // would swap the two.
  it('puts active prizes newest first, then in-use by creation and used by hand-over', () => {
    const prizes = [
      prize('a-old', { createdAt: '2026-01-01T10:00:00Z' }),
      prize('used-early', {
        used: true,
        createdAt: '2026-05-01T00:00:00Z',
        receivedAt: '2026-02-01T00:00:00Z',
      }),
      prize('in-use-old', { inUse: true, createdAt: '2026-01-05T00:00:00Z' }),
      prize('a-new', { createdAt: '2026-03-01T10:00:00Z' }),
      prize('used-late', {
        used: true,
        createdAt: '2026-01-01T00:00:00Z',
        receivedAt: '2026-04-01T00:00:00Z',
      }),
      prize('in-use-new', { inUse: true, createdAt: '2026-02-05T00:00:00Z' }),
      prize('a-same-1', { createdAt: '2026-02-01T10:00:00Z' }),
      prize('a-same-2', { createdAt: '2026-02-01T10:00:00Z' }),
    ];
    const { active, received } = splitPrizes(prizes);
    // The two `a-same` prizes share a date and must keep their order in the list, which relies on
    // the sort being stable.
    expect(active.map((p) => p.id)).toEqual(['a-new', 'a-same-1', 'a-same-2', 'a-old']);
    // In-use prizes lead whatever their dates: `used-late` was handed over in April, yet follows
    // `in-use-old` from January.
    expect(received.map((p) => p.id)).toEqual([
      'in-use-new',
      'in-use-old',
      'used-late',
      'used-early',
    ]);
  });

  it('skips entries that are not records and leaves the given list alone', () => {
    // The cast lets a null through the types, as a stored or received list might hold one. Dates
    // are compared as text, so `'2'` counts as newer than `'1'`.
    const list = [
      prize('b', { createdAt: '1' }),
      null,
      prize('a', { createdAt: '2' }),
    ] as UserPrizeModel[];
    expect(splitPrizes(list).active.map((p) => p.id)).toEqual(['a', 'b']);
    // `b` is still first because the sorting happens in new arrays.
    expect(list[0]?.id).toBe('b');
  });
});

describe('a prize in words and pictures', () => {
  // Marks the key instead of translating it, so a translated name can be told from a reward's own
  // name.
  const t = (key: string) => `<${key}>`;

  // The quantity counts what is still to be handed over: three entries with one received give
  // `x2`, with two received one is left and the suffix goes. When all are received the plain name
  // remains.
  it.each([
    ['no entries', [], ''],
    ['one item', [entry('p1')], 'Reward p1'],
    ['three items, one received', [entry('p1'), entry('p1', true), entry('p1')], 'Reward p1 x2'],
    ['three items, two received', [entry('p1', true), entry('p1'), entry('p1', true)], 'Reward p1'],
    [
      'three items, all received',
      [entry('p1', true), entry('p1', true), entry('p1', true)],
      'Reward p1',
    ],
    ['two rewards', [entry('p1'), entry('p2')], '<rewards.rewardSet>'],
    ['an entry without its reward', [{ id: 'p1' }], ''],
  ])('%s is named %j', (_case, entries, name) => {
    expect(prizeName(entries as PrizeEntry[], t)).toBe(name);
  });

  // Each entry is compared with the first, so a different product is found even in third place,
  // and a received repeat does not make a set.
  it.each([
    ['one entry', [entry('p1')], false],
    ['repeats of one reward', [entry('p1'), entry('p1', true)], false],
    ['a second reward later on', [entry('p1'), entry('p1'), entry('p2')], true],
  ])('%s: a set is %s', (_case, entries, set) => {
    expect(isRewardSet(entries)).toBe(set);
  });

  // The main picture has order 9 against 0, so it can win only by being main.
  it.each([
    ['main wins over order', [image('b', { order: 0 }), image('m', { main: true, order: 9 })], 'm'],
    [
      'the lowest order without a main one',
      [image('c', { order: 3 }), image('a', { order: 1 })],
      'a',
    ],
  ])('the favoured reward picture: %s', (_case, images, id) => {
    // An in-place sort would reorder the reward's own pictures, which may be store state; the ids
    // are noted to show that the given array is left as it was.
    const before = images.map((i) => i.id);
    const sources = getImageSourcesForRewardProduct({ images }, REWARD_DEFAULT);
    expect(sources).toMatchObject({ imageUrl: `${id}.png`, fallbackLocalImage: REWARD_DEFAULT });
    expect(sources.multiformatImages?.id).toBe(id);
    expect(images.map((i) => i.id)).toEqual(before);
  });

  // The first three cases have no URL for different reasons: a set and an empty prize never look
  // at a reward, while the plain prize looks and finds no pictures.
  it.each([
    ['a set', prize('s', { rewards: [entry('p1'), entry('p2')] }), undefined],
    ['no entries', prize('e', { rewards: [] }), undefined],
    ['a reward without pictures', prize('n'), undefined],
    [
      'one reward',
      prize('o', {
        rewards: [
          { ...entry('p1'), reward: { productId: 'p1', name: 'x', images: [image('i1')] } },
        ],
      }),
      'i1.png',
    ],
  ])('a prize picture for %s', (_case, p, url) => {
    const sources = getPrizeImageSources(p);
    expect(sources.imageUrl).toBe(url);
    expect(sources.fallbackLocalImage).toBe(PRIZE_DEFAULT);
  });

  it('puts the code and the app as its source, and nothing else, in the QR text', () => {
    expect(qrCodeValue('QR-123')).toBe('QR-123?s=a');
  });
});

describe('what a prize allows', () => {
  // Columns are the fields, returnable, shareable. The two answers are independent: an absent type
  // with `shareable: true` allows both, and `partiallyUsed` blocks the return even of a `ONE_USE`
  // prize.
  it.each([
    [{ type: 'ONE_USE' }, true, false],
    [{ type: 'MANY_USE', shareable: true }, false, true],
    [{ type: 'ONE_USE', partiallyUsed: true }, false, false],
    [{ shareable: true }, true, true],
    [{ type: 'GIFT' }, false, false],
    [{ type: 'VOUCHER' }, false, false],
    [{ type: 'PURCHASE' }, false, false],
  ])('%j: returnable %s, shareable %s', (fields, returnable, shareable) => {
    const p = prize('x', fields);
    expect([isReturnable(p), isShareable(p)]).toEqual([returnable, shareable]);
  });
});
