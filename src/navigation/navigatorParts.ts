import type { ComponentType } from 'react';
import type { AppState } from '../app/core/state';

/** The feature screens the navigators draw, by the names of their components. */
export type ScreenName =
  | 'AboutUsContainer'
  | 'AddCardContainer'
  | 'AddressAutocompleteUIContainer'
  | 'PhoneFormContainer'
  | 'PinFormContainer'
  | 'NameFormContainer'
  | 'ConsentScreenContainer'
  | 'RegisteredInitConfigurationContainer'
  | 'UnregisteredInitConfigurationContainer'
  | 'FinalScreenContainer'
  | 'AdventCalendarContainer'
  | 'AdventModal'
  | 'AuthMainContainer'
  | 'BlikOrderPaymentContainer'
  | 'BlikPendingOrderContainer'
  | 'BlikPendingTipContainer'
  | 'BlikTipPaymentContainer'
  | 'BonusesContainer'
  | 'BonusesUnregistered'
  | 'CityPickerContainer'
  | 'CompanyRegistrationData'
  | 'ConfirmAddressContainer'
  | 'ConsentModal'
  | 'CouponDetailsScreen'
  | 'CouponInfoModal'
  | 'CouponList'
  | 'CouponQRModal'
  | 'CurrentPointsHeaderContainer'
  | 'DeleteAccountContainer'
  | 'DeliveryStatusContainer'
  | 'DeliveryTimeContainer'
  | 'DriverRatingContainer'
  | 'EditProfileContainer'
  | 'FavoriteGelosContainer'
  | 'FavoriteUnregistered'
  | 'FlavorChoiceContainer'
  | 'FlavourPreviewModal'
  | 'GeloboxConfigContainer'
  | 'GeloDetailsTabNavigator'
  | 'GelosContainer'
  | 'GelospotDetailsTabNavigator'
  | 'GelospotsListContainer'
  | 'GuestCityPickerContainer'
  | 'InboxContainer'
  | 'InvalidDeliveryAddressContainer'
  | 'JoinAdventQuestModal'
  | 'LanguagePickerContainer'
  | 'MapContainer'
  | 'MoveConfirmationFormContainer'
  | 'MoveError'
  | 'MovePhoneFormContainer'
  | 'MoveSuccess'
  | 'NewCouponModal'
  | 'NewFeaturesTutorial'
  | 'NewsContainer'
  | 'NewsDetailsContainer'
  | 'OrderConsentContainer'
  | 'OrderListContainer'
  | 'OrderRatingContainer'
  | 'OrderSummaryUIContainer'
  | 'PaymentModal'
  | 'PickPaymentContainer'
  | 'PickupTypeChooserContainer'
  | 'PointsExpirationModal'
  | 'PointsInfoContainer'
  | 'PrizeListContainer'
  | 'ProductDetailsContainer'
  | 'ProductsContainer'
  | 'ProfileContainer'
  | 'ProfileUnregistered'
  | 'PushNotificationsContainer'
  | 'QuestDetailsContainer'
  | 'QuestModal'
  | 'QuestsContainer'
  | 'QuizContainer'
  | 'RateRecentOrderModal'
  | 'RateUsModal'
  | 'RatingFinalView'
  | 'ReturnPrizeModal'
  | 'RewardDetailsScreen'
  | 'RewardQRModal'
  | 'SettingsContainer'
  | 'ThirdPartyLicenses'
  | 'VoucherRedeemedContainer'
  | 'VoucherRedemptionContainer'
  | 'WelcomeIntro';

export type NavigatorScreens = Record<ScreenName, ComponentType<any>>;

type SessionSelector = (state: AppState) => boolean;

/** A back interceptor made into something to dispatch: it reads the store when it runs. */
export type DispatchedInterceptor = (proceed: () => void) => unknown;

/**
 * What the navigators draw and decide by, but do not own: the features' screens, the
 * sign-in and ordering state, and the box configuration's back guard. The composition root, which alone sees every feature, provides
 * them once before the first render.
 */
export interface NavigatorParts {
  screens: NavigatorScreens;
  selectIsLoggedIn: SessionSelector;
  selectIsSkippedAuth: SessionSelector;
  selectIsRegistrationInProgress: SessionSelector;
  /** The gates of the Orders tab and the badge of its order list. */
  selectMainConsentAccepted: SessionSelector;
  currentOrderIdSelector: (state: AppState) => string | null;
  isBlikOrderPendingSelector: SessionSelector;
  paidCurrentOrdersSelector: (state: AppState) => readonly unknown[];
  /** The back guard of the box configuration. */
  interceptUnsavedGeloboxChanges: DispatchedInterceptor;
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
