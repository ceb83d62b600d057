// The order summary's validator: the checks that must all pass before the order can be
// paid, and the operation that runs one of them and records the result.
import type { AppDispatch } from '../app/core/state';
import {
  ORDER_SUMMARY_VALIDATOR_NAME,
  updateComponentValidity,
  updateValidator,
} from './validatorsSlice';

export const VAT_NUMBER_VALID_FIELD = 'VAT_NUMBER';
export const PAYMENT_CHOOSER_VALID_FIELD = 'PAYMENT_CHOOSER';
export const FLAVOURS_AVAILABILITY = 'FLAVOURS_AVAILABILITY';
export const DELIVERY_TIME_SELECTED = 'DELIVERY_TIME_SELECTED';
export const MIN_ORDER_VALUE = 'MIN_ORDER_VALUE';

export type ValidatorCheck = (value: unknown) => boolean;

/** A screen's checks, by field name, under the name of its entry in the validators slice. */
export interface UIValidator {
  componentName: string;
  validators: Readonly<Record<string, ValidatorCheck>>;
}

const present = (value: unknown) => value !== undefined && value !== null;

const amountOf = (money: unknown): number | undefined => {
  const amount = (money as { amount?: unknown } | null | undefined)?.amount;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : undefined;
};

/** A tax number is optional; when typed it is ten digits and nothing else. */
export const isVatNumberValid: ValidatorCheck = (value) =>
  value === undefined || value === null || value === '' || /^[0-9]{10}$/.test(String(value));

export const isPaymentChosen: ValidatorCheck = (value) => present(value) && value !== '';

/**
 * Every live row can be delivered as chosen. A flavour whose availability is unknown
 * counts as unavailable; a row removed and awaiting undo does not count.
 */
export const areFlavoursAvailable: ValidatorCheck = (rows) =>
  !Array.isArray(rows) ||
  !rows.some(
    (row) =>
      row &&
      (row as { deleted?: unknown }).deleted === false &&
      Array.isArray((row as { flavours?: unknown }).flavours) &&
      (row as { flavours: { available?: unknown }[] }).flavours.some(
        (flavour) => flavour?.available !== true,
      ),
  );

export const isDeliveryTimeSelected: ValidatorCheck = present;

/** The basket (before any discount, as the caller passes it) reaches the order's minimum. */
export const reachesMinimumOrderValue: ValidatorCheck = (value) => {
  const record = value as { basketPrice?: unknown; minimumOrderValue?: unknown } | null;
  if (!present(record?.minimumOrderValue)) return true;
  const minimum = amountOf(record?.minimumOrderValue);
  if (minimum === undefined) return true;
  const basket = amountOf(record?.basketPrice);
  return basket !== undefined && basket >= minimum;
};

export const OrderSummaryUIValidator: UIValidator = Object.freeze({
  componentName: ORDER_SUMMARY_VALIDATOR_NAME,
  validators: Object.freeze({
    [VAT_NUMBER_VALID_FIELD]: isVatNumberValid,
    [PAYMENT_CHOOSER_VALID_FIELD]: isPaymentChosen,
    [FLAVOURS_AVAILABILITY]: areFlavoursAvailable,
    [DELIVERY_TIME_SELECTED]: isDeliveryTimeSelected,
    [MIN_ORDER_VALUE]: reachesMinimumOrderValue,
  }),
});

/**
 * Runs one check and records it, then the validator's overall validity. Both land before
 * the promise settles, so a caller that awaits it reads the new validity at once. A
 * field without a check records false rather than passing unnoticed.
 */
export const updateValidatorFields =
  (validator: UIValidator, validationField: string, value: unknown) =>
  async (dispatch: AppDispatch): Promise<void> => {
    const check = Object.prototype.hasOwnProperty.call(validator.validators, validationField)
      ? validator.validators[validationField]
      : undefined;
    let result = false;
    try {
      result = check ? check(value) === true : false;
    } catch {
      result = false;
    }
    dispatch(updateValidator(validator.componentName, validationField, result));
    dispatch(updateComponentValidity(validator.componentName));
  };
