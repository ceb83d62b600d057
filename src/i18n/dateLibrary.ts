/*
 * The date functions, with the date library and its zone data, in a file of their own:
 * the first screens draw no date, so they come with the first date the app works out.
 * The date texts of screens import them as they are; the code that runs at start
 * reaches them here.
 */
export type Dates = typeof import('./dates');

export const loadDates = (): Promise<Dates> => import('./dates');
