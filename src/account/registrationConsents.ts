import type { AppDispatch, GetAppState } from '../app/core/state';
import type { ConsentAcceptance } from './registrationSlice';

type Operation = (dispatch: AppDispatch, getState: GetAppState) => unknown;

/**
 * What the sign-up's consents screen needs of the consents, which belong to the
 * engagement feature. That feature uses this one, so it hands its operations over
 * when it loads instead of being imported from here.
 */
export interface RegistrationConsentOperations {
  /** Loads the current consent documents into the consents slice. */
  fetchConsents: () => Operation;
  /** Keeps the chosen consents for the sign-up request. */
  acceptMarketingConsents: (acceptances: ConsentAcceptance[]) => Operation;
}

let provided: RegistrationConsentOperations | undefined;

export function provideRegistrationConsents(operations: RegistrationConsentOperations): void {
  provided = operations;
}

export function registrationConsents(): RegistrationConsentOperations {
  if (!provided) throw new Error('The consents screen opened before its operations were provided');
  return provided;
}
