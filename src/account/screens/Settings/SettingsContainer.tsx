/*
 * Connects the settings screen to the store and to the world outside the app. The container reads
 * the sign-in flags, cities, language and a configuration flag from the store, builds the actions
 * for the current dispatch and passes both to the screen as props. An action takes one of three
 * routes: an operation dispatched through `run`, a screen opened through NavigationService, or an
 * address given to the link opener. Rejections on the dispatch and link routes are swallowed, so a
 * press that comes to nothing stays silent.
 */
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { APP_MAIL } from '../../../app/core/constants';
import { Config } from '../../../app/core/env';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import type { AppDispatch } from '../../../app/core/state';
import { goToAppStore } from '../../../engagement';
import {
  logContactUsClicked,
  logDeliveryAndOrdersTos,
  logPrivacyPolicyClicked,
  logRateAppClicked,
  logTermsOfUseClicked,
  logTLQAttributionClicked,
  logTutorialBegin,
} from '../../../app/core/loggers';
import { NavigationService } from '../../../navigation/NavigationService';
import {
  cityPickerPath,
  companyRegistrationDataPath,
  deleteAccountPath,
  editProfilePath,
  languagePickerPath,
  newFeaturesTutorialPath,
  pushNotificationsPath,
  thirdPartyLicensesPath,
} from '../../../navigation/paths';
import { appInfo } from '../../../platform/appInfo';
import { linkOpener } from '../../../platform/linking';
import {
  DELIVERY_AND_ORDERS_LINK,
  PRIVACY_POLICY_LINK,
  TERMS_OF_USE_LINK,
  legalLinkFor,
  type LegalLink,
} from '../../../app/core/legalLinks';
import { logout } from '../../logout';
import { navigateToPhoneSwitchForm, unskipAuth } from '../../signInOperations';
import { Settings, type SettingsActions } from './Settings';

/** Opening a page or the mail app can fail (nothing to open it with): nothing shows then. */
export function openQuietly(address: string | undefined): Promise<void> {
  // An undefined or empty address counts as done: the opener is not called, and a caller's `.then`
  // still runs.
  if (!address) return Promise.resolve();
  // The catch turns a rejection into a normal resolution, which lets callers chain their logging
  // with a bare `.then`.
  return linkOpener()
    .openURL(address)
    .catch(() => undefined);
}

/** The settings' actions over a dispatch: navigations, links opened and their events. */
export function settingsActions(dispatch: AppDispatch): SettingsActions {
  // Dispatch may give back a plain value or a promise; Promise.resolve accepts both, and the catch
  // keeps a rejected operation from becoming an unhandled rejection.
  const run = (operation: unknown) => {
    Promise.resolve(dispatch(operation as never)).catch(() => undefined);
  };
  // Link and event are fixed when the actions are built, while the language code arrives with the
  // press, so one action serves each language: 'pl' and 'en' lead to different addresses but log
  // the same event.
  const openLegal = (link: LegalLink, log: () => void) => (code?: string) => {
    // The event is logged whether or not the page opened.
    void openQuietly(legalLinkFor(link, code)).then(log);
  };
  return {
    logout: () => run(logout()),
    navToAuth: () => run(unskipAuth()),
    navToEditProfile: () => NavigationService.navigate(editProfilePath()),
    navToPushNotifications: () => NavigationService.navigate(pushNotificationsPath()),
    navToChangeCurrentCity: () => NavigationService.navigate(cityPickerPath()),
    navToChangeLanguage: () => NavigationService.navigate(languagePickerPath()),
    navToMoveAccount: () => run(navigateToPhoneSwitchForm()),
    navToDeleteAccount: () => NavigationService.navigate(deleteAccountPath()),
    navToTPL: () => NavigationService.navigate(thirdPartyLicensesPath()),
    navToCompanyRegistrationData: () => NavigationService.navigate(companyRegistrationDataPath()),
    openTermsOfUse: openLegal(TERMS_OF_USE_LINK, logTermsOfUseClicked),
    openPrivacyPolicy: openLegal(PRIVACY_POLICY_LINK, logPrivacyPolicyClicked),
    openDeliveryAndOrdersTos: openLegal(DELIVERY_AND_ORDERS_LINK, logDeliveryAndOrdersTos),
    // The event does not wait for the store operation: it is logged as soon as that has been
    // dispatched, whatever comes of it.
    rateApp: () => {
      run(goToAppStore());
      logRateAppClicked();
    },
    contactUs: () => {
      void openQuietly(`mailto:${APP_MAIL}`).then(logContactUsClicked);
    },
    openTutorial: () => {
      logTutorialBegin();
      NavigationService.navigate(newFeaturesTutorialPath());
    },
    // Unlike contactUs, this logs without waiting for the opener to settle.
    openAttribution: () => {
      void openQuietly(Config.DEVELOPER_URL);
      logTLQAttributionClicked();
    },
  };
}

export function SettingsContainer() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  const cities = useAppSelector((state) => state.cities);
  const currentLanguage = useAppSelector((state) => state.languages.currentLanguage);
  // Only an explicit false hides the option; a configuration without the flag still shows it.
  const showDeleteAccountOption = useAppSelector(
    (state) => state.config.activeConfig.featureAccountDeletion !== false,
  );

  // The action functions keep their identity between renders until dispatch itself changes.
  const actions = useMemo(() => settingsActions(dispatch), [dispatch]);

  // Comparing the auth flags with true turns a missing flag into false, so the screen receives
  // plain booleans.
  return (
    <Settings
      {...actions}
      auth={{ authorized: auth.authorized === true, skippedAuth: auth.skippedAuth === true }}
      cities={{ cities: cities.cities, current: cities.current }}
      currentLanguage={currentLanguage}
      showDeleteAccountOption={showDeleteAccountOption}
      appVersion={appInfo().version}
      t={t}
    />
  );
}

export default SettingsContainer;
