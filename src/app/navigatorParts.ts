/*
 * Gathers the screens and modals of the feature folders, together with three sign-in selectors,
 * and hands them to the navigation folder. The navigators can then use them without importing the
 * features themselves. Screens are listed under their own names, so renaming an import here also
 * changes the key it is provided under. The selectors are passed uncalled, which leaves reading
 * the sign-in state to whoever receives them.
 */
import { provideNavigatorParts, type NavigatorParts } from '../navigation/navigatorParts';
import {
  selectIsLoggedIn,
  selectIsRegistrationInProgress,
  selectIsSkippedAuth,
  AuthMainContainer,
} from '../account';
import {
  AdventModal,
  ConsentModal,
  JoinAdventQuestModal,
  NewFeaturesTutorial,
  QuestModal,
  QuizContainer,
  RateUsModal,
  WelcomeIntro,
  AdventCalendarContainer,
  InboxContainer,
  NewsContainer,
  NewsDetailsContainer,
  ProfileUnregistered,
  QuestDetailsContainer,
  QuestsContainer,
} from '../engagement';
import {
  CouponInfoModal,
  CouponQRModal,
  NewCouponModal,
  PointsExpirationModal,
  ReturnPrizeModal,
  RewardQRModal,
  BonusesContainer,
  BonusesUnregistered,
  CouponList,
  PrizeListContainer,
  ProfileContainer,
  RewardDetailsScreen,
} from '../loyalty';
import { FlavourPreviewModal, ProductDetailsContainer, ProductsContainer } from '../orders';
import { PaymentModal } from '../payments';
import { RateRecentOrderModal, DeliveryStatusContainer, OrderListContainer } from '../delivery';
import { GelosContainer } from '../flavours';
import { GelospotsListContainer, MapContainer } from '../shops';

/** The features' screens and the sign-in state, for the navigators. */
const appNavigatorParts: NavigatorParts = {
  screens: {
    AdventCalendarContainer,
    AdventModal,
    AuthMainContainer,
    BonusesContainer,
    BonusesUnregistered,
    ConsentModal,
    CouponInfoModal,
    CouponList,
    CouponQRModal,
    DeliveryStatusContainer,
    FlavourPreviewModal,
    GelosContainer,
    GelospotsListContainer,
    InboxContainer,
    JoinAdventQuestModal,
    MapContainer,
    NewCouponModal,
    NewFeaturesTutorial,
    NewsContainer,
    NewsDetailsContainer,
    OrderListContainer,
    PaymentModal,
    PointsExpirationModal,
    PrizeListContainer,
    ProductDetailsContainer,
    ProductsContainer,
    ProfileContainer,
    ProfileUnregistered,
    QuestDetailsContainer,
    QuestModal,
    QuestsContainer,
    QuizContainer,
    RateRecentOrderModal,
    RateUsModal,
    ReturnPrizeModal,
    RewardDetailsScreen,
    RewardQRModal,
    WelcomeIntro,
  },
  selectIsLoggedIn,
  selectIsSkippedAuth,
  selectIsRegistrationInProgress,
};

// Runs as a side effect of loading this module, which exports nothing. It must therefore be
// imported for that effect, before anything reads the provided parts; an import that only looks
// unused is still needed.
provideNavigatorParts(appNavigatorParts);
