/**
 * How each modal screen of the root stack stands on `ModalBaseUnderlay`: whether a
 * tap outside its content or the Android back button closes it, what closing
 * also does, and which box it draws. The screens take their options from here.
 */
export type ModalBox =
  | 'SimpleModalBox'
  | 'SimpleModalBox with ModalHeaderClose'
  | 'CalendarModalBox with ModalHeaderClose'
  | 'ConeModalBox'
  | 'ScrollableModalWithCloseFooter';

export interface ModalBehaviour {
  /** A tap outside the content closes the modal; "param" leaves it to a route parameter. */
  backdropPressToClose: boolean | 'param';
  backButtonClose: boolean;
  /** What the modal's `onClose` does, when it has one. */
  onClose?: string;
  box: ModalBox;
  /** An alert or a question the user must answer: announced as an alert dialog. */
  alert?: boolean;
}

export const MODAL_BEHAVIOUR = {
  QuestModal: {
    backdropPressToClose: true,
    backButtonClose: false,
    box: 'SimpleModalBox with ModalHeaderClose',
  },
  JoinAdventQuestModal: {
    backdropPressToClose: false,
    backButtonClose: false,
    box: 'CalendarModalBox with ModalHeaderClose',
  },
  RewardQRModal: {
    backdropPressToClose: false,
    backButtonClose: true,
    onClose: 'marks the prize QR modal closed, restores the screen brightness',
    box: 'SimpleModalBox with ModalHeaderClose',
  },
  ReturnPrizeModal: {
    backdropPressToClose: true,
    backButtonClose: false,
    box: 'SimpleModalBox with ModalHeaderClose',
  },
  ConfirmationModal: {
    backdropPressToClose: 'param',
    backButtonClose: false,
    box: 'SimpleModalBox',
    alert: true,
  },
  FlavourPreviewModal: {
    backdropPressToClose: true,
    backButtonClose: false,
    box: 'ScrollableModalWithCloseFooter',
  },
  AdventModal: {
    backdropPressToClose: false,
    backButtonClose: false,
    box: 'CalendarModalBox with ModalHeaderClose',
  },
  PaymentModal: { backdropPressToClose: false, backButtonClose: false, box: 'SimpleModalBox' },
  PointsExpirationModal: {
    backdropPressToClose: false,
    backButtonClose: false,
    box: 'SimpleModalBox with ModalHeaderClose',
  },
  RateRecentOrderModal: {
    backdropPressToClose: false,
    backButtonClose: false,
    box: 'SimpleModalBox with ModalHeaderClose',
  },
  RateUsModal: { backdropPressToClose: false, backButtonClose: false, box: 'ConeModalBox' },
  ConsentModal: { backdropPressToClose: false, backButtonClose: false, box: 'SimpleModalBox' },
  CouponQRModal: {
    backdropPressToClose: false,
    backButtonClose: true,
    onClose: 'restores the screen brightness',
    box: 'SimpleModalBox with ModalHeaderClose',
  },
  CouponInfoModal: {
    backdropPressToClose: false,
    backButtonClose: true,
    box: 'SimpleModalBox with ModalHeaderClose',
  },
  NewCouponModal: {
    backdropPressToClose: false,
    backButtonClose: false,
    box: 'SimpleModalBox with ModalHeaderClose',
  },
  InformationModal: {
    backdropPressToClose: false,
    backButtonClose: false,
    box: 'SimpleModalBox',
    alert: true,
  },
} as const satisfies Record<string, ModalBehaviour>;

export type ModalRouteName = keyof typeof MODAL_BEHAVIOUR;

/**
 * The closing switches and the dialog kind of a modal for its `ModalBaseUnderlay`. The confirmation takes
 * its tap-outside switch from its route parameter (off when absent).
 */
export function modalBaseOptions(
  route: ModalRouteName,
  backdropPressParam?: boolean,
): { backdropPressToClose: boolean; backButtonClose: boolean; alert: boolean } {
  const behaviour: ModalBehaviour = MODAL_BEHAVIOUR[route];
  const backdropPressToClose =
    behaviour.backdropPressToClose === 'param'
      ? backdropPressParam === true
      : behaviour.backdropPressToClose;
  return {
    backdropPressToClose,
    backButtonClose: behaviour.backButtonClose,
    alert: behaviour.alert === true,
  };
}
