// The order summary's basket: 60 rows of 8 flavours each over 400 availability entries.
// What one order answer costs (taken in, rows rebuilt, the flavour and minimum checks
// run), and whether 1,000 store changes outside the basket rebuild a row or run a check.
import { expect, it, vi } from 'vitest';
import { resetState, run, setSlice, store } from '../../src/testing/operationsStore';
import { receiveProductsWithAvailability } from '../../src/orders/orderProductsSlice';
import { setOrderNote, setVatNumber } from '../../src/orders/currentOrderSlice';
import { updateOrderContent } from '../../src/orders/operations';
import {
  getBasketSummaryInfo,
  minimumOrderValueCheckSelector,
} from '../../src/orders/summarySelectors';
import {
  FLAVOURS_AVAILABILITY,
  MIN_ORDER_VALUE,
  OrderSummaryUIValidator,
  updateValidatorFields,
  type UIValidator,
} from '../../src/orders/summaryValidator';
import { requestCoupons } from '../../src/loyalty/couponsSlice';

const ROWS = 60;
const FLAVOURS_PER_ROW = 8;
const AVAILABILITY = 400;
const CHANGES = 1000;

const pln = (amount: number) => ({ amount, currency: 'PLN' });
/**
 * Sixty rows share twelve products: rows 0, 12, 24, 36 and 48 all hold p0.
 */
const productId = (i: number) => `p${i % 12}`;

/** An order answer as the backend sends it, fresh records every time. */
function orderAnswer(revision: number) {
  // Stepping by 53 modulo 400 keeps the eight flavours of a row distinct: row 1 starts at f37,
  // f90, f143. The quantity moves with the revision, row 0 going 1, 2, 3, 1, so each row differs
  // from the same row in the answer before.
  const basket = Array.from({ length: ROWS }, (_, row) => ({
    id: `row-${row}`,
    product: {
      productId: productId(row),
      flavours: Array.from({ length: FLAVOURS_PER_ROW }, (_, f) => ({
        flavourId: `f${(row * 37 + f * 53) % AVAILABILITY}`,
        quantity: 1,
      })),
    },
    quantity: 1 + ((row + revision) % 3),
    price: pln(3400),
  }));
  // The prices stay the same whatever the revision, but availability does not: f0, f97, f194, f291
  // and f388 are unavailable in odd revisions and available in even ones.
  return {
    id: 'bench-order',
    basket,
    price: { basket: pln(3400 * ROWS), delivery: pln(900), total: pln(3400 * ROWS + 900) },
    minimumOrderValue: pln(3000),
    maxCones: 10,
    statusHistory: [{ status: 'STARTED', at: '2026-06-01T10:00:00Z' }],
    availability: {
      products: Array.from({ length: 12 }, (_, i) => productId(i)),
      flavours: Array.from({ length: AVAILABILITY }, (_, i) => ({
        id: `f${i}`,
        name: `Flavour ${i}`,
        available: i % 97 !== 0 || revision % 2 === 0,
      })),
    },
  };
}

/**
 * Sorts a copy and takes the upper of the two middle values when the count is even: index 30 of
 * 60.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const round = (ms: number) => +ms.toFixed(3);

it('takes in an order answer under 3 ms and ignores changes outside the basket', async () => {
  // Silences console.log during the run. The figures are printed through console.info, which this
  // leaves alone.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  resetState();
  store.dispatch(
    receiveProductsWithAvailability(
      Array.from({ length: 12 }, (_, i) => ({
        id: productId(i),
        name: `Product ${i}`,
        price: pln(3400),
        flavourConfigurationRequired: true,
        visible: true,
      })),
    ),
  );

  // The summary's checks, counted; run as its screen runs them: when their input changes.
  const checksRun = { [FLAVOURS_AVAILABILITY]: 0, [MIN_ORDER_VALUE]: 0 };
  // Keeps the real validator's name and checks, and wraps two of them so that each call is counted
  // before the real check answers.
  const counted: UIValidator = {
    componentName: OrderSummaryUIValidator.componentName,
    validators: {
      ...OrderSummaryUIValidator.validators,
      [FLAVOURS_AVAILABILITY]: (value) => {
        checksRun[FLAVOURS_AVAILABILITY] += 1;
        return OrderSummaryUIValidator.validators[FLAVOURS_AVAILABILITY](value);
      },
      [MIN_ORDER_VALUE]: (value) => {
        checksRun[MIN_ORDER_VALUE] += 1;
        return OrderSummaryUIValidator.validators[MIN_ORDER_VALUE](value);
      },
    },
  };
  // Read before any answer arrives, so the rows of the first answer count as rebuilt too.
  let rows = getBasketSummaryInfo(store.getState());
  let minimum = minimumOrderValueCheckSelector(store.getState());
  let rowsRebuilt = 0;
  // Stands in for the screen: it reads both selectors and runs a check only when its input is a
  // different reference from last time. A selector that returned a fresh but equal object would
  // therefore show up as extra checks.
  const summaryReads = () => {
    const state = store.getState();
    const nextRows = getBasketSummaryInfo(state);
    if (nextRows !== rows) {
      // Rows are compared by identity, so a row object carried over into the new list is not
      // counted as rebuilt.
      const before = new Set(rows);
      rowsRebuilt += nextRows.filter((row) => !before.has(row)).length;
      rows = nextRows;
      // The result is not awaited, and the counts are read right after the loops, so the check has
      // to be called before run returns for it to be counted.
      void run(updateValidatorFields(counted, FLAVOURS_AVAILABILITY, rows));
    }
    const nextMinimum = minimumOrderValueCheckSelector(state);
    if (nextMinimum !== minimum) {
      minimum = nextMinimum;
      void run(updateValidatorFields(counted, MIN_ORDER_VALUE, minimum));
    }
  };

  const answerTimes: number[] = [];
  for (let revision = 0; revision < 60; revision += 1) {
    // Built before the clock starts, so the time covers only taking the answer in, reading the
    // selectors and starting the checks.
    const answer = orderAnswer(revision);
    const start = performance.now();
    run(updateOrderContent(answer));
    summaryReads();
    answerTimes.push(performance.now() - start);
  }
  const rowsPerAnswer = rowsRebuilt / answerTimes.length;
  const checksPerAnswer = {
    flavours: checksRun[FLAVOURS_AVAILABILITY] / answerTimes.length,
    minimum: checksRun[MIN_ORDER_VALUE] / answerTimes.length,
  };

  // Typing the note and the tax number, and another feature's slice, 1,000 times.
  const rebuiltBefore = rowsRebuilt;
  // A copy, because the counters go on changing in place; the difference at the end is what the
  // unrelated changes caused.
  const checksBefore = { ...checksRun };
  const changeStart = performance.now();
  // The remainder picks the action: 334 notes, 333 tax numbers padded to ten digits (change 1
  // gives 0000000001) and 333 coupon requests. The selectors are read after each one, so no change
  // can hide behind another.
  for (let change = 0; change < CHANGES; change += 1) {
    if (change % 3 === 0) store.dispatch(setOrderNote(`note ${change}`));
    else if (change % 3 === 1) store.dispatch(setVatNumber(String(change).padStart(10, '0')));
    else store.dispatch(requestCoupons());
    summaryReads();
  }
  const changesMs = performance.now() - changeStart;
  // Leaves the coupons slice marked as not fetching after the loop's requests, outside the timed
  // span.
  setSlice('coupons', { isFetching: false });

  const figures = {
    rows: ROWS,
    flavoursPerRow: FLAVOURS_PER_ROW,
    availabilityFlavours: AVAILABILITY,
    orderAnswerMs: {
      median: round(median(answerTimes)),
      max: round(Math.max(...answerTimes)),
      aim: 3,
    },
    rowsRebuiltPerAnswer: rowsPerAnswer,
    checksPerAnswer,
    changesOutsideBasket: CHANGES,
    changesOutsideBasketMs: round(changesMs),
    rowsRebuiltByChanges: rowsRebuilt - rebuiltBefore,
    checksRunByChanges:
      checksRun[FLAVOURS_AVAILABILITY] -
      checksBefore[FLAVOURS_AVAILABILITY] +
      checksRun[MIN_ORDER_VALUE] -
      checksBefore[MIN_ORDER_VALUE],
  };
  console.info('basket bench', JSON.stringify(figures, null, 2));
  // Each answer must rebuild all 60 rows and run the flavour check once. The minimum check's count
  // is reported without being held to a number.
  expect(rowsPerAnswer).toBe(ROWS);
  expect(checksPerAnswer.flavours).toBe(1);
  expect(figures.rowsRebuiltByChanges).toBe(0);
  expect(figures.checksRunByChanges).toBe(0);
  expect(figures.orderAnswerMs.median).toBeLessThan(3);
});
