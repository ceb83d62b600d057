/*
 * Reports the steps of an order, from products and flavours through address and consents to
 * payment and tip, as analytics events. The loggers that take arguments run inside guarded, so a
 * record that throws while being read costs a console warning and not the caller's flow. They pick
 * a few fields from the records, turn prices from grosze into złoty and flavours into a count, and
 * discard what logEvent returns. No state is kept between calls. Adding a product, deleting one
 * and starting a payment each send two events from the same call.
 */
import { logEvent } from '../analytics';
import {
  guarded,
  currencyOf,
  flavourCount,
  zloty,
  type BasketRowLike,
  type ConsentAcceptanceLike,
  type FlavourLike,
  type OrderPriceLike,
  type PreparedRowLike,
} from './shapes';

type Id = string | number;

/**
 * A row without a product still gives an entry, with item_id undefined, so the list is as long as
 * the rows.
 */
const itemsOf = (rows: readonly BasketRowLike[]) =>
  rows.map((row) => ({ item_id: row.product?.productId }));

export const logCreateOrder = (): void => void logEvent('create_order');

/** One event for each chosen consent. */
export const logAcceptOrdersConsents = guarded(
  'logAcceptOrdersConsents',
  function logAcceptOrdersConsents(
    entries: readonly ConsentAcceptanceLike[] | null | undefined,
  ): void {
    for (const entry of entries ?? []) {
      // An empty entry is skipped here because reading its slug would throw, and guarded would
      // then end the loop before the remaining consents were logged.
      if (!entry) continue;
      void logEvent('accept_orders_consent', {
        slug: entry.slug,
        consentVersionId: entry.consentVersionId,
      });
    }
  },
);

export const logEditFlavourSpec = guarded(
  'logEditFlavourSpec',
  function logEditFlavourSpec(
    row: BasketRowLike | null | undefined,
    containsUnavailableFlavour: boolean,
  ): void {
    if (!row?.product) return;
    void logEvent('edit_flavour_spec', {
      productId: row.product.productId,
      flavours: flavourCount(row),
      containsUnavailableFlavour,
    });
  },
);

/** `new` is false only when an existing basket row is being edited. */
export const logAddProduct = guarded(
  'logAddProduct',
  function logAddProduct(prepared: PreparedRowLike | null | undefined): void {
    const row = prepared?.basketItem;
    if (!prepared || !row?.product) return;
    // Compared with undefined and null only, so a row whose id is 0 still counts as existing and
    // goes out with new false.
    const isNew = prepared.basketItemId === undefined || prepared.basketItemId === null;
    const productId = row.product.productId;
    const flavours = flavourCount(row);
    void logEvent('add_product', { productId, flavours, new: isNew });
    // currencyOf falls back to the default currency when the row has no price, while zloty gives
    // undefined, so this event can carry a currency without a value.
    void logEvent('add_to_cart', {
      productId,
      flavours,
      items: itemsOf([row]),
      currency: currencyOf(row.price),
      value: zloty(row.price),
      new: isNew,
    });
  },
);

export const logDeleteProduct = guarded(
  'logDeleteProduct',
  function logDeleteProduct(
    row: BasketRowLike | null | undefined,
    containsUnavailableFlavour: boolean,
    isLastProduct: boolean,
  ): void {
    // Without a product neither event goes out; a missing price stops nothing and leaves only
    // value undefined.
    if (!row?.product) return;
    const productId = row.product.productId;
    const flavours = flavourCount(row);
    void logEvent('delete_product', {
      productId,
      flavours,
      containsUnavailableFlavour,
      isLastProduct,
    });
    void logEvent('remove_from_cart', {
      productId,
      flavours,
      items: itemsOf([row]),
      currency: currencyOf(row.price),
      value: zloty(row.price),
      containsUnavailableFlavour,
      isLastProduct,
    });
  },
);

export const logNonDeliverableAddress = guarded(
  'logNonDeliverableAddress',
  function logNonDeliverableAddress(
    address: string | null | undefined,
    coordinates: { latitude: number; longitude: number } | null | undefined,
  ): void {
    // Sent even when both arguments are missing. A latitude or longitude of 0 is kept, since only
    // a missing coordinates record gives undefined.
    void logEvent('non_deliverable_address', {
      address: address ?? undefined,
      latitude: coordinates?.latitude,
      longitude: coordinates?.longitude,
    });
  },
);

/** The box configuration passes "GeloboxConfig"; the order's address update passes nothing. */
export const logChangeAddress = guarded(
  'logChangeAddress',
  function logChangeAddress(prevScreen?: string): void {
    void logEvent('change_address', { prevScreen });
  },
);

export const logAddFlavour = guarded(
  'logAddFlavour',
  function logAddFlavour(flavour: FlavourLike | null | undefined): void {
    if (!flavour) return;
    void logEvent('add_flavour', { flavourId: flavour.id, flavourName: flavour.name });
  },
);

export const logChangeFlavour = guarded(
  'logChangeFlavour',
  function logChangeFlavour(flavour: FlavourLike | null | undefined): void {
    if (!flavour) return;
    void logEvent('change_flavour', { newFlavourId: flavour.id, newFlavourName: flavour.name });
  },
);

export const logDeleteFlavour = (): void => void logEvent('delete_flavour');

export const logAddPaymentInfo = guarded(
  'logAddPaymentInfo',
  function logAddPaymentInfo(paymentType: string | null | undefined): void {
    void logEvent('add_payment_info', { payment_type: paymentType ?? undefined });
  },
);

/**
 * The order note is free text and can hold a door code or a phone number, so only
 * its length is sent.
 */
export const logStartPayment = guarded(
  'logStartPayment',
  function logStartPayment(
    orderId: Id,
    paymentMethod: string | null | undefined,
    vatNumber: string | null | undefined,
    orderNote: string | null | undefined,
    price: OrderPriceLike | null | undefined,
    basket: readonly BasketRowLike[] | null | undefined,
  ): void {
    const rows = basket ?? [];
    // Only whether a VAT number was given is sent, not the number itself.
    const vatNumberPresent = !!vatNumber;
    const orderNoteLength = typeof orderNote === 'string' ? orderNote.length : 0;
    void logEvent('start_payment', {
      orderId,
      paymentMethod: paymentMethod ?? undefined,
      vatNumberPresent,
      orderNoteLength,
      basketPrice: zloty(price?.basket),
      deliveryPrice: zloty(price?.delivery),
      lineItems: rows.length,
    });
    // With a basket of 4500 grosze and a delivery of 990, value is 45 and shipping 9.9: the
    // delivery is reported beside the value, not added to it. A missing basket gives an empty
    // items list, matching lineItems 0 above.
    void logEvent('purchase', {
      paymentMethod: paymentMethod ?? undefined,
      vatNumberPresent,
      orderNoteLength,
      currency: currencyOf(price?.basket),
      items: itemsOf(rows),
      shipping: zloty(price?.delivery),
      value: zloty(price?.basket),
      transaction_id: orderId,
    });
  },
);

/** `amount` is the tip in złoty. */
export const logStartTipPayment = guarded(
  'logStartTipPayment',
  function logStartTipPayment(
    orderId: Id,
    paymentMethod: string | null | undefined,
    amount: number,
  ): void {
    void logEvent('start_tip_payment', {
      orderId,
      paymentMethod: paymentMethod ?? undefined,
      amount,
    });
  },
);

export const logPaymentStatus = guarded(
  'logPaymentStatus',
  function logPaymentStatus(
    orderId: Id,
    paymentMethod: string | null | undefined,
    price: OrderPriceLike | null | undefined,
    status: string,
  ): void {
    // Uses price.total, unlike logStartPayment, which reports basket and delivery separately; the
    // status is passed on as received.
    void logEvent('payment_status_received', {
      orderId,
      paymentMethod: paymentMethod ?? undefined,
      price: zloty(price?.total),
      status,
    });
  },
);
