import type { AppDispatch, GetAppState } from '../app/core/state';

type Operation = (dispatch: AppDispatch, getState: GetAppState) => unknown;

/**
 * What the settings screens need of the engagement feature (notification switches
 * and their consents, the store review). That feature uses this one, so it hands its
 * operations over when it loads instead of being imported from here.
 */
export interface SettingsEngagementOperations {
  onNotificationSwitchChange: (slug: string, checked: boolean) => Operation;
  fetchConsents: () => Operation;
  goToAppStore: () => Operation;
}

let provided: SettingsEngagementOperations | undefined;

export function provideSettingsEngagement(operations: SettingsEngagementOperations): void {
  provided = operations;
}

export function settingsEngagement(): SettingsEngagementOperations {
  if (!provided) throw new Error('The settings opened before their operations were provided');
  return provided;
}
