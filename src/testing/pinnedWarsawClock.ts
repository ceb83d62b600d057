/*
 * The hour runs of the date tests: the wall clock shows today's Warsaw date at the hour
 * in TEST_WARSAW_TIME ("HH:mm") and runs on from there. A test that reads the clock
 * without setting it then meets the night hours, when the business day is still the
 * previous one, on every run rather than only when CI happens to run at night. Fake
 * timers a test installs take this clock as their start, and hand it back afterwards.
 */
import { moment, WARSAW_ZONE } from '../i18n/moment';

const wanted = process.env.TEST_WARSAW_TIME;

if (wanted) {
  const RealDate = Date;
  const today = moment.tz(RealDate.now(), WARSAW_ZONE).format('YYYY-MM-DD');
  const pinned = moment.tz(`${today} ${wanted}`, 'YYYY-MM-DD HH:mm', true, WARSAW_ZONE);
  if (!pinned.isValid()) throw new Error(`TEST_WARSAW_TIME is not a time: ${wanted}`);
  const shift = pinned.valueOf() - RealDate.now();
  const now = () => RealDate.now() + shift;

  // A function rather than a subclass, so that dates made before the swap, or by
  // libraries holding the original, still pass `instanceof Date`.
  function ShiftedDate(this: unknown, ...args: unknown[]): Date | string {
    if (!new.target) return new RealDate(now()).toString();
    return args.length === 0
      ? new RealDate(now())
      : new (RealDate as unknown as new (...values: unknown[]) => Date)(...args);
  }
  ShiftedDate.prototype = RealDate.prototype;
  ShiftedDate.now = now;
  ShiftedDate.parse = RealDate.parse;
  ShiftedDate.UTC = RealDate.UTC;
  globalThis.Date = ShiftedDate as unknown as DateConstructor;
}
