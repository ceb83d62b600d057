// The signed-in user's push-notification subscriptions.
import { badRequest, json, route } from '../http.mjs';

/** The subscriptions a user may switch; each is named by its consent's slug. */
export const NOTIFICATION_SLUGS = ['favouriteFlavour', 'main', 'everydayFlavour'];

/**
 * A sign-up that accepts all marketing subscribes the new user to every notification:
 * the app switches them on the moment the consent is given, and the settings read them
 * from the user record.
 */
export const subscriptionsAtSignUp = (accepted) =>
  accepted.some((acceptance) => acceptance.slug === 'marketingAll') ? [...NOTIFICATION_SLUGS] : [];

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const isSlugList = (value) =>
  Array.isArray(value) && value.every((slug) => NOTIFICATION_SLUGS.includes(slug));

const enabledOf = (user) =>
  Array.isArray(user.enabledNotifications) ? user.enabledNotifications : [];

/**
 * Switches one subscription: `enabled=true|false` in the query, `{ slug }` in the body.
 * The answer lists the slugs now enabled. A refusal set up by a test answers instead.
 */
function manage(user, query, body, state, announce) {
  const enabled = query.get('enabled');
  if (enabled !== 'true' && enabled !== 'false') return badRequest('enabled must be true or false');
  if (!isRecord(body) || !NOTIFICATION_SLUGS.includes(body.slug)) {
    return badRequest('Unknown subscription');
  }
  if (state.refusals > 0) {
    state.refusals -= 1;
    announce(`subscription change of ${body.slug} refused`, { kind: 'notifications' });
    return json(state.refusalStatus, { message: 'Subscription change refused' });
  }
  const others = enabledOf(user).filter((slug) => slug !== body.slug);
  user.enabledNotifications = enabled === 'true' ? [body.slug, ...others] : others;
  announce(`${body.slug} notifications ${enabled === 'true' ? 'on' : 'off'} for ${user.uuid}`, {
    kind: 'notifications',
    slug: body.slug,
    enabled: enabled === 'true',
  });
  return json(200, user.enabledNotifications);
}

/**
 * End-to-end runs only: the subscriptions and accepted notification consents of the
 * user with a phone number, and how many of the next changes are refused (and how).
 */
function setUp(body, state, userForPhone) {
  if (!isRecord(body)) return badRequest('Expected a JSON object');
  const { phone, enabled, accepted, refuse } = body;
  if (phone !== undefined) {
    if (typeof phone !== 'string' || !/^\+\d{6,15}$/.test(phone)) return badRequest('Bad phone');
    if (enabled !== undefined && !isSlugList(enabled)) return badRequest('Bad enabled list');
    if (accepted !== undefined && !isSlugList([...accepted].filter((s) => s !== 'marketingAll'))) {
      return badRequest('Bad accepted list');
    }
    const user = userForPhone(phone);
    if (enabled) user.enabledNotifications = [...enabled];
    if (accepted) {
      user.consents = {
        accepted: accepted.map((slug) => ({ slug, consentVersionId: `${slug}-1` })),
        notAccepted: [],
      };
    }
  }
  if (refuse !== undefined) {
    const { count = 1, status = 500 } = isRecord(refuse) ? refuse : {};
    if (!Number.isInteger(count) || count < 0 || !Number.isInteger(status) || status < 400) {
      return badRequest('Bad refusal');
    }
    state.refusals = count;
    state.refusalStatus = status;
  }
  return json(200, { refusals: state.refusals });
}

export default {
  name: 'notifications',
  state: () => ({ refusals: 0, refusalStatus: 500 }),
  routes: [
    route(
      'POST',
      '/users/me/notifications',
      ({ user, query, body, state, announce }) => manage(user, query, body, state, announce),
      { auth: true },
    ),
  ],
  control: [
    route('POST', '/notifications', ({ body, state, userForPhone }) =>
      setUp(body, state, userForPhone),
    ),
  ],
};
