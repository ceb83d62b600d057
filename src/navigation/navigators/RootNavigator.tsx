import React, { useEffect } from 'react';
import { lazyComponent } from '../../components/lazyComponent';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Config } from '../../app/core/env';
import { useAppSelector } from '../../app/core/hooks';
import { ConfirmationModal } from '../../components/modals/ConfirmationModal';
import { InformationModal } from '../../components/modals/InformationModal';
import { AuthNavigator } from './AuthNavigator';
import {
  selectIsLoggedIn,
  selectIsRegistrationInProgress,
  selectIsSkippedAuth,
} from '../../account';
import { lazyScreen } from '../lazyScreen';
import {
  CouponInfoModal,
  CouponQRModal,
  NewCouponModal,
  PointsExpirationModal,
  ReturnPrizeModal,
  RewardQRModal,
} from '../../loyalty/screens';
import { FlavourDescription } from '../../flavours/screens';
import type { FlavourDescriptionComponent } from '../../orders/screens';
import {
  renderHeaderlessMainScreenInBoundary,
  renderHeaderlessScreenInBoundary,
  type ScreenLayoutProps,
} from '../screenLayout';
import { keepPackagedImagesAtHand } from '../../platform/packagedImages';
import { ERROR_VIEW_PICTURES } from '../../components/ScreenErrorView';
import { TAB_BAR_PICTURES } from '../BottomTabIcon';
import { HEADER_PICTURES } from '../headerIcons';
import { rootRoutes, type RootStackParamList } from '../routes';
import { screensOf, type RouteScreens } from './routeScreens';

const Stack = createStackNavigator<RootStackParamList>();

const rootScreenOptions: StackNavigationOptions = { headerShown: false, animation: 'none' };

// The quiz slides up over the tabs, which stay drawn behind it.
const quizOptions: StackNavigationOptions = { presentation: 'modal', detachPreviousScreen: false };

const transparentModal: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
};

// The engagement's, the ordering's, the payments' and the delivery's faces hand out,
// beside their modals and screens, what the tabs draw of them (the engagement's the
// Home tab's news): they come with the first of them drawn, not with the sign-in.
const loadEngagement = () => import('../../engagement/screens');
const AdventModal = lazyComponent(loadEngagement, (module) => module.AdventModal);
const ConsentModal = lazyComponent(loadEngagement, (module) => module.ConsentModal);
const JoinAdventQuestModal = lazyComponent(loadEngagement, (module) => module.JoinAdventQuestModal);
const QuestModal = lazyComponent(loadEngagement, (module) => module.QuestModal);
const RateUsModal = lazyComponent(loadEngagement, (module) => module.RateUsModal);
const NewFeaturesTutorial = lazyScreen(loadEngagement, (module) => module.NewFeaturesTutorial);
const QuizContainer = lazyScreen(loadEngagement, (module) => module.QuizContainer);
const WelcomeIntro = lazyScreen(loadEngagement, (module) => module.WelcomeIntro);

const FlavourPreviewModalContainer = lazyComponent(
  () => import('../../orders/screens'),
  (module) => module.FlavourPreviewModalContainer,
);
const PaymentModal = lazyComponent(
  () => import('../../payments/screens'),
  (module) => module.PaymentModal,
);
const RateRecentOrderModal = lazyComponent(
  () => import('../../delivery/screens'),
  (module) => module.RateRecentOrderModal,
);

// The ordering's flavour preview describes the flavour the way the flavours tab does.
const flavourDescription: FlavourDescriptionComponent = FlavourDescription;

function FlavourPreviewModal(props: { route?: { params?: { id?: unknown } } }) {
  return <FlavourPreviewModalContainer {...props} Description={flavourDescription} />;
}

// Each screen is handed over when first drawn (the inlined requires load its module only
// then): the first screen draws none of them.
const ROOT_SCREENS: RouteScreens<typeof rootRoutes, StackNavigationOptions> = {
  Auth: { screen: () => AuthNavigator },
  Main: { screen: () => MainNavigatorScreen },
  Quiz: { screen: () => QuizContainer, options: quizOptions },
  Intro: { screen: () => WelcomeIntro },
  NewFeaturesTutorial: { screen: () => NewFeaturesTutorial },
  RewardQRModal: { screen: () => RewardQRModal },
  CouponQRModal: { screen: () => CouponQRModal },
  CouponInfoModal: { screen: () => CouponInfoModal },
  NewCouponModal: { screen: () => NewCouponModal },
  ConfirmationModal: { screen: () => ConfirmationModal },
  QuestModal: { screen: () => QuestModal },
  RateUsModal: { screen: () => RateUsModal },
  RateRecentOrderModal: { screen: () => RateRecentOrderModal },
  PointsExpirationModal: { screen: () => PointsExpirationModal },
  AdventModal: { screen: () => AdventModal },
  JoinAdventQuestModal: { screen: () => JoinAdventQuestModal },
  InformationModal: { screen: () => InformationModal },
  PaymentModal: { screen: () => PaymentModal },
  ReturnPrizeModal: { screen: () => ReturnPrizeModal },
  FlavourPreviewModal: { screen: () => FlavourPreviewModal },
  ConsentModal: { screen: () => ConsentModal },
  // Held to the window, so its own scroll view scrolls rather than the page.
  WidgetGallery: { screen: () => WidgetGalleryScreen, options: { cardStyle: { flex: 1 } } },
};

type RootRoute = keyof typeof rootRoutes;

const MODALS: readonly RootRoute[] = [
  'RewardQRModal',
  'CouponQRModal',
  'CouponInfoModal',
  'NewCouponModal',
  'ConfirmationModal',
  'QuestModal',
  'RateUsModal',
  'RateRecentOrderModal',
  'PointsExpirationModal',
  'AdventModal',
  'JoinAdventQuestModal',
  'InformationModal',
  'PaymentModal',
  'ReturnPrizeModal',
  'FlavourPreviewModal',
  'ConsentModal',
];

export const MODAL_ROUTE_NAMES: readonly string[] = MODALS;

// The tabs and the sign-in hold navigators whose screens are the main content, and a
// modal is a dialog; the intro, the tutorial and the quiz are main content themselves.
const HOLDERS = new Set(['Main', 'Auth', ...MODAL_ROUTE_NAMES]);

export function renderRootScreen(props: ScreenLayoutProps) {
  return HOLDERS.has(props.route.name)
    ? renderHeaderlessScreenInBoundary(props)
    : renderHeaderlessMainScreenInBoundary(props);
}

function renderRootRoutes(names: readonly RootRoute[]) {
  return screensOf(rootRoutes, ROOT_SCREENS, undefined, names).map((config) => (
    <Stack.Screen key={config.name} {...config} />
  ));
}

export function renderAuthOrMain(showSignIn: boolean) {
  return showSignIn ? (
    <Stack.Group key="auth">{renderRootRoutes(['Auth'])}</Stack.Group>
  ) : (
    <Stack.Group key="main">{renderRootRoutes(['Main', 'Quiz'])}</Stack.Group>
  );
}

// A sign-in or a logout changes the key, which closes an open intro or tutorial.
export function renderIntroAndTutorial(loggedIn: boolean) {
  return (
    <Stack.Group key="intro" navigationKey={loggedIn ? 'user' : 'guest'}>
      {renderRootRoutes(['Intro', 'NewFeaturesTutorial'])}
    </Stack.Group>
  );
}

export function renderModals() {
  return (
    <Stack.Group key="modals" screenOptions={transparentModal}>
      {renderRootRoutes(MODALS)}
    </Stack.Group>
  );
}

// The tabs of a signed-in user or a guest, with the stacks and screens only they hold,
// are fetched when first drawn: the sign-in screen draws none of them. A start that
// opens on them has the page preload the file (scripts/languageHint.mjs).
const MainNavigatorScreen = lazyComponent(
  () => import('./MainNavigator'),
  (module) => module.MainNavigator,
);

// End-to-end builds also hold the kit's widget gallery, loaded when first opened.
const WidgetGalleryScreen = lazyComponent(
  () => import('../../components/gallery/WidgetGallery'),
  (module) => module.default,
);

export function renderE2EScreens() {
  if (!Config.E2E_TESTING) return null;
  return <Stack.Group key="e2e">{renderRootRoutes(['WidgetGallery'])}</Stack.Group>;
}

export function RootNavigator() {
  const loggedIn = useAppSelector(selectIsLoggedIn);
  const guest = useAppSelector(selectIsSkippedAuth);
  const registering = useAppSelector(selectIsRegistrationInProgress);
  const showSignIn = (!loggedIn && !guest) || registering;
  // What must draw when the connection is gone: the tab bar's and the headers'
  // pictures of tabs not opened yet, the error view of a screen whose code did not come.
  useEffect(
    () =>
      keepPackagedImagesAtHand(() => [
        ...TAB_BAR_PICTURES,
        ...HEADER_PICTURES,
        ...ERROR_VIEW_PICTURES,
      ]),
    [],
  );
  return (
    // "Auth" opens first when declared; otherwise the first declared screen, "Main".
    <Stack.Navigator
      screenLayout={renderRootScreen}
      initialRouteName={showSignIn ? 'Auth' : undefined}
      screenOptions={rootScreenOptions}
    >
      {renderAuthOrMain(showSignIn)}
      {renderIntroAndTutorial(loggedIn)}
      {renderModals()}
      {renderE2EScreens()}
    </Stack.Navigator>
  );
}
