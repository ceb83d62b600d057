import {
  CONSENT_ACCEPTING_FINISHED,
  CONSENT_ACCEPTING_STARTED,
  CONSENT_MODAL_HIDE,
  CONSENT_MODAL_OPEN,
  FAVOURITE_PROMPT_DISPLAYED,
  RECEIVED_CONSENT_FOR_MODAL,
  RECEIVED_CONSENTS,
  REQUEST_CONSENT_FOR_MODAL,
  REQUEST_CONSENTS,
  REQUEST_CONSENTS_FAILURE,
} from '../app/core/actionTypes';
import { createReducer } from '../app/core/createReducer';
import { recordsIn } from '../app/core/answers';

export interface ConsentVersion {
  id: string;
  /** HTML. */
  text: string;
  current: boolean;
}

export interface Consent {
  slug: string;
  versions: ConsentVersion[];
  [field: string]: unknown;
}

export interface ConsentModalState {
  slug: string;
  visible: boolean;
  /** The consent fetched for the modal; an empty record while there is none. */
  consent: Consent | Record<string, never>;
  isFetching: boolean;
  /** The modal's consent request failed: the modal offers to ask again. */
  error: boolean;
}

export interface ConsentAcceptingState {
  /** Slugs whose acceptance is being posted; a slug may stand more than once. */
  inProgress: string[];
  error: boolean;
}

export interface ConsentsState {
  consents: Consent[];
  isFetching: boolean;
  error: boolean;
  /** Whether the prompt of a notification consent was answered during this run. */
  promptsDisplayed: { favouriteFlavour: boolean; main: boolean; everydayFlavour: boolean };
  modal: ConsentModalState;
  accepting: ConsentAcceptingState;
}

export const initialState: ConsentsState = {
  consents: [],
  isFetching: false,
  error: false,
  promptsDisplayed: { favouriteFlavour: false, main: false, everydayFlavour: false },
  modal: { slug: '', visible: false, consent: {}, isFetching: false, error: false },
  accepting: { inProgress: [], error: false },
};

export const requestConsents = () => ({ type: REQUEST_CONSENTS });
export const receiveConsents = (consents: Consent[]) => ({
  type: RECEIVED_CONSENTS,
  payload: consents,
});
export const requestConsentsFailure = () => ({ type: REQUEST_CONSENTS_FAILURE });
export const consentModalOpen = (slug: string) => ({ type: CONSENT_MODAL_OPEN, payload: slug });
export const consentModalHide = () => ({ type: CONSENT_MODAL_HIDE });
export const requestConsentForModal = () => ({ type: REQUEST_CONSENT_FOR_MODAL });
/** The modal shows the first consent of the answer, or nothing when the list is empty. */
export const receiveConsent = (consents: Consent[]) => ({
  type: RECEIVED_CONSENT_FOR_MODAL,
  payload: recordsIn<Consent>(consents)[0] ?? {},
});
// Named here: the modal's failed request has no type in the app-wide table.
export const REQUEST_CONSENT_FOR_MODAL_FAILURE = 'consents/requestConsentForModalFailure' as const;
export const requestConsentForModalFailure = () => ({ type: REQUEST_CONSENT_FOR_MODAL_FAILURE });
export const favouritePromptDisplayed = () => ({ type: FAVOURITE_PROMPT_DISPLAYED });
export const consentAcceptingStarted = (slugs: string[]) => ({
  type: CONSENT_ACCEPTING_STARTED,
  payload: slugs,
});
export const consentAcceptingFinished = (payload: { slugs: string[]; success: boolean }) => ({
  type: CONSENT_ACCEPTING_FINISHED,
  payload,
});

/**
 * One occurrence per finished slug leaves the list, so an acceptance of the same
 * consent that is still running keeps its place and its caller keeps waiting.
 */
export function withoutFinished(
  inProgress: readonly string[],
  finished: readonly string[],
): string[] {
  const remaining = inProgress.slice();
  for (const slug of finished) {
    const index = remaining.indexOf(slug);
    if (index >= 0) remaining.splice(index, 1);
  }
  return remaining;
}

type State = ConsentsState;

const setModal = (state: State, changes: Partial<ConsentModalState>): State => ({
  ...state,
  modal: { ...state.modal, ...changes },
});

const slugList = (payload: unknown): string[] => (Array.isArray(payload) ? payload : []);

export default createReducer<State>(initialState, {
  [REQUEST_CONSENTS]: (state) => ({ ...state, isFetching: true, error: false }),
  [RECEIVED_CONSENTS]: (state, { payload }) => ({
    ...state,
    consents: Array.isArray(payload) ? recordsIn<Consent>(payload) : state.consents,
    isFetching: false,
    error: false,
  }),
  [REQUEST_CONSENTS_FAILURE]: (state) => ({ ...state, isFetching: false, error: true }),
  [CONSENT_MODAL_OPEN]: (state, { payload }) =>
    setModal(state, { slug: payload ?? '', visible: true, consent: {}, error: false }),
  [CONSENT_MODAL_HIDE]: (state) =>
    setModal(state, { slug: '', visible: false, consent: {}, error: false }),
  [REQUEST_CONSENT_FOR_MODAL]: (state) => setModal(state, { isFetching: true, error: false }),
  [RECEIVED_CONSENT_FOR_MODAL]: (state, { payload }) =>
    setModal(state, {
      isFetching: false,
      consent: payload !== null && typeof payload === 'object' ? payload : {},
      error: false,
    }),
  [REQUEST_CONSENT_FOR_MODAL_FAILURE]: (state) =>
    setModal(state, { isFetching: false, error: true }),
  [FAVOURITE_PROMPT_DISPLAYED]: (state) =>
    state.promptsDisplayed.favouriteFlavour
      ? state
      : { ...state, promptsDisplayed: { ...state.promptsDisplayed, favouriteFlavour: true } },
  [CONSENT_ACCEPTING_STARTED]: (state, { payload }) => ({
    ...state,
    accepting: { inProgress: [...state.accepting.inProgress, ...slugList(payload)], error: false },
  }),
  [CONSENT_ACCEPTING_FINISHED]: (state, { payload }) => ({
    ...state,
    accepting: {
      inProgress: withoutFinished(state.accepting.inProgress, slugList(payload?.slugs)),
      error: !payload?.success,
    },
  }),
});
