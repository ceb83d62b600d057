/*
 * Builds the paths to routes that stand at the root: the modals, the intro, the tutorial, the quiz
 * and the sign-in stack. Modal helpers carry a shallow copy of their params, while the rest ignore
 * their argument and go through `pathTo`. Modal names are checked against the root param list;
 * names given to `pathTo` are plain strings, so renaming a route means changing them here by hand.
 */
import type { RootStackParamList } from '../routes';
import type { RoutePath } from '../types';
import { asRecord, pathTo, type ParamsArg } from './build';

// Root modals: the params go on unchanged, callbacks included.
const modal =
  <K extends keyof RootStackParamList>(name: K) =>
  (...[params]: ParamsArg<RootStackParamList[K]>): RoutePath => [name, asRecord(params)];

/**
 * A modal helper called with nothing gives two elements, the name and undefined, where `pathTo`
 * gives the name alone.
 */
export const informationModalPath = modal('InformationModal');
export const confirmationModalPath = modal('ConfirmationModal');
/**
 * Given { slug: 'q1' } it returns ['QuestModal', { slug: 'q1' }].
 */
export const questModalPath = modal('QuestModal');
export const flavourPreviewModalPath = modal('FlavourPreviewModal');
export const returnPrizeModalPath = modal('ReturnPrizeModal');
export const consentModalPath = modal('ConsentModal');
export const rewardQRModalPath = modal('RewardQRModal');
export const couponQRModalPath = modal('CouponQRModal');
export const couponInfoModalPath = modal('CouponInfoModal');
export const newCouponModalPath = modal('NewCouponModal');
export const adventModalPath = modal('AdventModal');
export const paymentModalPath = modal('PaymentModal');
export const rateRecentOrderModalPath = modal('RateRecentOrderModal');

// Helpers without params are often bound straight to a press handler, which
// hands them the press event; they ignore whatever they are given.
export const joinAdventQuestModalPath = (_ignored?: unknown): RoutePath =>
  pathTo('JoinAdventQuestModal');
/**
 * Handed a press event it still returns just ['RateUsModal'], so the event never becomes the
 * route's params.
 */
export const rateUsModalPath = (_ignored?: unknown): RoutePath => pathTo('RateUsModal');
export const pointsExpirationModalPath = (_ignored?: unknown): RoutePath =>
  pathTo('PointsExpirationModal');

export const welcomeIntroPath = (_ignored?: unknown): RoutePath => pathTo('Intro');
export const newFeaturesTutorialPath = (_ignored?: unknown): RoutePath =>
  pathTo('NewFeaturesTutorial');
export const quizPath = (_ignored?: unknown): RoutePath => pathTo('Quiz');

// The sign-in stack.
export const phoneFormPath = (_ignored?: unknown): RoutePath => pathTo('Auth', 'Phone');
/**
 * Two names nest one inside the other: ['Auth', { screen: 'Pin' }].
 */
export const pinFormPath = (_ignored?: unknown): RoutePath => pathTo('Auth', 'Pin');
export const nameFormPath = (_ignored?: unknown): RoutePath => pathTo('Auth', 'Name');
export const consentsFormPath = (_ignored?: unknown): RoutePath => pathTo('Auth', 'Consents');
export const registeredConfigurationPath = (_ignored?: unknown): RoutePath =>
  pathTo('Auth', 'RegisteredConfiguration');
export const unregisteredConfigurationPath = (_ignored?: unknown): RoutePath =>
  pathTo('Auth', 'UnregisteredConfiguration');
export const finalFormPath = (_ignored?: unknown): RoutePath => pathTo('Auth', 'Final');
