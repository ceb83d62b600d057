import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import {
  renderDefaultBackButton,
  renderGeloDetailsTabScreen,
  renderGelospotDetailsTabScreen,
} from './detailScreens';
import { GelospotsHeaderIcons } from '../headerIcons';
import { backEnabledStackNavigatorOptions } from '../stackOptions';
import { GelospotsListContainer, MapContainer } from '../../shops/screens';
import { renderScreenInBoundary } from '../screenLayout';
import type { GelospotsStackParamList } from '../routes';

const Stack = createStackNavigator<GelospotsStackParamList>();

const renderListIcon = () => <GelospotsHeaderIcons />;

// A shop opened from the map keeps the way to the list in its header.
const shopFromMapOptions = { headerRight: renderListIcon };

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
      <Stack.Screen
        name="Map"
        component={MapContainer}
        options={{ title: t('navigators.app.gelospotsTabTitle'), headerRight: renderListIcon }}
      />
      <Stack.Screen
        name="GelospotsList"
        component={GelospotsListContainer}
        options={{
          title: t('navigators.map.gelospotsListTitle'),
          headerLeft: renderDefaultBackButton,
        }}
      />
      {renderGelospotDetailsTabScreen(shopFromMapOptions)}
      {renderGeloDetailsTabScreen(t)}
    </Stack.Navigator>
  );
}

export default GelospotsNavigator;
