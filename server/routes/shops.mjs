// The shops (gelospots), all or of one city.
import { json, route } from '../http.mjs';
import { shopsOfCity } from '../fixtures/index.mjs';

export default {
  name: 'shops',
  routes: [
    route('GET', '/gelospots/v2', ({ query }) => json(200, shopsOfCity(query.get('cityId')))),
  ],
};
