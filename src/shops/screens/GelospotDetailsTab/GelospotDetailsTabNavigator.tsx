import React from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import PlaceholderScreen from '../../../components/PlaceholderScreen';
import { defaultTopTabScreenOptions, renderBRTabBar } from '../../../navigation/topTabs';

const Tab = createMaterialTopTabNavigator();

// The two tabs stand in for the shop's description and flavours until they are built.
const GelospotDetails = () => <PlaceholderScreen name="GelospotDetails" />;
const GelospotAvailability = () => <PlaceholderScreen name="GelospotAvailability" />;

/** One shop's tabs; the shop record rides on this navigator's own route. */
export function GelospotDetailsTabNavigator() {
  const { t } = useTranslation();
  return (
    <Tab.Navigator
      initialRouteName="GelospotDetails"
      tabBar={renderBRTabBar}
      screenOptions={defaultTopTabScreenOptions}
    >
      <Tab.Screen
        name="GelospotDetails"
        component={GelospotDetails}
        options={{ title: t('navigators.gelospotDetailsTab.description') }}
      />
      <Tab.Screen
        name="GelospotAvailability"
        component={GelospotAvailability}
        options={{ title: t('navigators.gelospotDetailsTab.availability') }}
      />
    </Tab.Navigator>
  );
}

export default GelospotDetailsTabNavigator;
