/*
 * Checks the order summary's validation at two levels. The first suite looks up each check by
 * field name in the validator's table and calls it directly, so no store is involved. The second
 * runs the recording operation through the operations store and reads back the entry that the two
 * dispatches leave in the validators slice. That store is shared between its tests, so it is reset
 * before each of them.
 */
import { getState, resetState, run } from '../testing/operationsStore';
import {
  DELIVERY_TIME_SELECTED,
  FLAVOURS_AVAILABILITY,
  MIN_ORDER_VALUE,
  OrderSummaryUIValidator,
  PAYMENT_CHOOSER_VALID_FIELD,
  updateValidatorFields,
  VAT_NUMBER_VALID_FIELD,
} from './summaryValidator';

const pln = (amount: number) => ({ amount, currency: 'PLN' });
/**
 * Each extra argument becomes one flavour, so `row(false, true, undefined)` is a live row whose
 * second flavour has an unknown availability. The count is filler that the check does not read.
 */
const row = (deleted: boolean, ...available: unknown[]) => ({
  deleted,
  flavours: available.map((value) => ({ count: 1, available: value })),
});

describe('the order summary checks', () => {
  // The value is `unknown` because the checks take whatever a screen hands them. The line break
  // case holds because `$` without the `m` flag matches only at the very end of the text, so a
  // trailing newline is an eleventh character.
  it.each<[string, string, unknown, boolean]>([
    ['no tax number', VAT_NUMBER_VALID_FIELD, undefined, true],
    ['an empty tax number', VAT_NUMBER_VALID_FIELD, '', true],
    ['ten digits', VAT_NUMBER_VALID_FIELD, '5260250274', true],
    ['nine digits', VAT_NUMBER_VALID_FIELD, '526025027', false],
    ['eleven digits', VAT_NUMBER_VALID_FIELD, '52602502741', false],
    ['a dash among ten', VAT_NUMBER_VALID_FIELD, '526-025027', false],
    ['a blank among ten', VAT_NUMBER_VALID_FIELD, '526 025027', false],
    ['a decimal point among ten', VAT_NUMBER_VALID_FIELD, '52602502.4', false],
    ['ten digits and a line break', VAT_NUMBER_VALID_FIELD, '5260250274\n', false],
    ['a chosen payment', PAYMENT_CHOOSER_VALID_FIELD, { id: 'scheme' }, true],
    ['no payment', PAYMENT_CHOOSER_VALID_FIELD, undefined, false],
    ['an empty payment', PAYMENT_CHOOSER_VALID_FIELD, '', false],
    ['all flavours available', FLAVOURS_AVAILABILITY, [row(false, true, true)], true],
    [
      'an unavailable flavour in a removed row only',
      FLAVOURS_AVAILABILITY,
      [row(true, false), row(false, true)],
      true,
    ],
    [
      'a flavour of unknown availability',
      FLAVOURS_AVAILABILITY,
      [row(false, true, undefined)],
      false,
    ],
    ['an unavailable flavour', FLAVOURS_AVAILABILITY, [row(false, false)], false],
    ['a row without flavours', FLAVOURS_AVAILABILITY, [{ deleted: false }], true],
    ['a time chosen', DELIVERY_TIME_SELECTED, { id: 'ASAP' }, true],
    ['no time', DELIVERY_TIME_SELECTED, null, false],
    [
      'a basket at the minimum',
      MIN_ORDER_VALUE,
      { basketPrice: pln(3000), minimumOrderValue: pln(3000) },
      true,
    ],
    [
      'a basket a grosz short',
      MIN_ORDER_VALUE,
      { basketPrice: pln(2999), minimumOrderValue: pln(3000) },
      false,
    ],
    ['no minimum', MIN_ORDER_VALUE, { basketPrice: pln(0) }, true],
    [
      'currencies not compared',
      MIN_ORDER_VALUE,
      { basketPrice: { amount: 3000, currency: 'EUR' }, minimumOrderValue: pln(3000) },
      true,
    ],
    ['a minimum and no basket price', MIN_ORDER_VALUE, { minimumOrderValue: pln(3000) }, false],
  ])('%s', (_name, field, value, valid) => {
    // `toBe(valid)` is strict: a check that returned a merely truthy value, such as the row it
    // found, would fail here.
    expect(OrderSummaryUIValidator.validators[field](value)).toBe(valid);
  });
});

describe('updateValidatorFields', () => {
  beforeEach(() => resetState());
  // A function rather than a saved value, because the reducer replaces the entry on every change
  // and a kept reference would go stale.
  const entry = () => getState().validators.OrderSummaryUI;

  it('records the result and the validity before its promise settles', async () => {
    // An empty tax number passes, and validity covers only the results recorded so far, so this
    // one `true` makes the entry valid although no payment has been checked yet.
    await run(updateValidatorFields(OrderSummaryUIValidator, VAT_NUMBER_VALID_FIELD, ''));
    expect(entry()).toMatchObject({ isValid: true, isValidationEnabled: true });
    const pending = run(
      updateValidatorFields(OrderSummaryUIValidator, PAYMENT_CHOOSER_VALID_FIELD, undefined),
    );
    // Both dispatches land synchronously, ahead of the promise.
    expect(entry()).toMatchObject({
      validations: { VAT_NUMBER: true, PAYMENT_CHOOSER: false },
      isValid: false,
    });
    await pending;
  });

  it('records a field the validator has no check for as not valid', async () => {
    // `toString` is inherited by plain objects, so a bare lookup would find a function. The
    // own-property test leaves the check undefined, and the recorded `false` makes the whole entry
    // invalid.
    await run(updateValidatorFields(OrderSummaryUIValidator, 'toString', 'x'));
    expect(entry()).toMatchObject({ validations: { toString: false }, isValid: false });
  });
});
