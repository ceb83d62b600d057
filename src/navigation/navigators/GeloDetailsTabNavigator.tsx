import React from 'react';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import { toFlavourId } from '../../flavours';
import {
  GeloAvailabilityTab,
  GeloDescriptionTab,
  NavigationActiveGeloContextProvider,
} from '../../flavours/screens';
import {
  defaultTopTabScreenOptions,
  renderBRTabBar,
  topTabsStyle,
  useTopTabsInitialLayout,
} from './topTabs';
import { renderTopTabScreenInBoundary } from '../screenLayout';
import { geloDetailsTabRoutes, type GeloDetailsTabParamList } from '../routes';
import { screensOf, type RouteScreens } from './routeScreens';

const Tabs = createMaterialTopTabNavigator<GeloDetailsTabParamList>();

const GELO_DETAILS_SCREENS: RouteScreens<
  typeof geloDetailsTabRoutes,
  MaterialTopTabNavigationOptions
> = {
  GeloDetails: { screen: () => GeloDescriptionTab },
  GeloAvailability: {
    screen: () => GeloAvailabilityTab,
    // Drawn, and its shops asked for, when first opened: the description is what the tap
    // that opens the flavour shows.
    options: { lazy: true },
  },
};

interface Props {
  route: { params?: { id?: unknown } };
}

/**
 * A flavour's details in two top tabs. The flavour goes to both through the context,
 * never through the tabs' own parameters; an id that is not a positive whole number
 * is no flavour at all, so both tabs stay empty.
 */
export function GeloDetailsTabNavigator({ route }: Props) {
  const { t } = useTranslation();
  const id = toFlavourId(route.params?.id);
  const initialLayout = useTopTabsInitialLayout();
  return (
    <NavigationActiveGeloContextProvider id={id}>
      <Tabs.Navigator
        initialRouteName="GeloDetails"
        // Back leaves the details whichever tab is shown: the tabs are two views of one
        // screen, not steps the user took.
        backBehavior="none"
        screenLayout={renderTopTabScreenInBoundary}
        tabBar={renderBRTabBar}
        style={topTabsStyle}
        initialLayout={initialLayout}
        screenOptions={defaultTopTabScreenOptions}
      >
        {screensOf(geloDetailsTabRoutes, GELO_DETAILS_SCREENS, t).map((config) => (
          <Tabs.Screen key={config.name} {...config} />
        ))}
      </Tabs.Navigator>
    </NavigationActiveGeloContextProvider>
  );
}

export default GeloDetailsTabNavigator;
