import type { TFunction } from 'i18next';
import type { ImageSourcePropType } from 'react-native';
import { BUILDING, DOOR } from '../components/images';
import { CustomerPaymentInfoStatusEnum } from '../api/generated/model/customer-payment-info';
import { calendarFormatWithoutTime, DISPLAY_TIME_FORMAT, localMomentDate } from '../i18n/dates';
import { moment } from '../i18n/moment';
import { translator } from '../i18n/translator';
import type { OrderAddress, TimeSlot } from './currentOrderSlice';
import { PickupTypeEnum, type PickupType } from './pickupTypeSlice';

export { PickupTypeEnum, type PickupType };

/** The delivery time "as soon as possible", wherever a slot is expected. */
export const deliveryASAPTimeSlot: Readonly<{ id: 'ASAP' }> = Object.freeze({ id: 'ASAP' });
export const ASAP_TIME_SLOT_ID = 'ASAP';

export const pickupTypeIcons: Record<PickupType, ImageSourcePropType> = {
  [PickupTypeEnum.deliverToDoor]: DOOR,
  [PickupTypeEnum.leaveAtDoor]: DOOR,
  [PickupTypeEnum.outside]: BUILDING,
};

/** The pickup types the chooser offers, in this order, with their pictures. */
export const pickupTypeWithIconList: readonly {
  pickupType: PickupType;
  icon: ImageSourcePropType;
}[] = [PickupTypeEnum.deliverToDoor, PickupTypeEnum.leaveAtDoor, PickupTypeEnum.outside].map(
  (pickupType) => ({ pickupType, icon: pickupTypeIcons[pickupType] }),
);

const filled = (value: unknown): string | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
};

/** The delivery address on one line, labels in the app language; nothing without an address. */
export function getDeliveryAddressString(
  address: OrderAddress | null | undefined,
  t: (key: string) => string = (key) => translator.t(key),
): string | undefined {
  if (!address) return undefined;
  const street = filled(address.street);
  const building = filled(address.buildingNumber);
  const flat = filled(address.flatNumber);
  const staircase = filled(address.staircaseNumber);
  const floor = filled(address.floorNumber);
  const city = filled(address.city);
  if (!street) return [city, building].filter(Boolean).join(' ');
  let text = street;
  if (building) text += ` ${building}`;
  if (building && flat) text += '/';
  if (flat && !building) text += `, ${t('orders.delivery.address.flatLabel')} `;
  if (flat) text += flat;
  text += ', ';
  if (city) text += city;
  if (staircase) text += `, ${t('orders.delivery.address.staircaseLabel')} ${staircase}`;
  if (floor) text += `, ${t('orders.delivery.address.floorLabel')} ${floor}`;
  return text;
}

type SlotLike = Partial<TimeSlot> | null | undefined;

/**
 * The label of a chosen delivery time: the ASAP text, or the slot's day and time with its
 * tolerance, e.g. "Tomorrow (14:00 ± 30 minutes)". Slots are Warsaw times whatever zone
 * the phone is in.
 */
export function deliveryTimeString(
  slot: SlotLike,
  t: TFunction | ((key: string) => string),
  customAsapText?: string | null,
): string {
  if (!slot) return '';
  const text = (key: string) => String((t as (key: string) => string)(key));
  if (slot.id === ASAP_TIME_SLOT_ID) {
    return customAsapText ? customAsapText : text('orders.deliveryTime.asap');
  }
  if (!slot.time) return '';
  const time = localMomentDate(slot.time);
  if (!time.isValid()) return '';
  const day = time.calendar(null, calendarFormatWithoutTime(t));
  const hour = time.format(DISPLAY_TIME_FORMAT);
  const tolerance = slot.tolerance;
  const value = Number(tolerance?.value);
  const spread =
    tolerance && Number.isFinite(value)
      ? moment.duration(value, tolerance.unit as moment.unitOfTime.DurationConstructor).humanize()
      : undefined;
  return spread ? `${day} (${hour} ± ${spread})` : `${day} (${hour})`;
}

/** The payment has ended, well or badly; a missing payment or status has not. */
export const isPaymentCompleted = (payment: { status?: unknown } | null | undefined): boolean =>
  Boolean(payment?.status) && payment?.status !== CustomerPaymentInfoStatusEnum.InProgress;
