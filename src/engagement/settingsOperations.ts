/*
 * Importing this module runs it for its effect: three engagement functions are handed to account.
 */
import { provideSettingsEngagement } from '../account';
import { fetchConsents } from './consentOperations';
import { onNotificationSwitchChange } from './notificationSwitch';
import { goToAppStore } from './rateUs';

provideSettingsEngagement({ onNotificationSwitchChange, fetchConsents, goToAppStore });
