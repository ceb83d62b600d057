/*
 * Binds the helpers that build paths into the Home tab's stack. Those made with `home` ignore
 * their argument and build the same path each time; those made with `homeWithParams` carry a copy
 * of the params they are given.
 */
import type { HomeStackParamList } from '../routes';
import type { RoutePath } from '../types';
import { pathWithParams, routesOf } from './build';

const HOME = ['Main', 'Home'] as const;

const { plain: home, withParams: homeWithParams } = routesOf<HomeStackParamList>(HOME);

/**
 * HomeTab holds screens of its own, so they are reached through it; the type check covers
 * 'HomeTab' but not the name after it.
 */
export const newsPath = home('HomeTab', 'News');
export const newsDetailsPath = homeWithParams('NewsDetails');
/**
 * Carries no params, so unlike profileCardPath it makes no request to an open profile.
 */
export const profilePath = home('HomeTab', 'Profile');
/**
 * The profile brought back to its top, where the personal card is: each call carries a
 * request of its own, so a profile already open, scrolled down, still takes it.
 */
export const profileCardPath = (_ignored?: unknown): RoutePath =>
  pathWithParams([...HOME, 'HomeTab', 'Profile'], { showCard: Date.now() });
export const questsPath = home('HomeTab', 'Quests');
export const questDetailsPath = homeWithParams('QuestDetails');
export const homePointsInfoPath = home('PointsInfo');
export const aboutUsPath = home('AboutUs');
export const inboxPath = home('Inbox');
export const adventPath = home('Advent');
export const settingsPath = home('Settings');
export const editProfilePath = home('EditProfile');
export const pushNotificationsPath = home('PushNotifications');
export const cityPickerPath = home('CityPicker');
/**
 * Called without an argument it still writes a `params` key, holding undefined.
 */
export const languagePickerPath = homeWithParams('LanguagePicker');
export const deleteAccountPath = home('DeleteAccount');
export const thirdPartyLicensesPath = home('ThirdPartyLicenses');
export const companyRegistrationDataPath = home('CompanyRegistrationData');
export const movePhoneFormPath = home('MovePhoneForm');
export const moveConfirmationPath = homeWithParams('MoveConfirmation');
export const moveSuccessPath = home('MoveSuccess');
export const moveErrorPath = home('MoveError');
