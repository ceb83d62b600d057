import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '../../app/core/hooks';
import {
  renderDefaultBackButton,
  renderGeloDetailsTabScreen,
  renderGelospotDetailsTabScreen,
} from './detailScreens';
import { FavoriteGelosHeaderIcons } from '../headerIcons';
import { backEnabledStackNavigatorOptions } from '../stackOptions';
import { selectIsLoggedIn } from '../../account';
import {
  FavoriteGelosContainer,
  FavoriteUnregistered,
  GelosContainer,
} from '../../flavours/screens';
import { renderScreenInBoundary } from '../screenLayout';
import type { GelosStackParamList } from '../routes';

const Stack = createStackNavigator<GelosStackParamList>();

const renderFavoritesIcon = () => <FavoriteGelosHeaderIcons />;

/** The stack of the Flavours tab. */
export function GelosNavigator() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const loggedIn = useAppSelector(selectIsLoggedIn);
  return (
    <Stack.Navigator
      screenLayout={renderScreenInBoundary}
      initialRouteName="Flavors"
      screenOptions={backEnabledStackNavigatorOptions<GelosStackParamList>(
        'Gelos',
        'Flavors',
        insets,
      )}
    >
      <Stack.Screen
        name="Flavors"
        component={GelosContainer}
        options={{ title: t('navigators.gelos.headerTitle'), headerRight: renderFavoritesIcon }}
      />
      <Stack.Screen
        name="FavoriteGelos"
        component={loggedIn ? FavoriteGelosContainer : FavoriteUnregistered}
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
