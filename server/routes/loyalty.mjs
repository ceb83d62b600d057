// The loyalty scheme: the reward catalogue, product groups and products, and the
// prizes a user buys with points, gives back and shares.
import { badRequest, json, notFound, route } from '../http.mjs';
import {
  GROUP_TYPES,
  groupsFor,
  largeCatalogue,
  largePrizeList,
  newPrize,
  productsFor,
  rewardsFor,
  saleableReward,
  startingPrizes,
} from '../fixtures/index.mjs';
import { language, phoneOf } from './common.mjs';

/** The most items one prize may hold; the app asks for what the points allow. */
const MAX_ITEMS = 50;
export const STARTING_POINTS = 120;

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const prizesOf = (user) => (Array.isArray(user.prizes) ? user.prizes : []);

/** The user's prize with this code; codes are compared as given, never as keys. */
const prizeByCode = (user, qrCodeId) => prizesOf(user).find((prize) => prize.qrCodeId === qrCodeId);

const returnable = (prize) =>
  !prize.used &&
  !prize.inUse &&
  !prize.partiallyUsed &&
  (prize.type === undefined || prize.type === 'ONE_USE');

function createPrize({ user, body, announce }) {
  const list = isRecord(body) ? body.rewards : undefined;
  if (!Array.isArray(list) || list.length === 0 || list.length > MAX_ITEMS) {
    return badRequest(`rewards must hold 1 to ${MAX_ITEMS} entries`);
  }
  const ids = [];
  for (const item of list) {
    if (!isRecord(item) || typeof item.id !== 'string') return badRequest('Each entry needs an id');
    const reward = saleableReward(item.id);
    // Hidden rewards stay readable for the prizes that hold them, but are not sold.
    if (!reward || !reward.visible) return badRequest('No such reward for sale');
    ids.push(reward.productId);
  }
  const cost = ids.reduce((sum, id) => sum + saleableReward(id).cost, 0);
  if (user.points < cost) return json(400, { message: 'Not enough points' });
  user.points -= cost;
  const prize = newPrize(user, ids, { pointsPaid: cost });
  user.prizes = [prize, ...prizesOf(user)];
  announce(`prize created: ${ids.length} item(s) for ${cost} points, ${user.points} left`, {
    subject: 'loyalty',
    kind: 'prize_created',
    prizeId: prize.id,
  });
  return json(201, { id: prize.id });
}

function returnPrize({ user, params, announce }) {
  const prize = prizeByCode(user, params.qrCodeId);
  if (!prize) return notFound('No such prize');
  if (!returnable(prize)) return badRequest('This prize cannot be returned');
  user.points += prize.pointsPaid ?? 0;
  user.prizes = prizesOf(user).filter((held) => held !== prize);
  announce(`prize returned: ${prize.pointsPaid ?? 0} points back, ${user.points} now`, {
    subject: 'loyalty',
    kind: 'prize_returned',
    prizeId: prize.id,
  });
  return json(200, user);
}

function sharePrize({ user, params, announce }) {
  const prize = prizeByCode(user, params.qrCodeId);
  if (!prize) return notFound('No such prize');
  if (!prize.shareable) return badRequest('This prize cannot be shared');
  prize.shared = true;
  announce('prize marked as shared', {
    subject: 'loyalty',
    kind: 'prize_shared',
    prizeId: prize.id,
  });
  return json(200, {});
}

/** Puts a user's points and prizes where the tests start from. */
function seedUser({ body, userForPhone }) {
  const user = userForPhone(phoneOf(body));
  user.points = Number.isInteger(body?.points) ? body.points : STARTING_POINTS;
  user.prizes = body?.prizes === 'none' ? [] : startingPrizes(user);
  return json(200, { points: user.points, prizes: user.prizes });
}

/** Where a user's points and prizes stand, for the tests to read. */
function userState({ body, userForPhone }) {
  const user = userForPhone(phoneOf(body));
  return json(200, { points: user.points, prizes: prizesOf(user) });
}

/** Swaps in a large catalogue and gives the user prizes of it (measurements only). */
function loadLargeCatalogue({ body, state, userForPhone }) {
  const size = (value, fallback, most) =>
    Number.isInteger(value) && value >= 1 ? Math.min(value, most) : fallback;
  const catalogue = largeCatalogue({
    rewards: size(body?.rewards, 500, 5000),
    groups: size(body?.groups, 20, 200),
  });
  state.catalogue = catalogue;
  const user = userForPhone(phoneOf(body));
  user.points = 5000;
  user.prizes = largePrizeList(user, catalogue, size(body?.prizes, 200, 2000));
  return json(200, { rewards: catalogue.rewards.length, groups: catalogue.groups.length });
}

/** The till reserves a prize: it is in use from now on, and the app hears of it by push. */
function reservePrize({ body, userForPhone, announce }) {
  const user = userForPhone(phoneOf(body));
  const prize = prizeByCode(user, body?.qrCodeId);
  if (!prize) return notFound('No such prize');
  prize.inUse = true;
  announce('prize reserved at the till', { subject: 'loyalty', kind: 'prize_reserved' });
  return json(200, prize);
}

export default {
  name: 'loyalty',
  // A large catalogue swapped in for a measurement, until the next reset.
  state: () => ({ catalogue: undefined }),
  routes: [
    route(
      'GET',
      '/m/rewards/v2',
      ({ req, state }) => json(200, state.catalogue?.rewards ?? rewardsFor(language(req))),
      { auth: true },
    ),
    route(
      'GET',
      '/products/v2/groups/mobile',
      ({ req, query, state }) => {
        const type = query.get('type') ?? undefined;
        if (type !== undefined && !GROUP_TYPES.includes(type)) return badRequest('Unknown type');
        const large = state.catalogue && (type === undefined || type === 'APP_REWARDS');
        return json(200, large ? state.catalogue.groups : groupsFor(language(req), type));
      },
      { auth: true },
    ),
    route('GET', '/products/v2/mobile', ({ req }) => json(200, productsFor(language(req))), {
      auth: true,
    }),
    route('POST', '/prizes', createPrize, { auth: true }),
    route('PATCH', '/prizes/:qrCodeId', returnPrize, { auth: true }),
    route('PATCH', '/prizes/:qrCodeId/share', sharePrize, { auth: true }),
  ],
  control: [
    route('POST', '/loyalty/user', seedUser),
    route('POST', '/loyalty/state', userState),
    route('POST', '/loyalty/large-catalogue', loadLargeCatalogue),
    route('POST', '/loyalty/reserve', reservePrize),
  ],
};
