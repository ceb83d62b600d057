// What the order summary derives from its view record: the header messages and when
// the customer may pay. Kept apart from the drawing so the rules can be read and tested.
import type { ValidatorEntry } from '../../validatorsSlice';
import type { SummaryMessage } from '../../summarySelectors';
import { PaymentMethodType } from '../../paymentTypes';

export const FORM_ERRORS_MESSAGE: SummaryMessage = {
  translationKey: 'orders.summary.errors.formErrors',
};
export const PROMOTION_REPLACED_MESSAGE: SummaryMessage = {
  translationKey: 'orders.summary.promotion.promotionReplaced',
};

export interface HeaderMessageInputs {
  errors: readonly SummaryMessage[];
  warnings: readonly SummaryMessage[];
  validator: Pick<ValidatorEntry, 'isValid' | 'isValidationEnabled'> | undefined;
  promotionReplaced: boolean | undefined;
  promotionError: unknown;
}

/**
 * The list's first section: errors, warnings, then the form-errors note (only when no
 * error already explains what is wrong) and the kept-offer note.
 */
export function headerMessages({
  errors,
  warnings,
  validator,
  promotionReplaced,
  promotionError,
}: HeaderMessageInputs): SummaryMessage[] {
  const messages = [...errors, ...warnings];
  if (errors.length === 0 && validator?.isValidationEnabled && !validator.isValid) {
    messages.push(FORM_ERRORS_MESSAGE);
  }
  if (promotionReplaced && !promotionError) messages.push(PROMOTION_REPLACED_MESSAGE);
  return messages;
}

export interface PayRuleInputs {
  paymentType: string | undefined;
  validatorValid: boolean | undefined;
  deliveryTime: unknown;
  vatNumberIncomplete: boolean;
  itemDeleteLoading: boolean;
  basketEmpty: boolean;
}

/**
 * Paying is off while any of these holds. A full basket, the warnings and a running
 * basket change are not among them: a running payment start shows as the spinner.
 */
export const isPaymentDisabled = ({
  paymentType,
  validatorValid,
  deliveryTime,
  vatNumberIncomplete,
  itemDeleteLoading,
  basketEmpty,
}: PayRuleInputs): boolean =>
  !paymentType ||
  validatorValid !== true ||
  deliveryTime === null ||
  deliveryTime === undefined ||
  vatNumberIncomplete ||
  itemDeleteLoading ||
  basketEmpty;

/** The wallet button stands in for the pay button unless a payment start runs. */
export const showsWalletButton = (
  paymentType: string | undefined,
  paymentInProgress: boolean,
): boolean =>
  !paymentInProgress &&
  (paymentType === PaymentMethodType.applepay || paymentType === PaymentMethodType.paywithgoogle);

/** A field without a stored result counts as valid wherever its state is shown. */
export const fieldValid = (
  validator: Pick<ValidatorEntry, 'validations'> | undefined,
  field: string,
): boolean => validator?.validations?.[field] !== false;

/** The VAT input's text is still being typed: neither cleared nor ten characters long. */
export const isVatNumberIncomplete = (text: string): boolean =>
  text.length !== 0 && text.length !== 10;
