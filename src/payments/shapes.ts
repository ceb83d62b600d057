import {
  lenientList,
  maybe,
  readRecord,
  recordOf,
  requireRecord,
  text,
  v,
} from '../app/core/answers';
import type { PaymentInfo } from '../orders';

const textId = v.pipe(v.string(), v.minLength(1), v.maxLength(200));

const PaymentInfoShape = recordOf(
  v.looseObject({
    status: maybe(text(100)),
    payments: v.optional(
      lenientList(v.looseObject({ id: maybe(textId), status: maybe(text(100)) })),
      [],
    ),
  }),
);
const _paymentInfoFits: PaymentInfo = {} as v.InferOutput<typeof PaymentInfoShape>;

/** A payment record; one that is not a payment record throws, for the caller's failure path. */
export const requirePaymentInfo = (answer: unknown): PaymentInfo =>
  requireRecord('payment record', PaymentInfoShape, answer);

/**
 * Each offered method goes to the payment provider whole: only its type is required. The
 * record replaces the methods and the cards held, so it needs both its lists.
 */
const PaymentMethodsShape = recordOf(
  v.looseObject({
    paymentMethods: lenientList(v.looseObject({ type: text(100), name: maybe(text()) })),
    storedPaymentMethods: lenientList(
      v.looseObject({
        id: textId,
        type: maybe(text(100)),
        brand: maybe(text(100)),
        lastFour: maybe(text(20)),
      }),
    ),
  }),
);
export type PaymentMethodsRecord = v.InferOutput<typeof PaymentMethodsShape>;

/** The payment-methods record, or undefined (reported) when the answer is none. */
export const readPaymentMethods = (answer: unknown) =>
  readRecord('payment methods', PaymentMethodsShape, answer);

/**
 * A payment answer (start, details, card store, tip). The provider's records pass to the
 * payment views as they came; a payment record that is not one is dropped, and an answer
 * that is no record at all throws, for the caller's failure path.
 */
const PaymentAnswerShape = recordOf(
  v.looseObject({
    paymentId: maybe(textId),
    adyenData: maybe(
      v.looseObject({ resultCode: maybe(text(100)), action: maybe(v.looseObject({})) }),
    ),
    paymentInfo: v.fallback(v.optional(PaymentInfoShape), undefined),
  }),
);

export const readPaymentAnswer = (answer: unknown) =>
  requireRecord('payment answer', PaymentAnswerShape, answer);
