/*
 * Builds the stack that starts at the shop map and leads to the shop list and the shared detail
 * screens. Its table of screens is fixed when the module loads; only the titles' translation and
 * the safe-area insets are read at render.
 */
import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { detailRouteScreens, renderDefaultBackButton } from './detailScreens';
import { screensOf, type RouteScreens } from './routeScreens';
import { GelospotsHeaderIcons } from '../headerIcons';
import { backEnabledStackNavigatorOptions } from '../stackOptions';
import { GelospotsListContainer, MapContainer } from '../../shops/screens';
import { renderScreenInBoundary } from '../screenLayout';
import { gelospotsRoutes, type GelospotsStackParamList } from '../routes';

const Stack = createStackNavigator<GelospotsStackParamList>();

/**
 * One function serves both the map and the detail screens, and being at module level it stays the
 * same between renders.
 */
const renderListIcon = () => <GelospotsHeaderIcons />;

// A shop opened from the map keeps the way to the list in its header.
const shopFromMapOptions = { headerRight: renderListIcon };

/**
 * Nothing here depends on the store, so one table serves every render. The detail screens are
 * spread last: one sharing a name with an entry above would replace it.
 */
const GELOSPOTS_SCREENS: RouteScreens<typeof gelospotsRoutes, StackNavigationOptions> = {
  Map: { screen: () => MapContainer, options: { headerRight: renderListIcon } },
  GelospotsList: {
    screen: () => GelospotsListContainer,
    options: { headerLeft: renderDefaultBackButton },
  },
  ...detailRouteScreens(shopFromMapOptions),
};

/** The stack of the Gelospots tab. */
export function GelospotsNavigator() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <Stack.Navigator
      screenLayout={renderScreenInBoundary}
      initialRouteName="Map"
      screenOptions={backEnabledStackNavigatorOptions<GelospotsStackParamList>(
        'Gelospots',
        'Map',
        insets,
      )}
    >
      {screensOf(gelospotsRoutes, GELOSPOTS_SCREENS, t).map((config) => (
        <Stack.Screen key={config.name} {...config} />
      ))}
    </Stack.Navigator>
  );
}

export default GelospotsNavigator;
