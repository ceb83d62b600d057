/*
 * Builds the stack that holds the flavours, the favourites and the shared detail screens. The
 * login state read from the store shapes a table of screens, which is joined with the route list
 * and the translations to give the stack its screens at each render.
 */
import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '../../app/core/hooks';
import { detailRouteScreens, renderDefaultBackButton } from './detailScreens';
import { screensOf, type RouteScreens } from './routeScreens';
import { FavouriteGelosHeaderIcons } from '../headerIcons';
import { backEnabledStackNavigatorOptions } from '../stackOptions';
import { selectIsLoggedIn } from '../../account';
import {
  FavouriteGelosContainer,
  FavouriteUnregistered,
  GelosContainer,
} from '../../flavours/screens';
import { renderScreenInBoundary } from '../screenLayout';
import { gelosRoutes, type GelosStackParamList } from '../routes';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would remount the stack and lose its history.
 */
const Stack = createStackNavigator<GelosStackParamList>();

const renderFavouritesIcon = () => <FavouriteGelosHeaderIcons />;

/**
 * A function, not a constant, because one entry depends on the login state. A guest keeps the
 * FavoriteGelos route and finds FavouriteUnregistered behind it, so navigating there by name works
 * either way.
 */
function gelosScreens(loggedIn: boolean): RouteScreens<typeof gelosRoutes, StackNavigationOptions> {
  return {
    Flavors: { screen: () => GelosContainer, options: { headerRight: renderFavouritesIcon } },
    FavoriteGelos: {
      screen: () => (loggedIn ? FavouriteGelosContainer : FavouriteUnregistered),
      options: { headerLeft: renderDefaultBackButton },
    },
    ...detailRouteScreens(),
  };
}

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
      {screensOf(gelosRoutes, gelosScreens(loggedIn), t).map((config) => (
        <Stack.Screen key={config.name} {...config} />
      ))}
    </Stack.Navigator>
  );
}

export default GelosNavigator;
