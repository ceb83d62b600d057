import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  BottomTabBar,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { BOTTOM_BAR_HEIGHT } from '../../app/core/constants';
import { BLACK, BodyFont, FontColor, FontSize, WHITE } from '../../components/styles';
import { tabBarHidesOnKeyboard } from '../../platform/platformInfo';
import { BottomTabIcon, type BottomTabBadgeProps, type BottomTabIconName } from '../BottomTabIcon';
import { TabItemPressable } from '../TabItemPressable';
import { useIsKeyboardVisible } from '../useIsKeyboardVisible';
import { sameFields } from '../../app/core/comparison';
import { sameTabs } from './sameTabs';

/**
 * Whether the bar would draw the same: its props change whenever a screen inside a tab
 * does (the tabs' state holds their stacks'), which is not what the bar shows. It shows
 * the tabs, the one chosen, each tab's options and address (from its params) and the
 * insets; the keyboard it watches itself.
 */
export function sameTabBarProps(previous: BottomTabBarProps, next: BottomTabBarProps): boolean {
  return sameTabs(previous, next) && sameFields(previous.insets, next.insets);
}

export const KeyboardAwareTabBarComponent = memo(function KeyboardAwareTabBarComponent(
  props: BottomTabBarProps,
) {
  const { visible } = useIsKeyboardVisible();
  const { t } = useTranslation();
  if (visible) return null;
  return (
    <View role="navigation" aria-label={t('navigators.page.tabBar')}>
      <BottomTabBar {...props} />
    </View>
  );
}, sameTabBarProps);

export const defaultBottomTabBar = (props: BottomTabBarProps) => (
  <KeyboardAwareTabBarComponent {...props} />
);

// The same options for the same values, so that the bar can tell nothing changed.
const navigatorOptionsByInset = new Map<number, BottomTabNavigationOptions>();
const tabOptionsByValues = new Map<string, BottomTabNavigationOptions>();

export function defaultBottomTabNavigatorOptions(bottomInset: number): BottomTabNavigationOptions {
  let options = navigatorOptionsByInset.get(bottomInset);
  if (!options) {
    options = bottomTabNavigatorOptionsFor(bottomInset);
    navigatorOptionsByInset.set(bottomInset, options);
  }
  return options;
}

function bottomTabNavigatorOptionsFor(bottomInset: number): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarLabelPosition: 'below-icon',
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

interface BottomTabButtonProps extends BottomTabBarButtonProps, BottomTabBadgeProps {
  title: string;
  iconName: BottomTabIconName;
}

/**
 * One tab of the bottom bar, drawn by us: the toolkit's own draws the icon twice (one copy
 * fading into the other) with the badge's number on each, before the title, so a screen
 * reader's view of the tab held the count twice, ahead of the title. Here the title comes
 * first in reading order and the icon, with its badge, is drawn once above it.
 */
function BottomTabButton({
  title,
  iconName,
  redIndicatorValue,
  greenIndicator,
  children: _drawnHere,
  hoverEffect: _noHover,
  pressOpacity: _noFade,
  pressColor: _noRipple,
  style,
  ...button
}: BottomTabButtonProps) {
  const focused = button['aria-selected'] === true;
  const content = useMemo(
    () => (
      <>
        <Text numberOfLines={1} style={focused ? styles.labelFocused : styles.label}>
          {title}
        </Text>
        <View style={styles.icon}>
          <BottomTabIcon
            name={iconName}
            focused={focused}
            redIndicatorValue={redIndicatorValue}
            greenIndicator={greenIndicator}
          />
        </View>
      </>
    ),
    [title, iconName, focused, redIndicatorValue, greenIndicator],
  );
  return (
    <TabItemPressable {...button} style={[style, styles.button]}>
      {content}
    </TabItemPressable>
  );
}

/**
 * A tab's options. `countName` is its name while its badge shows a count ("Bonuses, 8 new").
 */
export function customBottomTabOptions(
  title: string,
  iconName: BottomTabIconName,
  badgeProps?: BottomTabBadgeProps,
  countName?: string,
): BottomTabNavigationOptions {
  const key = JSON.stringify([
    title,
    iconName,
    badgeProps?.redIndicatorValue,
    badgeProps?.greenIndicator,
    countName,
  ]);
  let options = tabOptionsByValues.get(key);
  if (!options) {
    options = tabOptionsFor(title, iconName, badgeProps, countName);
    tabOptionsByValues.set(key, options);
  }
  return options;
}

function tabOptionsFor(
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
    tabBarButton: (props) => (
      <BottomTabButton {...props} {...badgeProps} title={title} iconName={iconName} />
    ),
  };
}

const label = {
  textAlign: 'center',
  backgroundColor: 'transparent',
  fontFamily: BodyFont.REGULAR,
  fontSize: FontSize.SMALL,
  fontWeight: '500',
  color: FontColor.SECONDARY,
} as const;

const styles = StyleSheet.create({
  // The title comes first to be read first, and is drawn below the icon.
  button: { flexDirection: 'column-reverse', justifyContent: 'flex-end' },
  // The toolkit's place for an icon, which ours stands in the middle of.
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
  label,
  labelFocused: { ...label, color: FontColor.ACCENT_1 },
});
