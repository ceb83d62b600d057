/*
 * Connects the consent modal to the store: the consents slice supplies what it shows, and its
 * callbacks dispatch the operations that load, accept and close. The slug must be in the slice
 * before this mounts, because the modal requests the slug it first receives.
 */
import React from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { fetchConsentForModal } from '../../consentOperations';
import { allowNotifications, closeConsentModal } from '../../notificationSwitch';
import { ConsentModal } from './ConsentModal';

export interface ConsentModalRouteParams {
  /** Runs instead of switching the notification on when the user agrees. */
  onAccept?: (slug: string) => void;
}

/** The consent modal of the slug the consents slice holds. */
export function ConsentModalContainer({ route }: { route?: { params?: ConsentModalRouteParams } }) {
  const dispatch = useAppDispatch();
  const modal = useAppSelector((state) => state.consents.modal);
  // A function in the route parameters replaces the default acceptance entirely; anything else
  // falls back to allowing notifications for the slug.
  const given = route?.params?.onAccept;
  const onAccept =
    typeof given === 'function' ? given : (slug: string) => void dispatch(allowNotifications(slug));
  return (
    <ConsentModal
      consent={modal.consent}
      isFetching={modal.isFetching}
      error={modal.error}
      slug={modal.slug}
      onAccept={onAccept}
      onClose={(answered, slug) => dispatch(closeConsentModal(answered, slug))}
      fetchModalConsent={(slug) => void dispatch(fetchConsentForModal(slug))}
    />
  );
}

export default ConsentModalContainer;
