import type { AppDispatch, AppState } from '../app/core/state';
import { RATE_RECENT_ORDER_MODAL_DELAY_IN_HOURS } from '../app/core/constants';
import { modalsShown } from '../app/core/actions';
import { recordsIn } from '../app/core/answers';
import { localMomentDate } from '../i18n/dates';
import { NavigationService } from '../navigation/NavigationService';
import { informationModalPath, productsPath, rateRecentOrderModalPath } from '../navigation/paths';
import { oneTimeModalShown, selectIsLoggedIn, showPointsExpirationModal, WARSAW } from '../account';
import { fetchUserOrders, offerOrdersForRating } from '../delivery';
import { deliveryInWarsawModalIsActiveSelector } from './selectors';
import { showRateUsModal } from './rateUs';

type GetState = () => AppState;

/** A start-up notice: opens itself when it is due, and says whether it did. */
export type StartupStep = (dispatch: AppDispatch, getState: GetState) => boolean | Promise<boolean>;

export const DELIVERY_IN_WARSAW_IS_AVAILABLE_SLUG = 'delivery_in_warsaw_is_available';

/** How long the order list may take before the recent-order notice gives up. */
export const RECENT_ORDERS_TIMEOUT_MS = 3000;

/** Once, for a signed-in user of Warsaw, while the notice is switched on. */
export const callDeliveryInWarsawIsAvailableModal = (
  dispatch: AppDispatch,
  getState: GetState,
): boolean => {
  const state = getState();
  const due =
    selectIsLoggedIn(state) &&
    deliveryInWarsawModalIsActiveSelector(state) &&
    !recordsOrTexts(state.userInfo.oneTimeModals).includes(DELIVERY_IN_WARSAW_IS_AVAILABLE_SLUG) &&
    state.userInfo.currentCity?.id === WARSAW.id;
  if (!due) return false;
  NavigationService.navigate(
    informationModalPath({
      title: 'modal.deliveryInWarsawIsAvailable.title',
      message: 'modal.deliveryInWarsawIsAvailable.message',
      buttonText: 'modal.deliveryInWarsawIsAvailable.acceptButton',
      onButtonPress: () => NavigationService.navigate(productsPath()),
      whiteButtonText: 'modal.deliveryInWarsawIsAvailable.rejectButton',
    }),
  );
  dispatch(oneTimeModalShown(DELIVERY_IN_WARSAW_IS_AVAILABLE_SLUG));
  return true;
};

function recordsOrTexts(list: unknown): unknown[] {
  return Array.isArray(list) ? list : [];
}

interface RatableOrder {
  orderId: string;
  statusHistory?: { status?: string; at?: string }[];
  daysForRating?: number;
  rateRecentOrderModalShown?: boolean;
}

const lastStatusOf = (order: RatableOrder) => {
  const history = Array.isArray(order.statusHistory) ? order.statusHistory : [];
  return history[history.length - 1];
};

/**
 * Done at least an hour ago and still inside its rating days, not offered before. The
 * days are calendar days of Warsaw, whatever the phone's zone.
 */
export function canBeRated(order: RatableOrder, now: Date = new Date()): boolean {
  const last = lastStatusOf(order);
  if (last?.status !== 'DONE' || !last.at || order.rateRecentOrderModalShown) return false;
  const done = localMomentDate(last.at);
  if (!done.isValid() || typeof order.daysForRating !== 'number') return false;
  const moment = localMomentDate(now);
  const from = done.clone().add(RATE_RECENT_ORDER_MODAL_DELAY_IN_HOURS, 'hours');
  const until = done.clone().add(order.daysForRating, 'days');
  return moment.isAfter(from) && moment.isBefore(until);
}

const lastStatusTime = (order: RatableOrder) => {
  const at = lastStatusOf(order)?.at;
  const time = at ? Date.parse(at) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

/** Latest last status first; the list given is left as it was. */
export const sortOrdersByDateDesc = <T extends RatableOrder>(orders: readonly T[]): T[] =>
  [...orders].sort((a, b) => lastStatusTime(b) - lastStatusTime(a));

/**
 * Offers the latest delivered order for rating; every ratable order is marked offered.
 * The order list is the delivery's: the notices run from the news, whose lazily loaded
 * code runs only once the later features' file, the delivery's with it, is here.
 */
export const showRateRecentOrderModal = async (
  dispatch: AppDispatch,
  getState: GetState,
): Promise<boolean> => {
  await dispatch(
    fetchUserOrders({ timeout: RECENT_ORDERS_TIMEOUT_MS, showConnectionError: false }),
  );
  const now = new Date();
  const eligible = sortOrdersByDateDesc(
    recordsIn<RatableOrder>(getState().orders.orderList.pastOrders).filter(
      (order) => typeof order.orderId === 'string' && canBeRated(order, now),
    ),
  );
  if (eligible.length === 0) return false;
  const chosen = eligible[0].orderId;
  dispatch(
    offerOrdersForRating(
      chosen,
      eligible.map((order) => order.orderId),
    ),
  );
  NavigationService.navigate(rateRecentOrderModalPath({ orderId: chosen }));
  return true;
};

/** The start-up notices in the order they are tried. */
export const STARTUP_STEPS: readonly StartupStep[] = [
  callDeliveryInWarsawIsAvailableModal,
  (dispatch, getState) => showPointsExpirationModal()(dispatch, getState),
  showRateRecentOrderModal,
  showRateUsModal,
];

/** A pass's flag: a pass whose flag turned false starts no further step. */
export interface PassFlag {
  active: boolean;
}

/**
 * One pass of the start-up notices: the steps in order until one opens its notice.
 * Afterwards `modalsShown` is marked; a step that fails ends the pass unmarked, so the
 * next focus tries again.
 */
export const tryShowModals =
  (flag: PassFlag, steps: readonly StartupStep[] = STARTUP_STEPS) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    for (const step of steps) {
      if (!flag.active) continue;
      if (await step(dispatch, getState)) break;
    }
    dispatch(modalsShown());
  };

/** Whether this run has had its pass of the start-up notices. */
export const selectModalsShown = (state: AppState): boolean =>
  (state as { loading?: { modalsShown?: boolean } }).loading?.modalsShown === true;
