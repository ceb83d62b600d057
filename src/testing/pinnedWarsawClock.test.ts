/*
 * Checks the module that pins the clock to a Warsaw time taken from an environment variable. It
 * does its work on import, so each test sets the variable first and then loads the module afresh.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { moment, WARSAW_ZONE } from '../i18n/moment';

/**
 * Taken before any pinning, to restore the global afterwards and to read today's real date.
 */
const RealDate = Date;

afterEach(() => {
  globalThis.Date = RealDate;
  delete process.env.TEST_WARSAW_TIME;
});

async function pinAt(time: string) {
  process.env.TEST_WARSAW_TIME = time;
  // Without the reset a later import would return the cached module and pin nothing.
  vi.resetModules();
  await import('./pinnedWarsawClock');
}

it("shows the asked Warsaw hour on Warsaw's date of today, and runs on from it", async () => {
  const today = moment.tz(RealDate.now(), WARSAW_ZONE).format('YYYY-MM-DD');
  await pinAt('00:30');
  const warsaw = (at: number) => moment.tz(at, WARSAW_ZONE).format('YYYY-MM-DD HH:mm');
  expect([warsaw(Date.now()), warsaw(new Date().getTime())]).toEqual([
    `${today} 00:30`,
    `${today} 00:30`,
  ]);
  expect(new Date('2024-12-31T23:30:00Z').toISOString()).toBe('2024-12-31T23:30:00.000Z');
  // Dates made by the real constructor must still pass instanceof against the replaced one.
  expect(new RealDate(0)).toBeInstanceOf(Date);
  const before = Date.now();
  // A clock frozen at 00:30 would fail here.
  await new Promise((done) => setTimeout(done, 20));
  expect(Date.now()).toBeGreaterThan(before);
});

it('is the start of fake timers, which hand it back when they end', async () => {
  await pinAt('02:59');
  vi.useFakeTimers({ toFake: ['Date'] });
  expect(moment.tz(Date.now(), WARSAW_ZONE).format('HH:mm')).toBe('02:59');
  vi.useRealTimers();
  expect(moment.tz(Date.now(), WARSAW_ZONE).format('HH:mm')).toBe('02:59');
});

it('refuses a time it cannot read', async () => {
  await expect(pinAt('half past')).rejects.toThrow('TEST_WARSAW_TIME is not a time: half past');
});
