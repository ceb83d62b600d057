// Cities, news, the about-us page and the app-content bundles.
import { json, notFound, own, route } from '../http.mjs';
import * as data from '../fixtures/index.mjs';
import { language } from './common.mjs';

/**
 * Builds the one bundle both app-content routes answer with. A signed-in user gets the same common
 * part plus rewards and empty message and product lists, so a field added to common reaches both.
 * cityId can be null (no query parameter) or undefined (no current city), and goes on as it is.
 */
function appContent(req, cityId, signedIn) {
  const lang = language(req);
  const common = {
    cities: data.cities,
    gelospots: data.shopsOfCity(cityId, lang),
    news: data.newsHeaders[lang],
    aboutUs: data.aboutUs[lang],
  };
  return signedIn
    ? { ...common, rewards: data.rewardsFor(lang), messages: [], products: [] }
    : common;
}

export default {
  name: 'content',
  routes: [
    route('GET', '/cities', () => json(200, data.cities)),
    route('GET', '/news/current', ({ req }) => json(200, data.newsHeaders[language(req)])),
    route('GET', '/m/news/:newsId', ({ req, params }) => {
      // The id comes from the URL; plain indexing would also find inherited names such as
      // constructor.
      const content = own(data.newsContent, params.newsId);
      return content ? json(200, content[language(req)]) : notFound('No such news');
    }),
    route('GET', '/about-us', ({ req }) => json(200, data.aboutUs[language(req)])),
    route('GET', '/m/app-content/unauthorized', ({ req, query }) =>
      json(200, appContent(req, query.get('cityId'), false)),
    ),
    route(
      'GET',
      '/m/app-content/authorized',
      ({ req, user }) => json(200, appContent(req, user.currentCity?.id, true)),
      { auth: true },
    ),
  ],
};
