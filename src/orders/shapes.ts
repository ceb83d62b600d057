import {
  finite,
  identifier,
  lenientList,
  MAX_PARSED_TEXT,
  MAX_LIST_ENTRIES,
  maybe,
  readRecord,
  readReplacingList,
  recordOf,
  requireRecord,
  text,
  v,
} from '../app/core/answers';
import type { CustomerOrder } from './currentOrderSlice';
import type { DeliveryCenter, DeliveryCenterTimeSlots } from './deliveryCentersSlice';
import type { DeliveryProduct } from './orderProductsSlice';

/*
 * The ordering's answers as the app reads them: strict on the ids and the fields read
 * without checks, lenient on the rest, which the screens read with checks of their own.
 */

const textId = v.pipe(v.string(), v.minLength(1), v.maxLength(200));

export const MoneyShape = v.looseObject({ amount: finite, currency: text(10) });

const ProductShape = v.looseObject({
  id: textId,
  name: maybe(text()),
  description: maybe(text(MAX_PARSED_TEXT)),
  price: maybe(MoneyShape),
  deliveryShortInfo: maybe(text()),
  flavourConfigurationRequired: maybe(v.boolean()),
  maxFlavours: maybe(finite),
  order: maybe(finite),
  visible: maybe(v.boolean()),
  productGroupId: maybe(textId),
});
const _productFits: DeliveryProduct = {} as v.InferOutput<typeof ProductShape>;

/** The usable delivery products; none usable in a non-empty list counts as a failed fetch. */
export const readDeliveryProducts = (answer: unknown) =>
  readReplacingList('delivery products', ProductShape, answer, MAX_LIST_ENTRIES);

const DeliveryCenterShape = v.looseObject({
  id: textId,
  name: maybe(text()),
  gelospotId: maybe(textId),
  closed: maybe(v.boolean()),
  openingHours: maybe(text(MAX_PARSED_TEXT)),
  deliveryCapacity: maybe(finite),
  deliveryTimeOptions: maybe(v.looseObject({ asapSlotDescription: maybe(text()) })),
});
const _centreFits: DeliveryCenter = {} as v.InferOutput<typeof DeliveryCenterShape>;

export const readDeliveryCenters = (answer: unknown) =>
  readReplacingList('delivery centres', DeliveryCenterShape, answer, MAX_LIST_ENTRIES);

/** The one centre of a point; an answer that is none throws. */
export const requireDeliveryCenter = (answer: unknown): DeliveryCenter =>
  requireRecord('delivery centre', recordOf(DeliveryCenterShape), answer);

const TimeSlotShape = v.looseObject({
  id: textId,
  time: maybe(text(200)),
  tolerance: maybe(v.object({ value: finite, unit: text(40) })),
});

const TimeSlotsShape = recordOf(
  v.looseObject({
    timeSlots: lenientList(TimeSlotShape),
    asap: maybe(v.object({ available: v.boolean(), deliveryStartAt: maybe(text(200)) })),
  }),
);
const _slotsFit: DeliveryCenterTimeSlots = {} as v.InferOutput<typeof TimeSlotsShape>;

export const readDeliveryTimeSlots = (answer: unknown) =>
  readRecord('delivery time slots', TimeSlotsShape, answer);

export const StatusEntryShape = v.looseObject({ status: text(100), at: maybe(text(200)) });

/** A count of products: a whole number from one; anything else would show wrong money. */
const rowQuantity = v.pipe(v.number(), v.safeInteger(), v.minValue(1));

const BasketItemShape = v.looseObject({
  id: textId,
  product: v.looseObject({
    productId: textId,
    flavours: v.optional(
      lenientList(v.looseObject({ flavourId: identifier, quantity: finite })),
      [],
    ),
  }),
  quantity: rowQuantity,
  orderItemNote: maybe(text()),
});

/**
 * The basket is the customer's own: a row that cannot be read (or one listed twice)
 * refuses the whole answer, so that the held basket stays rather than shrink unseen.
 */
const BasketShape = v.pipe(
  v.array(BasketItemShape),
  v.maxLength(MAX_LIST_ENTRIES),
  v.check((rows) => new Set(rows.map((row) => row.id)).size === rows.length, 'a row twice'),
);

const AddressShape = v.looseObject({
  id: maybe(textId),
  street: maybe(text(500)),
  city: maybe(text(500)),
  postalCode: maybe(text(40)),
  coordinates: maybe(v.object({ latitude: finite, longitude: finite })),
});

const CustomerOrderShape = recordOf(
  v.looseObject({
    // Without its id an answer is no order: taken in, it would leave the basket unowned.
    id: textId,
    details: maybe(
      recordOf(
        v.looseObject({
          estimatedTime: v.pipe(
            maybe(text(200)),
            v.transform((time) => time ?? null),
          ),
          address: v.optional(recordOf(AddressShape), {}),
        }),
      ),
    ),
    promotion: maybe(v.looseObject({ type: text(100) })),
    basket: BasketShape,
    availability: maybe(
      v.looseObject({
        products: v.optional(lenientList(textId), []),
        flavours: v.optional(lenientList(v.looseObject({ id: identifier })), []),
      }),
    ),
    deliveryCenter: maybe(recordOf(v.looseObject({ id: maybe(textId) }))),
    price: maybe(v.object({ delivery: MoneyShape, basket: MoneyShape, total: MoneyShape })),
    maxCones: maybe(finite),
    minimumOrderValue: maybe(MoneyShape),
    orderModifiers: maybe(recordOf(v.looseObject({}))),
    statusHistory: maybe(lenientList(StatusEntryShape)),
  }),
);

/** An order answer; one that is not an order throws, for the caller's failure path. */
export const requireCustomerOrder = (answer: unknown): CustomerOrder =>
  requireRecord('order', CustomerOrderShape, answer) as CustomerOrder;

/** An order answer, or undefined (reported) when it is no order. */
export const readCustomerOrder = (answer: unknown): CustomerOrder | undefined =>
  readRecord('order', CustomerOrderShape, answer) as CustomerOrder | undefined;
