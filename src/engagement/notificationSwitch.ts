import type { AppDispatch, AppState } from '../app/core/state';
import { describeError } from '../app/core/analytics';
import { logNotificationToggle } from '../app/core/loggers';
import { getApis } from '../api/apis';
import { receiveUserInfo, type ConsentAcceptance } from '../account';
import {
  displayConsentModal,
  displayPrompt,
  FAVOURITE_FLAVOUR_SLUG,
  toggleNotification,
} from './consents';
import {
  consentAcceptingFinished,
  consentAcceptingStarted,
  consentModalHide,
  favouritePromptDisplayed,
  type Consent,
} from './consentsSlice';

type GetState = () => AppState;

const logFailure = (error: unknown) => console.log('err: ', describeError(error));

const acceptedSlugs = (state: AppState): string[] => {
  const accepted = state.userInfo.consents?.accepted;
  return Array.isArray(accepted) ? accepted.map((entry) => entry?.slug) : [];
};

// An acceptance names the version it accepts; the backend refuses one without, so a
// consent without versions gives none.
const acceptanceOf = (
  consent: Consent | Record<string, never> | undefined,
): ConsentAcceptance | undefined => {
  if (!consent || typeof consent.slug !== 'string' || !consent.slug) return undefined;
  const id = Array.isArray(consent.versions) ? consent.versions[0]?.id : undefined;
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '') return undefined;
  return { slug: consent.slug, consentVersionId: String(id) };
};

/**
 * The acceptance of a slug. The consent the modal shows for it comes first: an
 * acceptance carries the version the user read. Else the consent list's.
 */
export const getConsentIdentifier =
  (slug: string) =>
  (_dispatch: AppDispatch, getState: GetState): ConsentAcceptance | undefined => {
    const { consents, modal } = getState().consents;
    if (modal.consent?.slug === slug) return acceptanceOf(modal.consent);
    const listed = Array.isArray(consents)
      ? consents.find((consent) => consent?.slug === slug)
      : undefined;
    return listed ? acceptanceOf(listed) : undefined;
  };

/** Posts acceptances; `onDone` runs after the user record that the answer holds is stored. */
export const acceptConsents =
  (acceptances: ConsentAcceptance[], onDone: () => unknown = () => undefined) =>
  async (dispatch: AppDispatch) => {
    const slugs = acceptances.map((acceptance) => acceptance.slug).filter(Boolean);
    dispatch(consentAcceptingStarted(slugs));
    try {
      const response = await getApis().meApi.acceptConsents({ consents: acceptances } as never);
      dispatch(receiveUserInfo(response.data as never));
      await onDone();
      dispatch(consentAcceptingFinished({ slugs, success: true }));
    } catch {
      dispatch(consentAcceptingFinished({ slugs, success: false }));
    }
  };

/** Accepts one consent by slug; nothing happens when the consent is not known. */
export const acceptConsentWithSlug =
  (slug: string, onDone?: () => unknown) => async (dispatch: AppDispatch) => {
    const acceptance = dispatch(getConsentIdentifier(slug));
    if (acceptance) await dispatch(acceptConsents([acceptance], onDone));
  };

// The latest change asked for, per slug: an older change that fails must not undo a newer one.
const latestChange = new Map<string, number>();
let changes = 0;

/**
 * Sends a subscription change. The switch moves at once; the backend's answer then
 * sets it to what the backend holds. A change the backend did not take puts the
 * switch back where it was, so the screen never shows a subscription that is not
 * stored, unless a newer change of the same switch is already under way.
 */
export const handleManageNotifications =
  (slug: string, checked: boolean) => async (dispatch: AppDispatch, getState: GetState) => {
    const before = getState().userInfo.enabledNotifications.includes(slug);
    const change = ++changes;
    latestChange.set(slug, change);
    dispatch(toggleNotification({ slug, checked }));
    try {
      const response = await getApis().meApi.manageOptionalSubscription(checked, { slug });
      const enabled = response.data as unknown;
      if (!Array.isArray(enabled)) throw new TypeError('The subscriptions answer is not a list');
      dispatch(toggleNotification({ slug, checked: enabled.includes(slug) }));
    } catch (error) {
      logFailure(error);
      if (latestChange.get(slug) === change)
        dispatch(toggleNotification({ slug, checked: before }));
    }
  };

/**
 * Subscribes or unsubscribes, accepting the slug's own consent first when asked to.
 * A user record whose accepted list is not there yet counts as holding no consent:
 * the subscription then waits for the acceptance.
 */
export const manageUserSubscriptions =
  (slug: string, checked: boolean, acceptIfNeeded = false) =>
  async (dispatch: AppDispatch, getState: GetState) => {
    try {
      if (checked && acceptIfNeeded && !acceptedSlugs(getState()).includes(slug)) {
        await dispatch(
          acceptConsentWithSlug(slug, () => dispatch(handleManageNotifications(slug, checked))),
        );
        return;
      }
      await dispatch(handleManageNotifications(slug, checked));
    } catch (error) {
      logFailure(error);
    }
  };

/** Clears the consent modal; an answered favourite-flavour prompt is not shown again this run. */
export const closeConsentModal =
  (answered = false, slug?: string) =>
  (dispatch: AppDispatch) => {
    dispatch(consentModalHide());
    if (answered && slug === FAVOURITE_FLAVOUR_SLUG) dispatch(favouritePromptDisplayed());
  };

/**
 * Asks for the consent of a slug in the consent modal; `onAccepted` runs only once the
 * backend has stored the acceptance, never when the modal is closed without it.
 */
declare module '../app/core/state' {
  interface ThunkExtra {
    /** Asks for the consent of a slug; `onAccepted` runs only once the backend stored it. */
    askForConsent: typeof askForConsent;
  }
}

export const askForConsent =
  (slug: string, onAccepted: () => unknown) => (dispatch: AppDispatch) => {
    dispatch(
      displayConsentModal(slug, () => {
        // The acceptance reads the modal's consent before closing clears it.
        void dispatch(acceptConsentWithSlug(slug, onAccepted));
        dispatch(closeConsentModal(true, slug));
      }),
    );
  };

/** The consent modal's own acceptance: accept when needed, then subscribe. */
export const allowNotifications = (slug: string) => async (dispatch: AppDispatch) => {
  // The acceptance is read from the modal's consent before closing clears it.
  const done = dispatch(manageUserSubscriptions(slug, true, true));
  dispatch(closeConsentModal(true, slug));
  await done;
};

/** What a notification switch runs when flipped to `checked`. */
export const onNotificationSwitchChange =
  (slug: string, checked: boolean) => async (dispatch: AppDispatch, getState: GetState) => {
    try {
      if (checked && displayPrompt(getState(), slug)) dispatch(displayConsentModal(slug));
      else await dispatch(manageUserSubscriptions(slug, checked, true));
    } finally {
      logNotificationToggle(slug, checked);
    }
  };
