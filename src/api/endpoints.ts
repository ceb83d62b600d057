/*
 * Builds the backend addresses from the configured bases once, when the module loads. Fixed
 * addresses are plain strings; those that depend on an id or a type are functions, which pass each
 * such value through seg before it enters the path. Longer addresses extend shorter ones, so
 * changing a parent moves everything below it, and a parent has to be declared before the
 * constants that use it.
 */
import { Config } from '../app/core/env';
import { encodePathSegment as seg } from './pathSegment';

export { withQuery } from './pathSegment';

/**
 * Paths are appended with their own leading slash, so a base that ended in one would give a double
 * slash in every address built on it.
 */
const A = Config.API_URL;
const M = `${A}/m`;
const S = Config.SHORT_API_URL;

/**
 * The complete API base address, not a numeric one.
 */
export const ip = A;
export const mobile = M;
export const shortApiUrl = S;
export const apikey = Config.API_KEY;
export const pointsHistoryLimit = 10;

export const gelosAddress = `${A}/gelos`;
export const geloSuggestionsAddress = `${A}/suggestions/gelos`;

export const usersAddress = `${A}/users`;
/**
 * Parent of the signed-in user's addresses down to saved-addresses. The phone addresses branch off
 * one level higher, at /users/phone, and do not move with it.
 */
export const userInfoAddress = `${usersAddress}/me`;
export const userSubscriptionsAddress = `${userInfoAddress}/subscriptions`;
export const userSubscribedGelosAddress = `${userSubscriptionsAddress}/gelos`;
export const userGeloRatings = `${userInfoAddress}/ratings/gelos`;
export const userConsentsAddress = `${userInfoAddress}/consents`;
export const userTransactionProducts = `${userInfoAddress}/transactions`;
export const userPrizesAddress = `${userInfoAddress}/prizes`;
export const userQuestsConsentsAddress = `${userInfoAddress}/questsconsents`;
export const userGelospotsAddress = `${userInfoAddress}/gelospots`;
export const userMessagesAddress = `${userInfoAddress}/messages`;
export const userNotificationsAddress = `${userInfoAddress}/notifications`;
export const usersSavedAddressesAddress = `${userInfoAddress}/saved-addresses`;
export const phoneAddress = `${usersAddress}/phone`;
export const phoneSwitchAddress = `${phoneAddress}/switch`;

export const citiesAddress = `${A}/cities`;
/**
 * News has two separate addresses: this one lies under /m, while the current news sits directly
 * under the API base as /news/current.
 */
export const newsAddress = `${M}/news`;
export const currentNewsAddress = `${A}/news/current`;
export const aboutUsAddress = `${A}/about-us`;
export const prizesAddress = `${A}/prizes`;
/**
 * Built on the short base, unlike the prize list above it.
 */
export const prizeShareQrCodeAddress = (id: string | number) => `${S}/prizes/${seg(id)}/share`;
export const consentsAddress = `${M}/consents`;
export const questsAddress = `${M}/quests`;
export const contentAddress = `${M}/app-content`;
export const authorizedContentAddress = `${contentAddress}/authorized`;
export const unauthorizedContentAddress = `${contentAddress}/unauthorized`;

/**
 * The version is part of this prefix, so raising it here would move orders, addresses, delivery
 * centres and Adyen payments together.
 */
export const ordersAddress = `${A}/orders/v1`;
export const myOrdersContextAddress = `${ordersAddress}/me`;
export const ordersMeAddress = `${myOrdersContextAddress}/orders`;
/**
 * For the id o1 this ends in /orders/v1/me/orders/o1. Validation and driver tips extend this
 * function; the address change, tracking, type and rating addresses spell out the same path
 * themselves and would need their own edit.
 */
export const orderStatusAddress = (id: string | number) => `${ordersMeAddress}/${seg(id)}`;
export const orderValidationAddress = (id: string | number) =>
  `${orderStatusAddress(id)}/validation`;
export const orderAddressChangeAddress = (id: string | number) =>
  `${ordersMeAddress}/${seg(id)}/address`;
export const orderTrackingStatusAddress = (id: string | number) =>
  `${ordersMeAddress}/${seg(id)}/tracking`;
export const orderTypeAddress = (id: string | number) => `${ordersMeAddress}/${seg(id)}/type`;
export const addresses = `${ordersAddress}/addresses`;
export const addressAutocomplete = `${addresses}/autocomplete`;
export const addressDetails = (id: string | number) => `${addresses}/${seg(id)}`;
export const tipDriverAddress = (id: string | number) => `${orderStatusAddress(id)}/driver/tip`;
/**
 * For order o1 and tip t1 the path ends in /me/orders/o1/driver/tip/t1. Both ids may be strings or
 * numbers, so swapping them would not be a type error.
 */
export const tipDriverDetailsAddress = (id: string | number, tipId: string | number) =>
  `${tipDriverAddress(id)}/${seg(tipId)}`;
export const deliveryCentersAddress = `${ordersAddress}/delivery-centers`;
/**
 * Here the version comes last and belongs to this address alone; it does not follow the v1 of the
 * orders prefix.
 */
export const deliveryCentersMobileAddress = `${M}/delivery-centers/v3`;
export const basketAddItemAddress = (id: string | number) =>
  `${myOrdersContextAddress}/orders/${seg(id)}/basket/item`;
export const basketModifyItemAddress = (id: string | number, basketItemId: string | number) =>
  `${myOrdersContextAddress}/orders/${seg(id)}/basket/item/${seg(basketItemId)}`;
/**
 * Gives the same string as basketModifyItemAddress for the same ids, because
 * myOrdersContextAddress plus /orders equals ordersMeAddress. The address alone does not tell a
 * change from a removal.
 */
export const deleteBasketItemAddress = (id: string | number, basketItemId: string | number) =>
  [ordersMeAddress, seg(id), 'basket/item', seg(basketItemId)].join('/');
export const paymentMethodsAddress = (userPlatform: string) =>
  `${myOrdersContextAddress}/payment-methods/${seg(userPlatform)}`;
export const adyenPaymentsAddress = `${ordersAddress}/adyen/payments`;
export const adyenPaymentAddress = (paymentId: string | number) =>
  `${adyenPaymentsAddress}/${seg(paymentId)}`;
/**
 * Sits directly under the API base, outside the versioned orders prefix that the Adyen addresses
 * use.
 */
export const paymentInfoAddress = `${A}/payments/me`;
export const tipPaymentInfoAddress = (tipId: string | number) =>
  `${paymentInfoAddress}/tip/${seg(tipId)}/info`;
export const ratingTagsAddress = (ratingType: string) => `${A}/ratings/${seg(ratingType)}/tags`;
export const orderRatingAddress = (id: string | number) => `${ordersMeAddress}/${seg(id)}/rating`;
export const driverRatingAddress = (id: string | number) =>
  `${ordersMeAddress}/${seg(id)}/driver/rating`;
