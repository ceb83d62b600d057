import React from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import { toFlavourId } from '../../flavours';
import {
  GeloAvailabilityTab,
  GeloDescriptionTab,
  NavigationActiveGeloContextProvider,
} from '../../flavours/screens';
import { defaultTopTabScreenOptions, renderBRTabBar } from './topTabs';
import { renderTopTabScreenInBoundary } from '../screenLayout';
import type { GeloDetailsTabParamList } from '../routes';

const Tabs = createMaterialTopTabNavigator<GeloDetailsTabParamList>();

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
  return (
    <NavigationActiveGeloContextProvider id={id}>
      <Tabs.Navigator
        initialRouteName="GeloDetails"
        // Back leaves the details whichever tab is shown: the tabs are two views of one
        // screen, not steps the user took.
        backBehavior="none"
        screenLayout={renderTopTabScreenInBoundary}
        tabBar={renderBRTabBar}
        screenOptions={defaultTopTabScreenOptions}
      >
        <Tabs.Screen
          name="GeloDetails"
          component={GeloDescriptionTab}
          options={{ title: t('navigators.geloDescriptionTab.description') }}
        />
        <Tabs.Screen
          name="GeloAvailability"
          component={GeloAvailabilityTab}
          options={{
            title: t('navigators.geloDescriptionTab.availability'),
            // Drawn, and its shops asked for, when first opened: the description is what
            // the tap that opens the flavour shows.
            lazy: true,
          }}
        />
      </Tabs.Navigator>
    </NavigationActiveGeloContextProvider>
  );
}

export default GeloDetailsTabNavigator;
