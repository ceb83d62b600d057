import React, { memo } from 'react';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '../../app/core/hooks';
import { detailRouteScreens, renderDefaultBackButton } from './detailScreens';
import { screensOf, type RouteScreens } from './routeScreens';
import {
  AdventCalendarHeaderIcons,
  HomeTabHeaderIcons,
  NewsDetailsHeaderIcons,
} from '../headerIcons';
import { backEnabledStackNavigatorOptions, noBackOptions } from '../stackOptions';
import { defaultTopTabScreenOptions, renderBRTabBar, topTabsStyle } from './topTabs';
import { selectIsLoggedIn } from '../../account';
import {
  CityPickerContainer,
  CompanyRegistrationData,
  DeleteAccountContainer,
  EditProfileContainer,
  GuestCityPickerContainer,
  LanguagePickerContainer,
  MoveConfirmationFormContainer,
  MoveError,
  MovePhoneFormContainer,
  MoveSuccess,
  PushNotificationsContainer,
  SettingsContainer,
  ThirdPartyLicenses,
} from '../../account/screens';
import {
  AboutUsContainer,
  AdventCalendarContainer,
  InboxContainer,
  NewsContainer,
  NewsDetailsContainer,
  ProfileUnregistered,
  QuestDetailsContainer,
  QuestsContainer,
} from '../../engagement/screens';
import { PointsInfoContainer, ProfileContainer } from '../../loyalty/screens';
import { FavouriteFlavourRowContainer } from '../../flavours/screens';
import { ScreenLoading } from '../lazyScreen';
import { renderNamingTopTabScreenInBoundary, renderScreenInBoundary } from '../screenLayout';
import {
  homeRoutes,
  homeTopTabRoutes,
  type HomeStackParamList,
  type HomeTopTabParamList,
} from '../routes';

const Stack = createStackNavigator<HomeStackParamList>();
const TopTab = createMaterialTopTabNavigator<HomeTopTabParamList>();

const back = { headerLeft: renderDefaultBackButton };

// Profile and Quests are drawn when first opened, so their code and their requests
// wait until then rather than coming with the first screen.
// The tab view calls the placeholder as a function within its own render: it gets an
// element, so that the placeholder's hooks stay its own, and the same one at each of its
// draws, so that a placeholder shown is left as it is drawn.
const placeholder = <ScreenLoading />;
const homeTopTabScreenOptions: MaterialTopTabNavigationOptions = {
  ...defaultTopTabScreenOptions,
  lazy: true,
  lazyPlaceholder: () => placeholder,
};

// The home list draws the flavours' own row for the flavours of the day.
function HomeNews() {
  return <NewsContainer FlavourRow={FavouriteFlavourRowContainer} />;
}

function homeTopTabScreens(
  loggedIn: boolean,
): RouteScreens<typeof homeTopTabRoutes, MaterialTopTabNavigationOptions> {
  return {
    News: { screen: () => HomeNews },
    Profile: { screen: () => (loggedIn ? ProfileContainer : ProfileUnregistered) },
    Quests: { screen: () => (loggedIn ? QuestsContainer : ProfileUnregistered) },
  };
}

/**
 * Home's navigators draw from the store and the language only: the route they are handed
 * comes anew whenever a path leads through it (a re-press of the Home tab back from the
 * inbox), and the navigators inside read the path from the navigation themselves.
 */
const drawnFromStoreOnly = () => true;

/** The top tabs of Home; a guest finds the invitation to sign in behind Profile and Quests. */
export const HomeTabNavigator = memo(function HomeTabNavigator() {
  const { t } = useTranslation();
  const loggedIn = useAppSelector(selectIsLoggedIn);
  return (
    <TopTab.Navigator
      screenLayout={renderNamingTopTabScreenInBoundary}
      initialRouteName="News"
      tabBar={renderBRTabBar}
      style={topTabsStyle}
      screenOptions={homeTopTabScreenOptions}
    >
      {screensOf(homeTopTabRoutes, homeTopTabScreens(loggedIn), t).map((config) => (
        <TopTab.Screen key={config.name} {...config} />
      ))}
    </TopTab.Navigator>
  );
}, drawnFromStoreOnly);

const renderHomeTabHeaderIcons = () => <HomeTabHeaderIcons />;
const renderNewsDetailsHeaderIcons = () => <NewsDetailsHeaderIcons />;
const renderAdventHeaderIcons = () => <AdventCalendarHeaderIcons />;

// A guest's city stays on the phone, a user's goes to the account.
function homeScreens(loggedIn: boolean): RouteScreens<typeof homeRoutes, StackNavigationOptions> {
  return {
    HomeTab: { screen: () => HomeTabNavigator, options: { headerRight: renderHomeTabHeaderIcons } },
    PointsInfo: { screen: () => PointsInfoContainer, options: back },
    QuestDetails: { screen: () => QuestDetailsContainer, options: back },
    NewsDetails: {
      screen: () => NewsDetailsContainer,
      options: { ...back, headerRight: renderNewsDetailsHeaderIcons },
    },
    AboutUs: { screen: () => AboutUsContainer, options: back },
    Inbox: { screen: () => InboxContainer, options: back },
    Advent: {
      screen: () => AdventCalendarContainer,
      options: { ...back, headerRight: renderAdventHeaderIcons },
    },
    Settings: { screen: () => SettingsContainer, options: back },
    EditProfile: { screen: () => EditProfileContainer, options: back },
    PushNotifications: { screen: () => PushNotificationsContainer, options: back },
    CityPicker: {
      screen: () => (loggedIn ? CityPickerContainer : GuestCityPickerContainer),
      options: back,
    },
    LanguagePicker: {
      screen: () => LanguagePickerContainer,
      options: ({ route }) => ({
        ...back,
        // After a language change the picker is rebuilt in place, without a slide.
        animation: route.params?.showAnimation === false ? 'none' : 'default',
      }),
    },
    MovePhoneForm: { screen: () => MovePhoneFormContainer, options: back },
    MoveConfirmation: { screen: () => MoveConfirmationFormContainer, options: back },
    // The move is done: only the screen's own button leads on.
    MoveSuccess: { screen: () => MoveSuccess, options: noBackOptions },
    MoveError: { screen: () => MoveError, options: back },
    DeleteAccount: { screen: () => DeleteAccountContainer, options: back },
    ThirdPartyLicenses: { screen: () => ThirdPartyLicenses, options: back },
    CompanyRegistrationData: { screen: () => CompanyRegistrationData, options: back },
    ...detailRouteScreens(),
  };
}

export const HomeNavigator = memo(function HomeNavigator() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const loggedIn = useAppSelector(selectIsLoggedIn);
  return (
    <Stack.Navigator
      screenLayout={renderScreenInBoundary}
      initialRouteName="HomeTab"
      screenOptions={backEnabledStackNavigatorOptions<HomeStackParamList>(
        'Home',
        'HomeTab',
        insets,
      )}
    >
      {screensOf(homeRoutes, homeScreens(loggedIn), t).map((config) => (
        <Stack.Screen key={config.name} {...config} />
      ))}
    </Stack.Navigator>
  );
}, drawnFromStoreOnly);

export default HomeNavigator;
