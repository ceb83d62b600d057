import {
  CLEAR_VALIDATOR,
  UPDATE_COMPONENT_VALIDITY,
  UPDATE_VALIDATOR,
} from '../app/core/actionTypes';
import { createReducer } from '../app/core/createReducer';

/** The order summary's validator; the only UI validator of the app. */
export const ORDER_SUMMARY_VALIDATOR_NAME = 'OrderSummaryUI';

/** Names of the UI validators that have an entry in the slice. */
export const UI_VALIDATOR_NAMES = [ORDER_SUMMARY_VALIDATOR_NAME] as const;

export interface ValidatorEntry {
  /** Field name to the result of its last check. */
  validations: Record<string, boolean>;
  /** All recorded results are true, as of the last validity update. */
  isValid: boolean;
  /** Some field has been checked since the entry was last cleared. */
  isValidationEnabled: boolean;
}

export type ValidatorsState = Record<string, ValidatorEntry>;

const initialEntry: ValidatorEntry = {
  validations: {},
  isValid: false,
  isValidationEnabled: false,
};

export const initialState: ValidatorsState = Object.fromEntries(
  UI_VALIDATOR_NAMES.map((name) => [name, initialEntry]),
);

export const updateValidator = (
  componentName: string,
  validationField: string,
  validation: boolean,
) => ({
  type: UPDATE_VALIDATOR,
  payload: { componentName, validationField, validation },
});
export const updateComponentValidity = (componentName: string) => ({
  type: UPDATE_COMPONENT_VALIDITY,
  payload: componentName,
});
export const clearValidationState = (componentName: string) => ({
  type: CLEAR_VALIDATOR,
  payload: componentName,
});

const isListed = (name: unknown): name is string =>
  typeof name === 'string' && (UI_VALIDATOR_NAMES as readonly string[]).includes(name);

// Names outside the list are ignored, so the slice keeps one entry per known validator.
function withEntry(
  state: ValidatorsState,
  name: unknown,
  change: (entry: ValidatorEntry) => ValidatorEntry,
): ValidatorsState {
  if (!isListed(name)) return state;
  return { ...state, [name]: change(state[name] ?? initialEntry) };
}

export const validatorsReducer = createReducer<ValidatorsState>(initialState, {
  [UPDATE_VALIDATOR]: (state, { payload }) =>
    typeof payload?.validationField === 'string'
      ? withEntry(state, payload.componentName, (entry) => ({
          ...entry,
          validations: { ...entry.validations, [payload.validationField]: !!payload.validation },
          isValidationEnabled: true,
        }))
      : state,
  [UPDATE_COMPONENT_VALIDITY]: (state, { payload }) =>
    withEntry(state, payload, (entry) => ({
      ...entry,
      isValid: Object.values(entry.validations).every(Boolean),
    })),
  [CLEAR_VALIDATOR]: (state, { payload }) => withEntry(state, payload, () => initialEntry),
});

export default validatorsReducer;
