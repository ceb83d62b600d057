import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  BottomTabBar,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { BOTTOM_BAR_HEIGHT } from '../../app/core/constants';
import { BLACK, BodyFont, FontColor, FontSize, WHITE } from '../../components/styles';
import { tabBarHidesOnKeyboard } from '../../platform/platformInfo';
import { BottomTabIcon, type BottomTabBadgeProps, type BottomTabIconName } from '../BottomTabIcon';
import { useIsKeyboardVisible } from '../useIsKeyboardVisible';

export function KeyboardAwareTabBarComponent(props: BottomTabBarProps) {
  const { visible } = useIsKeyboardVisible();
  const { t } = useTranslation();
  if (visible) return null;
  return (
    <View role="navigation" aria-label={t('navigators.page.tabBar')}>
      <BottomTabBar {...props} />
    </View>
  );
}

export const defaultBottomTabBar = (props: BottomTabBarProps) => (
  <KeyboardAwareTabBarComponent {...props} />
);

export function defaultBottomTabNavigatorOptions(bottomInset: number): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarActiveTintColor: FontColor.ACCENT_1,
    tabBarInactiveTintColor: FontColor.SECONDARY,
    tabBarLabelPosition: 'below-icon',
    tabBarLabelStyle: { fontFamily: BodyFont.REGULAR, fontSize: FontSize.SMALL },
    tabBarItemStyle: { height: BOTTOM_BAR_HEIGHT },
    tabBarStyle: {
      height: BOTTOM_BAR_HEIGHT + bottomInset,
      backgroundColor: WHITE,
      borderTopWidth: 0,
      elevation: 9,
      shadowColor: BLACK,
      shadowOpacity: 0.5,
      shadowRadius: 1,
      shadowOffset: { width: 0, height: 0 },
    },
    tabBarHideOnKeyboard: tabBarHidesOnKeyboard(),
  };
}

/**
 * A tab's options. `countName` is its name while its badge shows a count ("Bonuses, 8 new"):
 * named by its content, the tab read "8 8 Bonuses", as the toolkit draws the icon twice.
 */
export function customBottomTabOptions(
  title: string,
  iconName: BottomTabIconName,
  badgeProps?: BottomTabBadgeProps,
  countName?: string,
): BottomTabNavigationOptions {
  const counted = (badgeProps?.redIndicatorValue ?? 0) > 0 && countName;
  return {
    title,
    tabBarAccessibilityLabel: counted ? countName : title,
    tabBarButtonTestID: `tab-${iconName}`,
    tabBarIcon: ({ focused }) => (
      <BottomTabIcon name={iconName} focused={focused} {...badgeProps} />
    ),
  };
}
