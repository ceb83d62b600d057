// The consent documents and the signed-in user's acceptances.
import { badRequest, json, route } from '../http.mjs';
import { consents } from '../fixtures/index.mjs';
import { language, phoneOf } from './common.mjs';

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The list as asked: one slug or all; with `latest=true` only each consent's current
 * version. A text that an end-to-end test put in place stands in every version.
 */
function consentList(req, query, { texts, shapes }) {
  const slug = query.get('slug');
  const latest = query.get('latest') === 'true';
  return consents[language(req)]
    .filter((consent) => slug === null || consent.slug === slug)
    .map((consent) => {
      const shape = shapes.get(consent.slug);
      let versions = latest ? consent.versions.filter((v) => v.current) : consent.versions;
      if (shape === 'noVersions') versions = [];
      // A backend that lost the flag still sends the versions it has, none of them current.
      if (shape === 'noCurrent') versions = consent.versions.map((v) => ({ ...v, current: false }));
      const text = texts.get(consent.slug);
      return {
        ...consent,
        versions: text === undefined ? versions : versions.map((v) => ({ ...v, text })),
      };
    });
}

/** End-to-end runs only: the texts of some consents, by slug, until the next reset. */
function replaceTexts(body, texts) {
  if (!isRecord(body) || !isRecord(body.texts)) return badRequest('Expected { texts }');
  for (const [slug, text] of Object.entries(body.texts)) {
    if (!consents.en.some((c) => c.slug === slug) || typeof text !== 'string') {
      return badRequest(`Unknown consent or text: ${slug}`);
    }
  }
  for (const [slug, text] of Object.entries(body.texts)) texts.set(slug, text);
  return json(200, Object.fromEntries(texts));
}

const SHAPES = ['noVersions', 'noCurrent'];

/** End-to-end runs only: a consent served broken, { slug, shape }, until the next reset. */
function reshape(body, shapes) {
  if (!isRecord(body) || !consents.en.some((c) => c.slug === body.slug)) {
    return badRequest('Unknown consent');
  }
  if (!SHAPES.includes(body.shape)) return badRequest(`Expected a shape of ${SHAPES.join(', ')}`);
  shapes.set(body.slug, body.shape);
  return json(200, Object.fromEntries(shapes));
}

const isAcceptance = (entry) =>
  isRecord(entry) &&
  typeof entry.slug === 'string' &&
  consents.en.some(
    (c) => c.slug === entry.slug && c.versions.some((v) => v.id === entry.consentVersionId),
  );

/**
 * The acceptances a sign-up brings that name a known consent and one of its versions,
 * as the user record keeps them; anything else is no consent at all.
 */
export const signUpAcceptances = (list) =>
  (Array.isArray(list) ? list : [])
    .filter(isAcceptance)
    .map((entry) => ({ slug: entry.slug, consentVersionId: entry.consentVersionId }));

/** Each acceptance must name a known consent and one of its versions. */
function acceptances(body) {
  if (!isRecord(body) || !Array.isArray(body.consents)) return undefined;
  return body.consents.every(isAcceptance) ? signUpAcceptances(body.consents) : undefined;
}

function accept(user, body) {
  const accepted = acceptances(body);
  if (!accepted) return badRequest('Unknown consent or version');
  const slugs = new Set(accepted.map((a) => a.slug));
  const before = user.consents ?? { accepted: [], notAccepted: [] };
  user.consents = {
    accepted: [...(before.accepted ?? []).filter((a) => !slugs.has(a.slug)), ...accepted],
    notAccepted: (before.notAccepted ?? []).filter((a) => !slugs.has(a.slug)),
  };
  return json(200, user);
}

export default {
  name: 'consents',
  state: () => ({ texts: new Map(), shapes: new Map() }),
  routes: [
    route('GET', '/m/consents', ({ req, query, state }) =>
      json(200, consentList(req, query, state)),
    ),
    route('POST', '/users/me/consents', ({ user, body }) => accept(user, body), { auth: true }),
  ],
  control: [
    route('POST', '/consents', ({ body, state }) => replaceTexts(body, state.texts)),
    route('POST', '/consents/shape', ({ body, state }) => reshape(body, state.shapes)),
    // The consents a user's record holds, as a sign-up or a consent screen would leave
    // them: { phone?, accepted: [slug…] }.
    route('POST', '/user/consents', ({ body, userForPhone }) => {
      const user = userForPhone(phoneOf(body));
      const accepted = Array.isArray(body?.accepted)
        ? body.accepted.filter((slug) => typeof slug === 'string' && slug.length <= 100)
        : [];
      user.consents = { accepted: accepted.map((slug) => ({ slug })), notAccepted: [] };
      return json(200, user.consents);
    }),
  ],
};
