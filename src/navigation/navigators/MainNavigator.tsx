/*
 * Draws the bottom tab bar and gives each tab its own stack, label and press handler. A press on a
 * tab is compared with the navigation's current state to decide between going back to the tab's
 * first screen, staying put and merely switching. The Bonuses tab also carries a badge fed from
 * the store.
 */
import React from 'react';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '../../app/core/hooks';
import { bonusesBottomTabIndicatorProps } from '../bonusesBadge';
import { NavigationService } from '../NavigationService';
import { bonusesCatalogPath, gelosPath, gelospotsMapPath, newsPath, productsPath } from '../paths';
import {
  customBottomTabOptions,
  defaultBottomTabBar,
  defaultBottomTabNavigatorOptions,
} from './tabBar';
import {
  BonusesNavigator,
  GelosNavigator,
  GelospotsNavigator,
  HomeNavigator,
  OrdersNavigator,
} from './tabStacks';
import type { BottomTabName, RoutePath } from '../types';
import { renderHeaderlessScreenInBoundary } from '../screenLayout';
import { mainTabRoutes, type MainTabParamList } from '../routes';
import { routeTitle, screensOf, type RouteScreens } from './routeScreens';

const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * Functions, so that a path is built at the press and not when the module loads. The Record type
 * makes a tab without a first path a type error.
 */
const FIRST_PATHS: Record<BottomTabName, () => RoutePath> = {
  Home: newsPath,
  Gelos: gelosPath,
  Orders: productsPath,
  Bonuses: bonusesCatalogPath,
  Gelospots: gelospotsMapPath,
};

/**
 * The press handler of a tab: a press on the tab already active opens its first
 * screen. Presses are reported before the switch, so a press on another tab only
 * switches to it, showing the screen it was left on.
 */
export function navigateToInitialScreen(tab: BottomTabName) {
  // With Gelos active, a press on Home finds 'Gelos' here and does nothing, leaving the switch to
  // the navigator; a second press finds 'Home' and navigates to newsPath().
  return () => {
    if (NavigationService.activeBottomTab() === tab) {
      NavigationService.navigate(FIRST_PATHS[tab]());
    }
  };
}

// Screens that a re-press of the Orders tab must not leave: a box being
// configured, a BLIK payment being awaited, a payment running.
const ORDERS_STAY_ON = ['GeloboxConfig', 'BlikPendingOrder', 'BlikPendingTip', 'PaymentModal'];

const openOrdersFirstScreen = navigateToInitialScreen('Orders');

export function ordersTabPress(event: { preventDefault(): void }): void {
  // No current route gives undefined, which skips the check below and is handled as an ordinary
  // press.
  const current = NavigationService.currentRoute()?.name;
  if (current && ORDERS_STAY_ON.includes(current)) {
    // Also keeps the stack from popping to its top by itself.
    event.preventDefault();
    return;
  }
  // Reached from another tab as well: with Map shown, the name is not on the list, and the handler
  // then sees that Orders is not active and leaves the switch to the navigator.
  openOrdersFirstScreen();
}

const TAB_PRESS: Record<BottomTabName, (event: { preventDefault(): void }) => void> = {
  Home: navigateToInitialScreen('Home'),
  Gelos: navigateToInitialScreen('Gelos'),
  Orders: ordersTabPress,
  Bonuses: navigateToInitialScreen('Bonuses'),
  Gelospots: navigateToInitialScreen('Gelospots'),
};

export function MainNavigator() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Feeds both the badge and its accessibility text, where a null or undefined redIndicatorValue
  // is passed as a count of 0.
  const bonusesBadge = useAppSelector(bonusesBottomTabIndicatorProps);
  const title = (name: BottomTabName) => routeTitle(mainTabRoutes, name, t) ?? '';
  // Built during render because the labels follow the language and the Bonuses options follow the
  // badge; a module-level table would keep stale values.
  const screens: RouteScreens<typeof mainTabRoutes, BottomTabNavigationOptions> = {
    Home: { screen: () => HomeNavigator, options: customBottomTabOptions(title('Home'), 'home') },
    Gelos: {
      screen: () => GelosNavigator,
      options: customBottomTabOptions(title('Gelos'), 'flavours'),
    },
    Orders: {
      screen: () => OrdersNavigator,
      options: customBottomTabOptions(title('Orders'), 'orders'),
    },
    Bonuses: {
      screen: () => BonusesNavigator,
      options: customBottomTabOptions(
        title('Bonuses'),
        'bonuses',
        bonusesBadge,
        t('accessibility.tabNewCount', {
          title: title('Bonuses'),
          count: bonusesBadge.redIndicatorValue ?? 0,
        }),
      ),
    },
    Gelospots: {
      screen: () => GelospotsNavigator,
      options: customBottomTabOptions(title('Gelospots'), 'gelospots'),
    },
  };
  return (
    <Tab.Navigator
      screenLayout={renderHeaderlessScreenInBoundary}
      initialRouteName="Home"
      tabBar={defaultBottomTabBar}
      screenOptions={defaultBottomTabNavigatorOptions(insets.bottom)}
    >
      {screensOf(mainTabRoutes, screens, t).map((config) => (
        <Tab.Screen
          key={config.name}
          {...config}
          listeners={{ tabPress: TAB_PRESS[config.name] }}
        />
      ))}
    </Tab.Navigator>
  );
}
