/*
 * Collects the answers of the sign-in screens until register turns them into a request. Each
 * setter replaces one field and keeps the others, while clearing also removes the optional fields.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A consent as accepted: its slug and the version the user saw. */
export interface ConsentAcceptance {
  slug: string;
  consentVersionId: number | string;
}

/** The answers of a sign-in or sign-up under way; never persisted. */
export interface RegistrationState {
  /**
   * Stays true after a successful sign-up until finishRegistration clears the slice, which keeps
   * the congratulations screen in place.
   */
  registrationInProgress: boolean;
  phone?: string;
  pin?: string;
  name?: string;
  /**
   * Its presence decides the route: register sends a Facebook sign-up when it is set and a regular
   * one otherwise.
   */
  facebookToken?: string;
  consents: ConsentAcceptance[];
  /**
   * register leaves it out only when undefined or null and sends it as text, so 0 goes out as '0'.
   */
  cityId?: number | string;
}

export type State = RegistrationState;

export const initialState: RegistrationState = {
  registrationInProgress: false,
  consents: [],
};

const registrationSlice = createSlice({
  name: 'registration',
  initialState,
  reducers: {
    setUserPhone: (state, action: PayloadAction<string>) => ({ ...state, phone: action.payload }),
    setConfirmationPin: (state, action: PayloadAction<string>) => ({
      ...state,
      pin: action.payload,
    }),
    setUserName: (state, action: PayloadAction<string>) => ({ ...state, name: action.payload }),
    setRegistrationInProgress: (state, action: PayloadAction<boolean>) => ({
      ...state,
      registrationInProgress: action.payload,
    }),
    setFacebookToken: (state, action: PayloadAction<string>) => ({
      ...state,
      facebookToken: action.payload,
    }),
    setConsentsData: (state, action: PayloadAction<ConsentAcceptance[]>) => ({
      ...state,
      consents: action.payload,
    }),
    setRegistrationCityId: (state, action: PayloadAction<number | string>) => ({
      ...state,
      cityId: action.payload,
    }),
    // Builds a new object with its own consents array, so the cleared state does not share the
    // array held by initialState.
    clearRegistrationData: () => ({ ...initialState, consents: [] }),
  },
});

export const {
  setUserPhone,
  setConfirmationPin,
  setUserName,
  setRegistrationInProgress,
  setFacebookToken,
  setConsentsData,
  setRegistrationCityId,
  clearRegistrationData,
} = registrationSlice.actions;

/** The slice's action creators, for the app's union of actions. */
export const registrationActions = registrationSlice.actions;

export default registrationSlice.reducer;
