/*
 * Turns an order's status history and delivery details into the entries of its timeline, ready to
 * draw. createHistoryEntries reads the last status, the delivered time and the rejected state
 * once, then builds the shop, the middle steps and the address from them, in that order.
 * estimatedTimeText supplies the address's description while the order is under way. Nothing is
 * stored and the translator is passed in, so the result depends on the arguments and, for the
 * wording of the day, on the current time.
 */
import type { ImageSourcePropType } from 'react-native';
import { CustomerOrderStatusHistoryItemStatusEnum as Status } from '../../../api/generated/model/customer-order-status-history-item';
import {
  BULLET_ACTIVE_ICON,
  LOCATION_PIN_FILLED_ICON,
  LOCATION_PIN_ICON,
} from '../../../components/images';
import {
  calendarFormatWithoutTime,
  localMomentDate,
  DISPLAY_TIME_FORMAT,
} from '../../../i18n/dates';
import { moment } from '../../../i18n/moment';
import {
  getDeliveryAddressString,
  getStatusTimestamp,
  isCurrentOrderStatus,
  isHistoricalOrderStatus,
  isOrderInInitialState,
  isOrderInRejectedState,
  PickupTypeEnum,
} from '../../../orders';
import type { StatusHistoryEntry } from '../../screens/modelLink';

/** One line of the order's timeline. */
export interface HistoryEntry {
  location: string;
  description?: string;
  /**
   * Drawn in full colour when true and greyed when false.
   */
  isActive: boolean;
  isCurrent: boolean;
  doneAt?: string;
  icon?: ImageSourcePropType;
}

export interface HistoryDetails {
  address?: Parameters<typeof getDeliveryAddressString>[0];
  type?: string;
  estimatedTime?: string;
  pickupType?: string | null;
  timeSlot?: { tolerance?: { value?: number; unit?: string } } | null;
}

export interface HistoryInput {
  deliveryCenter?: { name?: string } | null;
  details?: HistoryDetails | null;
  statusHistory?: StatusHistoryEntry[] | null;
  showDetails: boolean;
  /**
   * Given by the caller and not derived here; it chooses between the latest status, an estimate
   * and a closing text in the descriptions.
   */
  inProgress: boolean;
}

type Translate = (key: string, params?: Record<string, unknown>) => string;

/**
 * A missing status gives an empty text, so no key ending in "undefined" is looked up.
 */
const statusText = (t: Translate, status: string | undefined) =>
  status ? t(`orders.status.history.${status}`) : '';

// The steps' times are the shops' wall-clock times.
const timeOf = (at: string | undefined) =>
  at ? localMomentDate(at).format(DISPLAY_TIME_FORMAT) : undefined;

const lastStatusOf = (history: StatusHistoryEntry[] | null | undefined) =>
  Array.isArray(history) && history.length ? history[history.length - 1]?.status : undefined;

/**
 * A slot's tolerance in whole minutes, whatever its unit: 0.5 hours gives 30. A missing unit is
 * read as minutes.
 */
function toleranceInMinutes(timeSlot: HistoryDetails['timeSlot']): number | undefined {
  // A value that is absent or not a finite number gives undefined, which leaves the choice of a
  // default to the caller.
  const tolerance = timeSlot?.tolerance;
  if (!tolerance || !Number.isFinite(tolerance.value)) return undefined;
  const minutes = moment
    .duration(
      tolerance.value,
      (tolerance.unit ?? 'minutes') as moment.unitOfTime.DurationConstructor,
    )
    .asMinutes();
  return Number.isFinite(minutes) ? Math.round(minutes) : undefined;
}

/** "Delivery: today to 14:30", or with the slot's tolerance for a chosen slot. */
export function estimatedTimeText(details: HistoryDetails | null | undefined, t: Translate) {
  // Any type other than timedDelivery, a missing one included, is worded as a plain delivery.
  const type = details?.type === 'timedDelivery' ? 'timedDelivery' : 'delivery';
  const eta = details?.estimatedTime ? localMomentDate(details.estimatedTime) : undefined;
  if (!eta || !eta.isValid()) return undefined;
  // Day and time are separate parameters. The day is worded relative to now, and both dates come
  // from localMomentDate so that they are compared in the same zone.
  const params: Record<string, unknown> = {
    day: eta.calendar(localMomentDate(), calendarFormatWithoutTime(t)),
    time: eta.format(DISPLAY_TIME_FORMAT),
  };
  // The slot's text has a place for the tolerance, so an unknown one is sent as 0.
  if (type === 'timedDelivery') params.tolerance = toleranceInMinutes(details?.timeSlot) ?? 0;
  return t(`orders.status.history.${type}Eta`, params);
}

/**
 * In the order the steps are shown; filter and map below keep it.
 */
const MIDDLE_STATUSES = [Status.Accepted, Status.BeingDelivered, Status.AwaitingCustomer];

/** The timeline: the shop, in detail mode the steps between, and the address. */
export function createHistoryEntries(
  { deliveryCenter, details, statusHistory, showDetails, inProgress }: HistoryInput,
  t: Translate,
): HistoryEntry[] {
  // A missing history becomes an empty list, so the shop and the address are still returned for
  // it.
  const history = Array.isArray(statusHistory) ? statusHistory : [];
  const last = lastStatusOf(history);
  // The order counts as done once DONE has a timestamp, not by its last status.
  const doneTime = getStatusTimestamp(history, Status.Done);
  const done = doneTime !== undefined;
  const rejected = isOrderInRejectedState(history);

  // The shop is active from the start. It is the current entry for a rejected order in both modes,
  // and in detail mode also while the order is in its initial state.
  const shop: HistoryEntry = {
    location: deliveryCenter?.name ?? '',
    description:
      showDetails || !inProgress ? statusText(t, Status.PaymentAccepted) : statusText(t, last),
    isActive: true,
    isCurrent: rejected || (showDetails && isOrderInInitialState(history)),
    doneAt: timeOf(getStatusTimestamp(history, Status.PaymentAccepted)),
    icon: LOCATION_PIN_FILLED_ICON,
  };

  // The list card and rejected orders get no middle steps. To the door, ON_THE_WAY-like histories
  // show two, ACCEPTED and BEING_DELIVERED, since AWAITING_CUSTOMER is left out for that pickup
  // type.
  const middle: HistoryEntry[] =
    showDetails && !rejected
      ? MIDDLE_STATUSES.filter(
          (status) =>
            status !== Status.AwaitingCustomer ||
            details?.pickupType !== PickupTypeEnum.deliverToDoor,
        ).map((status) => {
          const current = isCurrentOrderStatus(history, status);
          return {
            location: statusText(t, status),
            isActive: isHistoricalOrderStatus(history, status),
            isCurrent: current,
            doneAt: timeOf(getStatusTimestamp(history, status)),
            icon: current ? BULLET_ACTIVE_ICON : undefined,
          };
        })
      : [];

  // In detail mode the address stays grey until delivery, as the steps before it show the
  // progress. The list card has no such steps, so there it is active unless the order was
  // rejected. Under way it describes the estimate, once done the delivered text.
  const address: HistoryEntry = {
    location: getDeliveryAddressString(details?.address as never) ?? '',
    description: inProgress
      ? estimatedTimeText(details, t)
      : done
        ? statusText(t, Status.Done)
        : undefined,
    isActive: showDetails ? done : !rejected,
    isCurrent: done,
    doneAt: timeOf(doneTime),
    icon: done ? LOCATION_PIN_FILLED_ICON : LOCATION_PIN_ICON,
  };

  return [shop, ...middle, address];
}
