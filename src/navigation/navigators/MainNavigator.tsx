import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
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
import type { MainTabParamList } from '../routes';

const Tab = createBottomTabNavigator<MainTabParamList>();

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
  const current = NavigationService.currentRoute()?.name;
  if (current && ORDERS_STAY_ON.includes(current)) {
    // Also keeps the stack from popping to its top by itself.
    event.preventDefault();
    return;
  }
  openOrdersFirstScreen();
}

export function MainNavigator() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const bonusesBadge = useAppSelector(bonusesBottomTabIndicatorProps);
  return (
    <Tab.Navigator
      screenLayout={renderHeaderlessScreenInBoundary}
      initialRouteName="Home"
      tabBar={defaultBottomTabBar}
      screenOptions={defaultBottomTabNavigatorOptions(insets.bottom)}
    >
      <Tab.Screen
        name="Home"
        component={HomeNavigator}
        options={customBottomTabOptions(t('navigators.app.startTabTitle'), 'home')}
        listeners={{ tabPress: navigateToInitialScreen('Home') }}
      />
      <Tab.Screen
        name="Gelos"
        component={GelosNavigator}
        options={customBottomTabOptions(t('navigators.app.flavoursTabTitle'), 'flavors')}
        listeners={{ tabPress: navigateToInitialScreen('Gelos') }}
      />
      <Tab.Screen
        name="Orders"
        component={OrdersNavigator}
        options={customBottomTabOptions(t('navigators.app.orderTabTitle'), 'orders')}
        listeners={{ tabPress: ordersTabPress }}
      />
      <Tab.Screen
        name="Bonuses"
        component={BonusesNavigator}
        options={customBottomTabOptions(
          t('navigators.app.bonusesTabTitle'),
          'bonuses',
          bonusesBadge,
          t('accessibility.tabNewCount', {
            title: t('navigators.app.bonusesTabTitle'),
            count: bonusesBadge.redIndicatorValue ?? 0,
          }),
        )}
        listeners={{ tabPress: navigateToInitialScreen('Bonuses') }}
      />
      <Tab.Screen
        name="Gelospots"
        component={GelospotsNavigator}
        options={customBottomTabOptions(t('navigators.app.gelospotsTabTitle'), 'gelospots')}
        listeners={{ tabPress: navigateToInitialScreen('Gelospots') }}
      />
    </Tab.Navigator>
  );
}
