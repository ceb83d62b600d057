import type { AppDispatch } from '../app/store';

/**
 * Steps other parts of the app add to logout (the news reload); each starts once the
 * stored copy has been erased and saving has resumed. Kept apart from the logout
 * operation so that registering one never pulls the whole logout in.
 */
export type LogoutStep = (dispatch: AppDispatch) => unknown;

export const afterPurgeSteps: LogoutStep[] = [];

export function addLogoutStep(step: LogoutStep): void {
  afterPurgeSteps.push(step);
}
