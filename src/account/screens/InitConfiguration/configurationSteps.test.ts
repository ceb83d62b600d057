/*
 * Runs the two city steps against the shared test store and checks what reaches the state and what
 * goes out over the mocked transport. Each test starts from a reset store, with navigation and
 * console output replaced by stubs.
 */
import { vi } from 'vitest';

// Vitest hoists this call above the imports, so the modules loaded below already receive the
// stubbed logout.
vi.mock('../../logout', () => ({ logout: () => ({ type: 'LOGOUT' }) }));

import { getState, resetState, run, setSlice } from '../../../testing/operationsStore';
import { mockAxios } from '../../../testing/transport';
import { NavigationService } from '../../../navigation/NavigationService';
import { WARSAW } from '../../citiesSlice';
import {
  nextRegisteredConfigurationStep,
  nextUnregisteredConfigurationStep,
} from './configurationSteps';

const dispatch = (action: unknown) => run(action);

beforeEach(() => {
  resetState();
  vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('the city step', () => {
  it('of a sign-up puts the city on the phone and into the sign-up request', async () => {
    setSlice('registration', {
      registrationInProgress: true,
      phone: '+48500100200',
      pin: '0421',
      name: 'Ola',
      consents: [{ slug: 'termsOfUse', consentVersionId: 'v1' }],
    });
    // The sign-up is answered with 500, yet the city must be in the state, because both city
    // dispatches run before the request.
    const sent = mockAxios(() => ({ status: 500 }));
    await nextRegisteredConfigurationStep(dispatch as never, WARSAW.id);
    expect(getState().cities.current).toBe(WARSAW.id);
    expect(getState().misc.mapCurrentCity).toBe(WARSAW.id);
    expect(getState().registration.cityId).toBe(WARSAW.id);
    // With no matching request, String(undefined) is not valid JSON and the parse throws, so a
    // missing sign-up fails the test here.
    const signUp = sent.find((request) => request.url.endsWith('/users/register/regular'));
    expect(JSON.parse(String(signUp?.data))).toMatchObject({ cityId: WARSAW.id });
  });

  it('of a guest keeps the city on the phone, enters guest mode and sends nothing', () => {
    const sent = mockAxios();
    // Not awaited: the step returns nothing, so guest mode has to be set synchronously for the
    // checks below to pass.
    nextUnregisteredConfigurationStep(dispatch as never, WARSAW.id);
    expect(getState().cities.current).toBe(WARSAW.id);
    expect(getState().auth.skippedAuth).toBe(true);
    expect(sent).toEqual([]);
  });
});
