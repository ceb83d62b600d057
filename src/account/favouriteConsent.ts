import type { AppDispatch, GetAppState } from '../app/core/state';

/**
 * Adding a favourite flavour may ask for the consent to notify about it. The consents
 * belong to the engagement feature, which builds on the account, so it hands its
 * prompt over here instead of the account reaching up to it.
 */
export type FavouriteFlavourConsentPrompt = (dispatch: AppDispatch, getState: GetAppState) => void;

let prompt: FavouriteFlavourConsentPrompt = () => undefined;

export function setFavouriteFlavourConsentPrompt(next: FavouriteFlavourConsentPrompt): void {
  prompt = next;
}

export function promptFavouriteFlavourConsent(dispatch: AppDispatch, getState: GetAppState): void {
  prompt(dispatch, getState);
}
