import type { ComponentType } from 'react';
import type { AppState } from '../app/core/state';

/** The feature screens the navigators draw, by the names of their components. */
export type ScreenName =
  | 'AuthMainContainer'
  | 'AdventCalendarContainer'
  | 'AdventModal'
  | 'BonusesContainer'
  | 'BonusesUnregistered'
  | 'ConsentModal'
  | 'CouponInfoModal'
  | 'CouponList'
  | 'CouponQRModal'
  | 'DeliveryStatusContainer'
  | 'FlavourPreviewModal'
  | 'GelosContainer'
  | 'GelospotsListContainer'
  | 'InboxContainer'
  | 'JoinAdventQuestModal'
  | 'MapContainer'
  | 'NewCouponModal'
  | 'NewFeaturesTutorial'
  | 'NewsContainer'
  | 'NewsDetailsContainer'
  | 'OrderListContainer'
  | 'PaymentModal'
  | 'PointsExpirationModal'
  | 'PrizeListContainer'
  | 'ProductDetailsContainer'
  | 'ProductsContainer'
  | 'ProfileContainer'
  | 'ProfileUnregistered'
  | 'QuestDetailsContainer'
  | 'QuestModal'
  | 'QuestsContainer'
  | 'QuizContainer'
  | 'RateRecentOrderModal'
  | 'RateUsModal'
  | 'ReturnPrizeModal'
  | 'RewardDetailsScreen'
  | 'RewardQRModal'
  | 'WelcomeIntro';

export type NavigatorScreens = Record<ScreenName, ComponentType<any>>;

type SessionSelector = (state: AppState) => boolean;

/**
 * What the navigators draw and decide by, but do not own: the features' screens and
 * the sign-in state. The composition root, which alone sees every feature, provides
 * them once before the first render.
 */
export interface NavigatorParts {
  screens: NavigatorScreens;
  selectIsLoggedIn: SessionSelector;
  selectIsSkippedAuth: SessionSelector;
  selectIsRegistrationInProgress: SessionSelector;
}

let provided: NavigatorParts | undefined;

export function provideNavigatorParts(parts: NavigatorParts): void {
  provided = parts;
}

export function navigatorParts(): NavigatorParts {
  if (!provided) throw new Error('The navigators were drawn before their screens were provided');
  return provided;
}

export const screens = (): NavigatorScreens => navigatorParts().screens;
