// The delivery-address autocomplete and the details of a chosen suggestion, over the
// fixture streets of Warsaw and Kraków. Both need the session key the app holds for one
// search; the city the user lives in comes first.
import { badRequest, json, notFound, route } from '../http.mjs';
import { buildingId, byId, detailsOf, fold, routeId, streets } from '../fixtures/addresses.mjs';
import { language, phoneOf } from './common.mjs';

const MAX_QUERY_LENGTH = 200;
const MAX_SUGGESTIONS = 8;
// A typed building number at the end: "Długa 5", "Długa 5a/4", "Długa 5, Kraków".
const TYPED_NUMBER = /^(.*?)[\s,]+(\d+[a-z]*)(\/\w+)?(,.*)?$/i;

const validSessionKey = (value) => typeof value === 'string' && /^[0-9a-f-]{36}$/i.test(value);

// The service names the country in the language it is asked in.
const COUNTRY = { pl: 'Polska', en: 'Poland' };

const suggestionOf = (entry, number, lang) => {
  const primaryLabel = number === undefined ? entry.name : `${entry.name} ${number}`;
  const secondaryLabel = `${entry.city}, ${COUNTRY[lang]}`;
  return {
    id: number === undefined ? routeId(entry) : buildingId(entry, number),
    type: number === undefined ? 'ROUTE' : 'STREET_ADDRESS',
    primaryLabel,
    secondaryLabel,
    fullText: `${primaryLabel}, ${secondaryLabel}`,
  };
};

function autocomplete(text, cityBias, lang) {
  const folded = fold(text.trim());
  if (folded === '') return [];
  const typed = TYPED_NUMBER.exec(folded);
  const name = (typed ? typed[1] : folded).replace(/^(ul\.?|ulica)\s+/, '').trim();
  const number = typed?.[2];
  const words = name.split(/\s+/).filter(Boolean);
  const matching = streets
    .filter((entry) => {
      const streetWords = fold(entry.name).split(/[\s-]+/);
      return words.length > 0 && words.every((w) => streetWords.some((s) => s.startsWith(w)));
    })
    .sort((a, b) => Number(b.cityId === cityBias) - Number(a.cityId === cityBias));
  const suggestions = [];
  for (const entry of matching) {
    if (number !== undefined) {
      // Like the real service: the street comes first, the typed building after it.
      suggestions.push(suggestionOf(entry, undefined, lang));
      if (entry.numbers.includes(number)) suggestions.push(suggestionOf(entry, number, lang));
    } else {
      suggestions.push(suggestionOf(entry, undefined, lang));
      for (const known of entry.numbers.slice(0, 2))
        suggestions.push(suggestionOf(entry, known, lang));
    }
  }
  return suggestions.slice(0, MAX_SUGGESTIONS);
}

export default {
  name: 'addresses',
  routes: [
    route(
      'GET',
      '/orders/v1/addresses/autocomplete',
      ({ query, req }) => {
        const text = query.get('query');
        if (!validSessionKey(query.get('sessionkey'))) return badRequest('sessionkey required');
        if (typeof text !== 'string' || text.length > MAX_QUERY_LENGTH) {
          return badRequest('query required');
        }
        return json(200, {
          suggestions: autocomplete(text, query.get('citybias'), language(req)),
        });
      },
      { auth: true },
    ),
    route(
      'GET',
      '/orders/v1/addresses/:id',
      ({ params, query }) => {
        if (!validSessionKey(query.get('sessionkey'))) return badRequest('sessionkey required');
        const found = byId(params.id);
        return found ? json(200, detailsOf(found)) : notFound('No such address');
      },
      { auth: true },
    ),
  ],
  control: [
    // The saved addresses a user's record holds, as earlier orders would have left them:
    // { phone?, addresses: [OrderAddress with id…] }.
    route('POST', '/user/saved-addresses', ({ body, userForPhone }) => {
      const user = userForPhone(phoneOf(body));
      const addresses = Array.isArray(body?.addresses) ? body.addresses.slice(0, 50) : [];
      user.savedAddresses = addresses.filter(
        (address) =>
          typeof address === 'object' && address !== null && typeof address.id === 'string',
      );
      return json(200, user.savedAddresses);
    }),
  ],
};
