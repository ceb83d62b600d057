/*
 * Pins the request that each content operation sends: its method, its address with the query, and
 * the kind of credentials. Each table row gives an operation, its arguments and the expected
 * request, and goes to the shared helper with the class, its factory and its parameter creator.
 * Separate checks name the parameter that a call must not leave out.
 */
import { describe } from 'vitest';
import { AboutUsApi, AboutUsApiFactory, AboutUsApiParamCreator } from './about-us-api';
import {
  AppContentControllerApi,
  AppContentControllerApiFactory,
  AppContentControllerApiParamCreator,
  GetAuthorizedContentGelospotApiVersionEnum,
  GetUnauthorizedContentGelospotApiVersionEnum,
} from './app-content-controller-api';
import { CitiesApi, CitiesApiFactory, CitiesApiParamCreator } from './cities-api';
import { itRequires, itSendsEachOperation } from './recording-client.testutil';

describe('AboutUsApi', () => {
  itSendsEachOperation(AboutUsApi, AboutUsApiFactory, AboutUsApiParamCreator, [
    ['getAboutUs', [], { method: 'GET', url: '/about-us', auth: 'key' }],
  ]);
});

describe('AppContentControllerApi', () => {
  // Optional arguments that are not given stay out of the query altogether, so an empty argument
  // list expects an address without a question mark. Enum members go out by value: Default is sent
  // as DEFAULT.
  itSendsEachOperation(
    AppContentControllerApi,
    AppContentControllerApiFactory,
    AppContentControllerApiParamCreator,
    [
      [
        'getAuthorizedContent',
        [],
        { method: 'GET', url: '/m/app-content/authorized', auth: 'bearer' },
      ],
      [
        'getAuthorizedContent',
        [GetAuthorizedContentGelospotApiVersionEnum.V2, 'advent-2024'],
        {
          method: 'GET',
          url: '/m/app-content/authorized?gelospotApiVersion=V2&supportedAdventCalendarSlug=advent-2024',
          auth: 'bearer',
        },
      ],
      [
        'getUnauthorizedContent',
        ['city1'],
        { method: 'GET', url: '/m/app-content/unauthorized?cityId=city1', auth: 'key' },
      ],
      [
        'getUnauthorizedContent',
        ['city1', GetUnauthorizedContentGelospotApiVersionEnum.Default],
        {
          method: 'GET',
          url: '/m/app-content/unauthorized?cityId=city1&gelospotApiVersion=DEFAULT',
          auth: 'key',
        },
      ],
    ],
  );
  // The version is filled in, which leaves the null city as the only gap.
  itRequires(AppContentControllerApi, 'getUnauthorizedContent', [null, 'V2'], 'cityId');
});

describe('CitiesApi', () => {
  // Despite its name, this operation has no /m in its address.
  itSendsEachOperation(CitiesApi, CitiesApiFactory, CitiesApiParamCreator, [
    ['getMobile2', [], { method: 'GET', url: '/cities', auth: 'key' }],
  ]);
});
