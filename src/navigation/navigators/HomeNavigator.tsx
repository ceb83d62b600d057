import React from 'react';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '../../app/core/hooks';
import {
  renderDefaultBackButton,
  renderGeloDetailsTabScreen,
  renderGelospotDetailsTabScreen,
  type Translate,
} from './detailScreens';
import {
  AdventCalendarHeaderIcons,
  HomeTabHeaderIcons,
  NewsDetailsHeaderIcons,
} from '../headerIcons';
import { backEnabledStackNavigatorOptions, noBackOptions } from '../stackOptions';
import { defaultTopTabScreenOptions, renderBRTabBar } from './topTabs';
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
import { FavoriteFlavorRowContainer } from '../../flavours/screens';
import { ScreenLoading } from '../lazyScreen';
import { renderNamingTopTabScreenInBoundary, renderScreenInBoundary } from '../screenLayout';
import type { HomeStackParamList, HomeTopTabParamList } from '../routes';

const Stack = createStackNavigator<HomeStackParamList>();
const TopTab = createMaterialTopTabNavigator<HomeTopTabParamList>();

const back = { headerLeft: renderDefaultBackButton };

// Profile and Quests are drawn when first opened, so their code and their requests
// wait until then rather than coming with the first screen.
const homeTopTabScreenOptions: MaterialTopTabNavigationOptions = {
  ...defaultTopTabScreenOptions,
  lazy: true,
  lazyPlaceholder: ScreenLoading,
};

/** The account move: the phone form, its code, and how it ended. */
export function renderMoveAccountScreens(t: Translate) {
  const title = t('navigators.profile.moveAccount');
  return (
    <Stack.Group key="moveAccount">
      <Stack.Screen
        name="MovePhoneForm"
        component={MovePhoneFormContainer}
        options={{ title, ...back }}
      />
      <Stack.Screen
        name="MoveConfirmation"
        component={MoveConfirmationFormContainer}
        options={{ title, ...back }}
      />
      {/* The move is done: only the screen's own button leads on. */}
      <Stack.Screen
        name="MoveSuccess"
        component={MoveSuccess}
        options={{ title, ...noBackOptions }}
      />
      <Stack.Screen name="MoveError" component={MoveError} options={{ title, ...back }} />
    </Stack.Group>
  );
}

/** The settings area; a guest's city stays on the phone, a user's goes to the account. */
export function renderSettingsScreens(t: Translate, loggedIn: boolean) {
  return (
    <Stack.Group key="settings">
      <Stack.Screen
        name="Settings"
        component={SettingsContainer}
        options={{ title: t('navigators.profile.settingsTabTitle'), ...back }}
      />
      <Stack.Screen
        name="EditProfile"
        component={EditProfileContainer}
        options={{ title: t('navigators.profile.editProfileTabTitle'), ...back }}
      />
      <Stack.Screen
        name="PushNotifications"
        component={PushNotificationsContainer}
        options={{ title: t('navigators.profile.pushNotifications'), ...back }}
      />
      <Stack.Screen
        name="CityPicker"
        component={loggedIn ? CityPickerContainer : GuestCityPickerContainer}
        options={{ title: t('navigators.profile.pickCity'), ...back }}
      />
      <Stack.Screen
        name="LanguagePicker"
        component={LanguagePickerContainer}
        options={({ route }) => ({
          title: t('navigators.profile.pickLanguage'),
          ...back,
          // After a language change the picker is rebuilt in place, without a slide.
          animation: route.params?.showAnimation === false ? 'none' : 'default',
        })}
      />
      {renderMoveAccountScreens(t)}
      <Stack.Screen
        name="DeleteAccount"
        component={DeleteAccountContainer}
        options={{ title: t('navigators.profile.deleteAccount'), ...back }}
      />
      <Stack.Screen
        name="ThirdPartyLicenses"
        component={ThirdPartyLicenses}
        options={{ title: t('navigators.profile.thirdPartyLicenses'), ...back }}
      />
      <Stack.Screen
        name="CompanyRegistrationData"
        component={CompanyRegistrationData}
        options={{ title: t('navigators.profile.companyRegistrationData'), ...back }}
      />
    </Stack.Group>
  );
}

// The home list draws the flavours' own row for the flavours of the day.
function HomeNews() {
  return <NewsContainer FlavourRow={FavoriteFlavorRowContainer} />;
}

/** The top tabs of Home; a guest finds the invitation to sign in behind Profile and Quests. */
export function HomeTabNavigator() {
  const { t } = useTranslation();
  const loggedIn = useAppSelector(selectIsLoggedIn);
  return (
    <TopTab.Navigator
      screenLayout={renderNamingTopTabScreenInBoundary}
      initialRouteName="News"
      tabBar={renderBRTabBar}
      screenOptions={homeTopTabScreenOptions}
    >
      <TopTab.Screen
        name="News"
        component={HomeNews}
        options={{ title: t('navigators.home.news.headerTitle') }}
      />
      <TopTab.Screen
        name="Profile"
        component={loggedIn ? ProfileContainer : ProfileUnregistered}
        options={{ title: t('navigators.profileTab.profile') }}
      />
      <TopTab.Screen
        name="Quests"
        component={loggedIn ? QuestsContainer : ProfileUnregistered}
        options={{ title: t('navigators.profileTab.quests') }}
      />
    </TopTab.Navigator>
  );
}

const renderHomeTabHeaderIcons = () => <HomeTabHeaderIcons />;
const renderNewsDetailsHeaderIcons = () => <NewsDetailsHeaderIcons />;
const renderAdventHeaderIcons = () => <AdventCalendarHeaderIcons />;

export function HomeNavigator() {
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
      <Stack.Screen
        name="HomeTab"
        component={HomeTabNavigator}
        options={{
          title: t('navigators.profile.mainTabTitle'),
          headerRight: renderHomeTabHeaderIcons,
        }}
      />
      <Stack.Screen
        name="PointsInfo"
        component={PointsInfoContainer}
        options={{ title: t('navigators.home.pointsInfo.headerTitle'), ...back }}
      />
      <Stack.Screen
        name="QuestDetails"
        component={QuestDetailsContainer}
        options={{ title: t('navigators.home.questDetails.headerTitle'), ...back }}
      />
      <Stack.Screen
        name="NewsDetails"
        component={NewsDetailsContainer}
        options={{
          title: t('navigators.home.news.headerTitle'),
          ...back,
          headerRight: renderNewsDetailsHeaderIcons,
        }}
      />
      <Stack.Screen
        name="AboutUs"
        component={AboutUsContainer}
        options={{ title: t('navigators.home.aboutUs.headerTitle'), ...back }}
      />
      <Stack.Screen
        name="Inbox"
        component={InboxContainer}
        options={{ title: t('navigators.profile.inbox'), ...back }}
      />
      <Stack.Screen
        name="Advent"
        component={AdventCalendarContainer}
        options={{
          title: t('adventCalendar.navigatorTitle'),
          ...back,
          headerRight: renderAdventHeaderIcons,
        }}
      />
      {renderSettingsScreens(t, loggedIn)}
      {renderGeloDetailsTabScreen(t)}
      {renderGelospotDetailsTabScreen()}
    </Stack.Navigator>
  );
}

export default HomeNavigator;
