import React from 'react';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import { AvailabilityContainer } from '../../flavours/screens';
import type { Gelospot } from '../../shops';
import {
  GelospotAvailabilityTab,
  GelospotDetailsTab,
  NavigationActiveGelospotContextProvider,
  type ShopFlavourList,
} from '../../shops/screens';
import { defaultTopTabScreenOptions, renderBRTabBar, topTabsStyle } from './topTabs';
import { renderTopTabScreenInBoundary } from '../screenLayout';
import { gelospotDetailsTabRoutes, type GelospotDetailsTabParamList } from '../routes';
import { screensOf, type RouteScreens } from './routeScreens';

const Tab = createMaterialTopTabNavigator<GelospotDetailsTabParamList>();

// The shop's flavours are listed the way a flavour's shops are: by the flavours' own list.
const flavourList: ShopFlavourList = AvailabilityContainer;

// The shop travels whole from the screen that opened it; what a restored state holds
// there is drawn only when it is a record at all.
const shopRecord = (value: unknown): Gelospot | undefined =>
  typeof value === 'object' && value !== null ? (value as Gelospot) : undefined;

function GelospotFlavoursTab() {
  return <GelospotAvailabilityTab FlavourList={flavourList} />;
}

const GELOSPOT_DETAILS_SCREENS: RouteScreens<
  typeof gelospotDetailsTabRoutes,
  MaterialTopTabNavigationOptions
> = {
  GelospotDetails: { screen: () => GelospotDetailsTab },
  GelospotAvailability: { screen: () => GelospotFlavoursTab },
};

/** A shop's details in two top tabs, the description and the flavours, for the route's shop. */
export function GelospotDetailsTabNavigator({
  route,
}: {
  route: { params?: { gelospot?: unknown } };
}) {
  const { t } = useTranslation();
  return (
    <NavigationActiveGelospotContextProvider gelospot={shopRecord(route.params?.gelospot)}>
      <Tab.Navigator
        initialRouteName="GelospotDetails"
        // Back leaves the details whichever tab is shown: the tabs are two views of one
        // screen, not steps the user took.
        backBehavior="none"
        screenLayout={renderTopTabScreenInBoundary}
        tabBar={renderBRTabBar}
        style={topTabsStyle}
        screenOptions={defaultTopTabScreenOptions}
      >
        {screensOf(gelospotDetailsTabRoutes, GELOSPOT_DETAILS_SCREENS, t).map((config) => (
          <Tab.Screen key={config.name} {...config} />
        ))}
      </Tab.Navigator>
    </NavigationActiveGelospotContextProvider>
  );
}
