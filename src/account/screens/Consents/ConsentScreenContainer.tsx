/*
 * Connects the consent screen to the store: the list, its loading and error flags, the name and
 * the language code are selected one by one, and the screen's callbacks become dispatched
 * operations. Going on also navigates, which the screen itself leaves to its caller.
 */
import React from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { acceptMarketingConsents, fetchConsents } from '../../../engagement';
import { NavigationService } from '../../../navigation/NavigationService';
import { registeredConfigurationPath } from '../../../navigation/paths';
import { requestNotificationsPermissionIfNotAlreadyRequested } from '../../operations';
import { ConsentScreen } from './ConsentScreen';

export function ConsentScreenContainer() {
  const dispatch = useAppDispatch();
  const consents = useAppSelector((state) => state.consents.consents);
  const isFetching = useAppSelector((state) => state.consents.isFetching);
  const fetchFailed = useAppSelector((state) => state.consents.error);
  const name = useAppSelector((state) => state.registration.name);
  // Undefined while no current language is set; the screen then has no legal notice to open.
  const lang = useAppSelector((state) => state.languages.currentLanguage?.code);
  return (
    <ConsentScreen
      consents={consents}
      isFetching={isFetching}
      fetchFailed={fetchFailed}
      name={name}
      lang={lang}
      fetchConsents={() => dispatch(fetchConsents())}
      onNext={(acceptances) => {
        // The result is not awaited, so the next screen opens in the same press, before the
        // outcome is known.
        dispatch(acceptMarketingConsents(acceptances));
        NavigationService.navigate(registeredConfigurationPath());
      }}
      requestNotificationsPermissionIfNotAlreadyRequested={() =>
        dispatch(requestNotificationsPermissionIfNotAlreadyRequested())
      }
    />
  );
}

export default ConsentScreenContainer;
