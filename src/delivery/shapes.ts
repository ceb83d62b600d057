import {
  finite,
  lenientList,
  MAX_LIST_ENTRIES,
  maybe,
  readRecord,
  readReplacingList,
  recordOf,
  text,
  v,
} from '../app/core/answers';
import type { OrderListEntry } from './orderListSlice';
import type { TrackingStatus } from './driverTrackingSlice';

/*
 * The delivery tracking's answers: an order of the list needs its id, and its status
 * history, when sent, holds only readable entries; the rest the screens read with checks.
 */

const textId = v.pipe(v.string(), v.minLength(1), v.maxLength(200));

const StatusHistoryShape = lenientList(v.object({ status: text(100), at: text(200) }));

const PaymentInfoShape = recordOf(
  v.looseObject({
    status: maybe(text(100)),
    payments: v.optional(
      lenientList(v.looseObject({ id: maybe(textId), status: maybe(text(100)) })),
      [],
    ),
  }),
);

const OrderListEntryShape = v.looseObject({
  orderId: textId,
  globalShortId: maybe(text(200)),
  orderedAt: maybe(text(200)),
  // A history that cannot be read leaves the order unreadable: read as no history, a
  // basket's entry would drop the basket held and a delivered order would seem current.
  statusHistory: maybe(StatusHistoryShape),
  deliveryCenterName: maybe(text(500)),
  details: maybe(recordOf(v.looseObject({}))),
  paymentInfo: maybe(PaymentInfoShape),
  daysForRating: maybe(finite),
});
const _entryFits: OrderListEntry = {} as v.InferOutput<typeof OrderListEntryShape>;

/** The usable orders of the list; a list of which none is usable counts as no answer. */
export const readOrderList = (answer: unknown) =>
  readReplacingList('order list', OrderListEntryShape, answer, MAX_LIST_ENTRIES);

const RatingShape = recordOf(
  v.looseObject({
    score: maybe(finite),
    comment: maybe(
      recordOf(v.looseObject({ text: maybe(text()), tags: maybe(lenientList(text(200))) })),
    ),
  }),
);

/** A row of a placed order, as its details list it: a whole number of products. */
const DetailsRowShape = v.looseObject({
  id: textId,
  quantity: v.pipe(v.number(), v.safeInteger(), v.minValue(1)),
});

const OrderDetailsShape = recordOf(
  v.looseObject({
    id: textId,
    basket: maybe(lenientList(DetailsRowShape, MAX_LIST_ENTRIES)),
    statusHistory: maybe(StatusHistoryShape),
    paymentInfo: maybe(PaymentInfoShape),
    rating: maybe(RatingShape),
    driver: maybe(
      recordOf(
        v.looseObject({
          name: maybe(text(500)),
          avgScore: maybe(finite),
          rating: maybe(RatingShape),
        }),
      ),
    ),
  }),
);

/**
 * One order's details, or undefined (reported) when the answer is no such record or the
 * record of another order than the one asked for.
 */
export function readOrderDetails(orderId: string, answer: unknown) {
  const record = readRecord('order details', OrderDetailsShape, answer);
  return record?.id === orderId ? record : undefined;
}

const CoordinatesShape = recordOf(v.looseObject({ latitude: finite, longitude: finite }));

// A route of a few hundred points fits many times over; a longer text is no route.
const MAX_ENCODED_PATH = 100_000;

const TrackingStatusShape = recordOf(
  v.looseObject({
    // A position or route that cannot be read is left out, as if not sent.
    driverCoordinates: v.fallback(maybe(CoordinatesShape), undefined),
    estimatedTime: v.fallback(maybe(text(200)), undefined),
    driverPath: v.fallback(maybe(text(MAX_ENCODED_PATH)), undefined),
  }),
);

const TrackingAnswerShape = recordOf(
  v.looseObject({
    trackingStatus: v.fallback(maybe(TrackingStatusShape), undefined),
    nextUpdateIn: v.fallback(maybe(v.pipe(finite, v.minValue(0))), undefined),
  }),
);

/** A tracking answer with the driver's record (empty when none came) and the pace it asks for. */
export function readTrackingAnswer(
  answer: unknown,
): { trackingStatus: TrackingStatus; nextUpdateIn?: number } | undefined {
  const read = readRecord('tracking', TrackingAnswerShape, answer);
  if (!read) return undefined;
  return {
    trackingStatus: (read.trackingStatus ?? {}) as TrackingStatus,
    nextUpdateIn: read.nextUpdateIn,
  };
}

const RatingTagShape = v.looseObject({ slug: text(200), label: text(500) });

/** The tags per score; a score's unreadable tags are left out, the others kept. */
const RatingTagsAnswerShape = recordOf(
  v.looseObject({
    tags: recordOf(v.record(v.string(), v.fallback(lenientList(RatingTagShape), []))),
  }),
);

/** The tag answer's map from score to tags, or undefined (reported) when it is none. */
export const readRatingTags = (answer: unknown) =>
  readRecord('rating tags', RatingTagsAnswerShape, answer)?.tags;
