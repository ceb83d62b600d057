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
import { HeaderFont, MAUVELOUS_1, TRANSPARENT, WHITE, WINE_BERRY } from '../../components/styles';

// The wine of the active label, thinned over the picture.
const TRACK_COLOUR = 'rgba(87, 30, 38, 0.3)';

export const TOP_TAB_PICTURE_WIDTH = Math.max(450, WINDOW_WIDTH);
export const TOP_TAB_LABEL_SIZE = adjustToScreenWidth(12, 14);
const TRACK_SIDE = 12;
const TRACK_TOP = 1;
const TRACK_HEIGHT = 30;
const PILL_INSET = 3;

/**
 * The top tab bar: the lower half of the two-part header behind the toolkit's own
 * bar. It sits right under a stack header, whose background is the upper half. The labels
 * sit on a darker track, the chosen one on a white pill: over the bare picture neither the
 * white nor the dark label could be read.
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
      <View style={styles.track} />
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
  },
  tabBarIndicatorStyle: {
    backgroundColor: WHITE,
    height: TRACK_HEIGHT - 2 * PILL_INSET,
    bottom: SUBHEADER_HEIGHT - TRACK_TOP - TRACK_HEIGHT + PILL_INSET,
    borderRadius: (TRACK_HEIGHT - 2 * PILL_INSET) / 2,
  },
  tabBarContentContainerStyle: { paddingHorizontal: TRACK_SIDE + PILL_INSET },
  tabBarStyle: {
    backgroundColor: TRANSPARENT,
    elevation: 0,
    shadowOpacity: 0,
    height: SUBHEADER_HEIGHT,
  },
  // The label stands in the middle of its pill: the item's own height would shrink to
  // the label's, a least one holds.
  tabBarItemStyle: {
    minHeight: SUBHEADER_HEIGHT,
    justifyContent: 'center',
    padding: 0,
  },
};

const styles = StyleSheet.create({
  // The picture's curved lower edge reaches below the bar, over the top of the tab's screen;
  // its own pink beneath it keeps the labels legible before it loads, or where it cannot.
  bar: { zIndex: 1, backgroundColor: MAUVELOUS_1 },
  picture: { position: 'absolute', top: 0, left: 0, width: TOP_TAB_PICTURE_WIDTH, height: 40 },
  track: {
    position: 'absolute',
    top: TRACK_TOP,
    left: TRACK_SIDE,
    right: TRACK_SIDE,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: TRACK_COLOUR,
  },
});
