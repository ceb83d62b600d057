/*
 * Builds a stack that starts at `Flavors` and leads on to the favourites and to flavour and
 * gelospot details. The detail screens are added by calling functions and not by rendering
 * components, because a navigator accepts only screens, groups and fragments as its direct
 * children.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '../app/core/hooks';
import {
  renderDefaultBackButton,
  renderGeloDetailsTabScreen,
  renderGelospotDetailsTabScreen,
} from './detailScreens';
import { FavoriteGelosHeaderIcons } from './headerIcons';
import { backEnabledStackNavigatorOptions } from './stackOptions';
import { navigatorParts, screens } from './navigatorParts';
import { renderScreenInBoundary } from './screenLayout';

const Stack = createStackNavigator();

/**
 * Defined once outside the component, so `headerRight` keeps the same identity between renders.
 */
const renderFavoritesIcon = () => <FavoriteGelosHeaderIcons />;

/** The stack of the Flavours tab. */
export function GelosNavigator() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Decides which component stands behind `FavoriteGelos`. The route name stays the same either
  // way, so a path to it works for guests too, and a change of login swaps the content in place.
  const loggedIn = useAppSelector(navigatorParts().selectIsLoggedIn);
  return (
    <Stack.Navigator
      screenLayout={renderScreenInBoundary}
      initialRouteName="Flavors"
      screenOptions={backEnabledStackNavigatorOptions('Gelos', 'Flavors', insets)}
    >
      <Stack.Screen
        name="Flavors"
        component={screens().GelosContainer}
        options={{ title: t('navigators.gelos.headerTitle'), headerRight: renderFavoritesIcon }}
      />
      <Stack.Screen
        name="FavoriteGelos"
        component={loggedIn ? screens().FavoriteGelosContainer : screens().FavoriteUnregistered}
        options={{
          title: t('navigators.gelos.favourites.headerTitle'),
          headerLeft: renderDefaultBackButton,
        }}
      />
      {renderGeloDetailsTabScreen(t)}
      {renderGelospotDetailsTabScreen()}
    </Stack.Navigator>
  );
}

export default GelosNavigator;
