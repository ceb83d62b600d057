import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { SUBHEADER_HEIGHT } from '../../app/core/constants';
import { TWO_PART_HEADER_BOTTOM } from '../../components/images';
import { adjustToScreenWidth, WINDOW_WIDTH } from '../../components/screenWidth';
import { HeaderFont, TRANSPARENT, WHITE, WINE_BERRY } from '../../components/styles';

export const TOP_TAB_PICTURE_WIDTH = Math.max(450, WINDOW_WIDTH);
export const TOP_TAB_LABEL_SIZE = adjustToScreenWidth(12, 14);

/**
 * The top tab bar: the lower half of the two-part header behind the toolkit's own
 * bar. It sits right under a stack header, whose background is the upper half.
 */
export function BRTabBarComponent(props: MaterialTopTabBarProps) {
  return (
    <View style={styles.bar}>
      <Image
        testID="top-tab-picture"
        source={TWO_PART_HEADER_BOTTOM}
        resizeMode="stretch"
        style={styles.picture}
      />
      <MaterialTopTabBar {...props} />
    </View>
  );
}

export const renderBRTabBar = (props: MaterialTopTabBarProps) => <BRTabBarComponent {...props} />;

export const defaultTopTabScreenOptions: MaterialTopTabNavigationOptions = {
  tabBarActiveTintColor: WINE_BERRY,
  tabBarInactiveTintColor: WHITE,
  tabBarLabelStyle: {
    fontSize: TOP_TAB_LABEL_SIZE,
    fontFamily: HeaderFont.BOLD,
    textTransform: 'uppercase',
    margin: 0,
    marginBottom: 4,
  },
  tabBarIndicatorStyle: { backgroundColor: WINE_BERRY },
  tabBarStyle: {
    backgroundColor: TRANSPARENT,
    elevation: 0,
    shadowOpacity: 0,
    height: SUBHEADER_HEIGHT,
  },
  tabBarItemStyle: {
    height: 28,
    justifyContent: 'flex-end',
    minHeight: 0,
    padding: 0,
  },
};

const styles = StyleSheet.create({
  // The picture's curved lower edge reaches below the bar, over the top of the tab's screen.
  bar: { zIndex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, width: TOP_TAB_PICTURE_WIDTH, height: 40 },
});
