import { NavigationService } from '../navigation/NavigationService';
import { consentModalPath } from '../navigation/paths';
import { TOGGLE_NOTIFICATION } from '../app/core/actionTypes';
import type { AppThunk } from '../app/core/state';
import { consentModalOpen } from './consentsSlice';

export { DELIVERY_CONSENT_SLUG, NOTIFICATIONS_SLUGS } from '../app/core/constants';

export const TOS_SLUG = 'termsOfUse';
export const MARKETING_ALL_SLUG = 'marketingAll';
export const REGISTRATION_SLUGS = [TOS_SLUG, MARKETING_ALL_SLUG];
export const MAIN_SLUG = 'main';
export const EVERYDAY_FLAVOUR_SLUG = 'everydayFlavour';
export const FAVOURITE_FLAVOUR_SLUG = 'favouriteFlavour';

/** Switches a notification topic on or off in the user record at once, before the backend answers. */
export const toggleNotification = (payload: { slug: string; checked: boolean }) => ({
  type: TOGGLE_NOTIFICATION,
  payload,
});

interface StateWithAcceptedConsents {
  userInfo?: { consents?: { accepted?: Array<{ slug?: unknown }> } };
}

/** The prompt for a consent is due unless the user accepted it, or everything marketing. */
export function displayPrompt(state: StateWithAcceptedConsents, slug: string): boolean {
  const accepted = state.userInfo?.consents?.accepted;
  if (!Array.isArray(accepted)) return true;
  return !accepted.some((entry) => entry?.slug === slug || entry?.slug === MARKETING_ALL_SLUG);
}

/** Opens the consent modal for a slug; `onAccept` runs when the user accepts. */
export const displayConsentModal =
  (slug: string, onAccept?: (slug: string) => void) => (dispatch: (action: unknown) => unknown) => {
    dispatch(consentModalOpen(slug));
    NavigationService.navigate(consentModalPath(onAccept ? { onAccept } : undefined));
  };

/** Asks, when a favourite flavour is added, once per run and only while it is due. */
declare module '../app/core/state' {
  interface ThunkExtra {
    /** Asks for the consent to notify about a favourite flavour, when it is due. */
    promptFavouriteFlavourConsent: typeof promptFavouriteFlavourConsent;
  }
}

export const promptFavouriteFlavourConsent = (): AppThunk<void> => (dispatch, getState) => {
  const state = getState() as StateWithAcceptedConsents & {
    consents?: { promptsDisplayed?: { favouriteFlavour?: boolean } };
  };
  if (state.consents?.promptsDisplayed?.favouriteFlavour) return;
  if (displayPrompt(state, FAVOURITE_FLAVOUR_SLUG)) {
    dispatch(displayConsentModal(FAVOURITE_FLAVOUR_SLUG));
  }
};
