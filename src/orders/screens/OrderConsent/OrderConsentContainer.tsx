/*
 * Connects the consent screen to the store. It reads the consents, the user's name and the request
 * state, and turns the screen's callbacks into dispatched actions. Results come back through the
 * store rather than through the callbacks, so a failure shows up as one of the two error flags.
 */
import React from 'react';
import type { ConsentAcceptance } from '../../../account';
import { DELIVERY_SLUGS } from '../../../app/core/constants';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { logAcceptOrdersConsents } from '../../../app/core/loggers';
import { useDebouncedSubmit } from '../../../components/debouncedPress';
import { acceptConsents, fetchConsents } from '../../../engagement';
import { deliveryConsentsSelector } from '../../selectors';
import { OrderConsent } from './OrderConsent';

/** The consent gate of the Orders tab; the tab leaves it once the user info holds the terms. */
export function OrderConsentContainer() {
  const dispatch = useAppDispatch();
  const consents = useAppSelector(deliveryConsentsSelector);
  const username = useAppSelector((state) => state.userInfo.name);
  const isFetching = useAppSelector((state) => state.consents.isFetching);
  // Only delivery slugs count here, so accepting some other consent does not make this button
  // load.
  const accepting = useAppSelector((state) =>
    state.consents.accepting.inProgress.some((slug) => DELIVERY_SLUGS.includes(slug)),
  );
  const fetchingError = useAppSelector((state) => state.consents.error);
  const acceptingError = useAppSelector((state) => state.consents.accepting.error);
  // A burst of presses sends one acceptance.
  const accept = useDebouncedSubmit((acceptances: ConsentAcceptance[]) => {
    // An empty list is neither logged nor sent.
    if (acceptances.length === 0) return;
    // Logged before the request goes out, so the entry records the attempt and not its success.
    logAcceptOrdersConsents(acceptances);
    void dispatch(acceptConsents(acceptances));
  });
  return (
    <OrderConsent
      consents={consents}
      username={typeof username === 'string' ? username : ''}
      buttonLoading={isFetching || accepting}
      fetchingError={fetchingError}
      acceptingError={acceptingError}
      fetchConsents={() => void dispatch(fetchConsents())}
      acceptConsents={accept}
    />
  );
}

export default OrderConsentContainer;
