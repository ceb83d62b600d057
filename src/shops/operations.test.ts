import { loadOpeningHoursEvaluator } from './openingHours';
import { vi } from 'vitest';

import moment, { WARSAW_ZONE } from '../i18n/moment';
import translator from '../i18n/translator';
import { getState, resetState, run, setSlice } from '../testing/operationsStore';
import { BUILT_IN_GELOSPOTS } from './builtInGelospots';
import { updateOpeningHours } from './operations';

// The evaluator is loaded lazily by the app; these tests need it from the start.
beforeAll(() => loadOpeningHoursEvaluator());

beforeEach(async () => {
  resetState();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(moment.tz('2025-03-12 12:00', WARSAW_ZONE).toDate());
  await translator.changeLanguage('en');
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('updateOpeningHours', () => {
  it('refreshes the stored shops in their order, for now', () => {
    const [a, b] = BUILT_IN_GELOSPOTS;
    setSlice('gelospots', {
      gelospotsList: [
        { ...b, name: 'Zeta', openingHours: 'Mo-Su 14:00-22:00', maintenanceBreak: false },
        { ...a, name: 'Alpha', openingHours: 'Mo-Su 10:00-22:00', maintenanceBreak: false },
      ],
    });
    run(updateOpeningHours());
    expect(
      getState().gelospots.gelospotsList.map((shop) => [
        shop.name,
        shop.openingHoursText,
        shop.isOpen,
      ]),
    ).toEqual([
      ['Zeta', 'Open from 14:00 to 22:00', false],
      ['Alpha', 'Open to 22:00', true],
    ]);
  });

  it('logs a failure and keeps the stored list', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    setSlice('gelospots', { gelospotsList: [null as any] });
    const before = getState().gelospots.gelospotsList;
    run(updateOpeningHours());
    expect(getState().gelospots.gelospotsList).toBe(before);
    expect(log).toHaveBeenCalledWith('err:', expect.stringContaining('TypeError'));
  });
});
