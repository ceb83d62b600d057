/*
 * Checks the summary's pure rules with plain inputs, without a store or any drawing: which header
 * messages appear and in what order, when paying is disabled, and when the wallet button replaces
 * the pay button.
 */
import { describe, expect, it } from 'vitest';
import {
  FORM_ERRORS_MESSAGE,
  PROMOTION_REPLACED_MESSAGE,
  headerMessages,
  isPaymentDisabled,
  showsWalletButton,
  type PayRuleInputs,
} from './summaryView';

/**
 * The rules pass errors and warnings through untouched, so the keys and params here serve only to
 * tell the entries apart.
 */
const flavour = { translationKey: 'orders.summary.errors.runOutOfFlavour' };
const closed = { translationKey: 'orders.warningLabel.closedGelospot', params: { hour: 'x' } };
const invalid = { isValid: false, isValidationEnabled: true };
const valid = { isValid: true, isValidationEnabled: true };
/**
 * Invalid, but validation is not enabled yet, so the form note must stay away; invalid differs
 * from it in that flag alone.
 */
const cleared = { isValid: false, isValidationEnabled: false };

describe('the summary header messages', () => {
  it.each([
    [
      'errors before warnings, no form note',
      [flavour],
      [closed],
      invalid,
      false,
      [flavour, closed],
    ],
    [
      'form note after the warnings when no error',
      [],
      [closed],
      invalid,
      false,
      [closed, FORM_ERRORS_MESSAGE],
    ],
    ['no form note on a valid form', [], [], valid, false, []],
    ['no form note before validation is enabled', [], [], cleared, false, []],
    [
      'kept-offer note last',
      [],
      [],
      invalid,
      true,
      [FORM_ERRORS_MESSAGE, PROMOTION_REPLACED_MESSAGE],
    ],
  ])('%s', (_label, errors, warnings, validator, replaced, expected) => {
    // toEqual on arrays also checks the order: errors, warnings, the form note, then the
    // kept-offer note.
    expect(
      headerMessages({
        errors,
        warnings,
        validator,
        promotionReplaced: replaced,
        promotionError: undefined,
      }),
    ).toEqual(expected);
  });

  // The form is valid and the lists are empty, so the held error alone accounts for the empty
  // result.
  it('leaves the kept-offer note out while a promotion error is held', () => {
    expect(
      headerMessages({
        errors: [],
        warnings: [],
        validator: valid,
        promotionReplaced: true,
        promotionError: { type: 'X', message: 'm' },
      }),
    ).toEqual([]);
  });
});

/**
 * Every condition for paying is met here. The rows below change one field each, so a disabled
 * result can be put down to that field.
 */
const ready: PayRuleInputs = {
  paymentType: 'scheme',
  validatorValid: true,
  deliveryTime: { id: 'ASAP' },
  vatNumberIncomplete: false,
  itemDeleteLoading: false,
  basketEmpty: false,
};

describe('pay enablement', () => {
  it('allows paying when all six conditions are met', () => {
    expect(isPaymentDisabled(ready)).toBe(false);
  });

  // The cleared validator is undefined rather than false: only an exact true allows paying.
  it.each<[string, Partial<PayRuleInputs>]>([
    ['no payment type', { paymentType: undefined }],
    ['an invalid validator', { validatorValid: false }],
    ['a cleared validator', { validatorValid: undefined }],
    ['no delivery time', { deliveryTime: null }],
    ['a VAT number being typed', { vatNumberIncomplete: true }],
    ['a row change running', { itemDeleteLoading: true }],
    ['an empty basket', { basketEmpty: true }],
  ])('is disabled by %s', (_label, change) => {
    expect(isPaymentDisabled({ ...ready, ...change })).toBe(true);
  });

  // The two Google Pay rows differ only in the running payment start, which brings the ordinary
  // pay button back.
  it.each([
    ['applepay', false, true],
    ['paywithgoogle', false, true],
    ['paywithgoogle', true, false],
    ['scheme', false, false],
    ['blik', false, false],
    [undefined, false, false],
  ])('a %s method while paying=%s shows the wallet button: %s', (type, running, wallet) => {
    expect(showsWalletButton(type, running)).toBe(wallet);
  });
});
