/*
 * Builds the root stack of the app from the account state. Each render works out whether sign-in
 * is due and declares either the sign-in screens or the main ones, then the intro screens and the
 * dialogs, which are there in both cases. Nothing navigates between sign-in and main: when a group
 * is no longer declared, the stack drops its routes by itself. The dialogs come from one table,
 * which also supplies the exported list of their route names.
 */
import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useAppSelector } from '../app/hooks';
import { useInitActions } from '../app/useInitActions';
import {
  selectIsLoggedIn,
  selectIsRegistrationInProgress,
  selectIsSkippedAuth,
} from '../account/selectors';
import ConfirmationModal from '../components/modals/ConfirmationModal';
import InformationModal from '../components/modals/InformationModal';
import RateRecentOrderModal from '../delivery/screens/RateRecentOrderModal/RateRecentOrderModal';
import AdventModal from '../engagement/screens/AdventModal/AdventModal';
import ConsentModal from '../engagement/screens/ConsentModal/ConsentModal';
import JoinAdventQuestModal from '../engagement/screens/JoinAdventQuestModal/JoinAdventQuestModal';
import NewFeaturesTutorial from '../engagement/screens/NewFeaturesTutorial/NewFeaturesTutorial';
import QuestModal from '../engagement/screens/QuestModal/QuestModal';
import QuizContainer from '../engagement/screens/Quiz/QuizContainer';
import RateUsModal from '../engagement/screens/RateUsModal/RateUsModal';
import WelcomeIntro from '../engagement/screens/WelcomeIntro/WelcomeIntro';
import CouponInfoModal from '../loyalty/screens/CouponInfoModal/CouponInfoModal';
import CouponQRModal from '../loyalty/screens/CouponQRModal/CouponQRModal';
import NewCouponModal from '../loyalty/screens/NewCouponModal/NewCouponModal';
import PointsExpirationModal from '../loyalty/screens/PointsExpirationModal/PointsExpirationModal';
import ReturnPrizeModal from '../loyalty/screens/ReturnPrizeModal/ReturnPrizeModal';
import RewardQRModal from '../loyalty/screens/RewardQRModal/RewardQRModal';
import FlavourPreviewModal from '../orders/screens/FlavourPreviewModal/FlavourPreviewModal';
import PaymentModal from '../payments/screens/PaymentModal/PaymentModal';
import AuthNavigator from './AuthNavigator';
import MainNavigator from './MainNavigator';

const Stack = createStackNavigator();

const rootScreenOptions: StackNavigationOptions = { headerShown: false, animation: 'none' };

// The quiz slides up over the tabs, which stay drawn behind it.
const quizOptions: StackNavigationOptions = { presentation: 'modal', detachPreviousScreen: false };

/**
 * The card's default background would hide the screen a dialog lies over. The header and animation
 * settings are not repeated here, so those of the root options still hold.
 */
const transparentModal: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
};

/**
 * Each name serves as both the route name and the React key, so it must be unique. `as const`
 * keeps every entry a pair of name and component; without it, destructuring would give a mix of
 * both types.
 */
const MODALS = [
  ['RewardQRModal', RewardQRModal],
  ['CouponQRModal', CouponQRModal],
  ['CouponInfoModal', CouponInfoModal],
  ['NewCouponModal', NewCouponModal],
  ['ConfirmationModal', ConfirmationModal],
  ['QuestModal', QuestModal],
  ['RateUsModal', RateUsModal],
  ['RateRecentOrderModal', RateRecentOrderModal],
  ['PointsExpirationModal', PointsExpirationModal],
  ['AdventModal', AdventModal],
  ['JoinAdventQuestModal', JoinAdventQuestModal],
  ['InformationModal', InformationModal],
  ['PaymentModal', PaymentModal],
  ['ReturnPrizeModal', ReturnPrizeModal],
  ['FlavourPreviewModal', FlavourPreviewModal],
  ['ConsentModal', ConsentModal],
] as const;

/**
 * Taken from the table, so a dialog added there is listed here too. NavigationService does not use
 * this list: it tells a dialog by the keys of MODAL_BEHAVIOUR.
 */
export const MODAL_ROUTE_NAMES: readonly string[] = MODALS.map(([name]) => name);

/**
 * Called as a plain function, like the other two, because a navigator accepts only screens, groups
 * and fragments as direct children and throws on a wrapping component.
 */
export function renderAuthOrMain(showSignIn: boolean) {
  if (showSignIn) {
    return (
      <Stack.Group key="auth">
        <Stack.Screen name="Auth" component={AuthNavigator} />
      </Stack.Group>
    );
  }
  // NavigationService looks the route up by the name "Main" to find the active tab, so the name
  // must change in both places.
  return (
    <Stack.Group key="main">
      <Stack.Screen name="Main" component={MainNavigator} />
      <Stack.Screen name="Quiz" component={QuizContainer} options={quizOptions} />
    </Stack.Group>
  );
}

// A sign-in or a logout changes the key, which closes an open intro or tutorial.
export function renderIntroAndTutorial(loggedIn: boolean) {
  // These screens are declared before and after sign-in, so swapping the first group would not
  // remove them. Going from sign-in to guest keeps the key 'guest', and an open intro stays.
  return (
    <Stack.Group key="intro" navigationKey={loggedIn ? 'user' : 'guest'}>
      <Stack.Screen name="Intro" component={WelcomeIntro} />
      <Stack.Screen name="NewFeaturesTutorial" component={NewFeaturesTutorial} />
    </Stack.Group>
  );
}

export function renderModals() {
  return (
    <Stack.Group key="modals" screenOptions={transparentModal}>
      {MODALS.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Group>
  );
}

export function RootNavigator() {
  useInitActions();
  const loggedIn = useAppSelector(selectIsLoggedIn);
  const guest = useAppSelector(selectIsSkippedAuth);
  const registering = useAppSelector(selectIsRegistrationInProgress);
  // Registration wins over the other two: with loggedIn true and registering true the sign-in
  // screens stay until registration ends. A guest with no registration under way gets false, and
  // so the main screens.
  const showSignIn = (!loggedIn && !guest) || registering;
  // The order of the three calls matters: with the intro group first, "Intro" would be the screen
  // that opens when no initial name is given.
  return (
    // "Auth" opens first when declared; otherwise the first declared screen, "Main".
    <Stack.Navigator
      initialRouteName={showSignIn ? 'Auth' : undefined}
      screenOptions={rootScreenOptions}
    >
      {renderAuthOrMain(showSignIn)}
      {renderIntroAndTutorial(loggedIn)}
      {renderModals()}
    </Stack.Navigator>
  );
}

export default RootNavigator;
