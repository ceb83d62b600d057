/** The picker opens here when no date of birth is set yet. */
export const DEFAULT_BIRTH_DATE = (): Date => new Date(1990, 0, 1);

/** The earliest date of birth taken. */
export const EARLIEST_BIRTH_DATE = (): Date => new Date(1900, 0, 1);

/** The latest date of birth offered: the last moment of the year that lies 13 years back. */
export const latestBirthDate = (now: Date = new Date()): Date =>
  new Date(now.getFullYear() - 13, 11, 31, 23, 59, 59, 999);

/** Whether a chosen day may be saved as the date of birth. */
export const isAllowedBirthDate = (date: Date, now: Date = new Date()): boolean =>
  date >= EARLIEST_BIRTH_DATE() && date <= latestBirthDate(now);
