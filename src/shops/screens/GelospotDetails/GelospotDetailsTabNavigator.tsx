/*
 * Puts the route's shop into a context around two top tabs. The description tab takes it from
 * there, since the navigator renders its screens by component and does not hand them the shop as a
 * prop.
 */
import React from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import { defaultTopTabScreenOptions, renderBRTabBar } from '../../../navigation/topTabs';
import {
  NavigationActiveGelospotContextProvider,
  useActiveGelospot,
} from '../../activeGelospotContext';
import type { Gelospot } from '../../gelospotsSlice';
import { GelospotAvailabilityTabComponent } from '../GelospotAvailability/GelospotAvailability';
import { GelospotDetailsContainer } from './GelospotDetailsContainer';

/**
 * Created once for the module; creating it during a render would give new component types and
 * remount the tabs each time.
 */
const Tab = createMaterialTopTabNavigator();

function GelospotDetailsTabComponent() {
  const gelospot = useActiveGelospot();
  // The context may hold no shop, as when the route came without params; the tab is then blank.
  return gelospot ? <GelospotDetailsContainer gelospot={gelospot} /> : null;
}

/** A shop's details in two top tabs, the description and the flavours, for the route's shop. */
export function GelospotDetailsTabNavigator({
  route,
}: {
  route: { params?: { gelospot?: Gelospot } };
}) {
  const { t } = useTranslation();
  // The provider has to enclose the navigator, or the tab components would render outside its
  // context.
  return (
    <NavigationActiveGelospotContextProvider gelospot={route.params?.gelospot}>
      <Tab.Navigator
        initialRouteName="GelospotDetails"
        tabBar={renderBRTabBar}
        screenOptions={defaultTopTabScreenOptions}
      >
        <Tab.Screen
          name="GelospotDetails"
          component={GelospotDetailsTabComponent}
          options={{ title: t('navigators.gelospotDetailsTab.description') }}
        />
        <Tab.Screen
          name="GelospotAvailability"
          component={GelospotAvailabilityTabComponent}
          options={{ title: t('navigators.gelospotDetailsTab.availability') }}
        />
      </Tab.Navigator>
    </NavigationActiveGelospotContextProvider>
  );
}
