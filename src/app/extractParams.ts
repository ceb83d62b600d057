/**
 * Reduces a route's navigation parameters to the few that go with its screen view. A table maps
 * route names to small pickers; a route outside it, or one without parameters, gives an empty
 * object.
 */
type Params = Record<string, any> | undefined | null;

const idOfShop = (params: Record<string, any>) =>
  params.gelospot && params.gelospot.id !== undefined ? { id: params.gelospot.id } : {};

/**
 * Leaves out undefined values, while null, 0 and an empty string are kept.
 */
function pick(params: Record<string, any>, keys: string[]): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  for (const key of keys) if (params[key] !== undefined) picked[key] = params[key];
  return picked;
}

const SCREEN_VIEW_PARAMS: Record<string, (params: Record<string, any>) => Record<string, unknown>> =
  {
    GelospotDetails: idOfShop,
    GelospotAvailability: idOfShop,
    GeloDetails: (p) => pick(p, ['id']),
    GeloAvailability: (p) => pick(p, ['id']),
    NewsDetails: (p) => pick(p, ['id']),
    RewardDetails: (p) => pick(p, ['prizeId', 'rewardId']),
    QuestDetails: (p) => pick(p, ['slug']),
    DeliveryStatus: (p) => pick(p, ['id']),
    OrderRating: (p) => pick(p, ['orderId']),
    DriverRating: (p) => pick(p, ['orderId']),
    RateRecentOrderModal: (p) => pick(p, ['orderId']),
  };

/** The route parameters that go with a screen view of this route. */
export function extractParams(routeName: string, params: Params): Record<string, unknown> {
  // The own-property check keeps inherited names such as toString from being taken for a picker.
  if (!params || !Object.prototype.hasOwnProperty.call(SCREEN_VIEW_PARAMS, routeName)) return {};
  return SCREEN_VIEW_PARAMS[routeName](params);
}
