import React from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import PlaceholderScreen from '../../../components/PlaceholderScreen';
import { defaultTopTabScreenOptions, renderBRTabBar } from '../../../navigation/topTabs';

const Tab = createMaterialTopTabNavigator();

// The two tabs stand in for the flavour's description and availability until they are built.
const GeloDetails = () => <PlaceholderScreen name="GeloDetails" />;
const GeloAvailability = () => <PlaceholderScreen name="GeloAvailability" />;

/** One flavour's tabs; the flavour's id rides on this navigator's own route. */
export function GeloDetailsTabNavigator() {
  const { t } = useTranslation();
  return (
    <Tab.Navigator
      initialRouteName="GeloDetails"
      tabBar={renderBRTabBar}
      screenOptions={defaultTopTabScreenOptions}
    >
      <Tab.Screen
        name="GeloDetails"
        component={GeloDetails}
        options={{ title: t('navigators.geloDescriptionTab.description') }}
      />
      <Tab.Screen
        name="GeloAvailability"
        component={GeloAvailability}
        options={{ title: t('navigators.geloDescriptionTab.availability') }}
      />
    </Tab.Navigator>
  );
}

export default GeloDetailsTabNavigator;
