import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import type { Route, TabBarItemProps, TabBarProps } from 'react-native-tab-view';
import { CLIP_OVERFLOW_STYLE } from '../../platform/clipping';
import { SUBHEADER_HEIGHT } from '../../app/core/constants';
import { TWO_PART_HEADER_BOTTOM } from '../../components/images';
import { adjustToScreenWidth, WINDOW_WIDTH } from '../../components/screenWidth';
import { HeaderFont, MAUVELOUS_1, TRANSPARENT, WHITE, WINE_BERRY } from '../../components/styles';
import { TabItemPressable } from '../TabItemPressable';
import { sameTabs } from './sameTabs';

// The wine of the active label, thinned over the picture.
const TRACK_COLOUR = 'rgba(87, 30, 38, 0.3)';

export const TOP_TAB_PICTURE_WIDTH = Math.max(450, WINDOW_WIDTH);
export const TOP_TAB_LABEL_SIZE = adjustToScreenWidth(12, 14);
const TRACK_SIDE = 12;
const TRACK_TOP = 1;
const TRACK_HEIGHT = 30;
const PILL_INSET = 3;

/** The latest of a callback the tab view hands anew on each of its draws, under one identity. */
function useLatest<A extends unknown[]>(callback: ((...args: A) => void) | undefined) {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current?.(...args), []);
}

/**
 * Which tab the pager stands nearest to: the labels change colour as the pill passes
 * half-way, rather than only once the slide has ended and the tab is chosen.
 */
function useNearest(position: TabBarItemProps<Route>['position'], index: number, chosen: boolean) {
  const [nearest, setNearest] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    const id = position.addListener(({ value }) => setNearest(Math.round(value) === index));
    return () => position.removeListener(id);
  }, [position, index]);
  return nearest ?? chosen;
}

type TopTabItemProps = Omit<
  TabBarItemProps<Route>,
  'navigationState' | 'onPress' | 'onLongPress' | 'onLayout'
> & {
  index: number;
  chosen: boolean;
  onPress: () => void;
  onLongPress: () => void;
  onLayout: NonNullable<TabBarItemProps<Route>['onLayout']>;
};

/**
 * One top tab, drawn by us: the toolkit's own draws the label twice, one copy in each colour
 * fading into the other, which a screen reader's view of the tab counted twice. Here the
 * label (with the count, where a tab shows one) is drawn once.
 */
const TopTabItem = memo(function TopTabItem({
  route,
  index,
  chosen,
  position,
  label,
  labelText,
  labelStyle,
  labelAllowFontScaling,
  accessibilityLabel,
  accessible,
  activeColor = WHITE,
  inactiveColor = WHITE,
  testID,
  href,
  style,
  defaultTabWidth,
  onPress,
  onLongPress,
  onLayout,
}: TopTabItemProps) {
  const focused = useNearest(position, index, chosen);
  const width = StyleSheet.flatten(style)?.width === undefined ? defaultTabWidth : undefined;
  return (
    <TabItemPressable
      testID={testID}
      accessible={accessible}
      role="tab"
      aria-label={accessibilityLabel ?? labelText}
      aria-selected={chosen}
      unstable_pressDelay={0}
      onLayout={onLayout}
      onPress={onPress}
      onLongPress={onLongPress}
      href={href}
      style={[itemStyles.pressable, width === undefined ? null : { width }]}
    >
      <View pointerEvents="none" style={[itemStyles.item, style]}>
        <View>
          {label?.({
            route,
            focused,
            color: focused ? activeColor : inactiveColor,
            style: labelStyle,
            labelText,
            allowFontScaling: labelAllowFontScaling,
          })}
        </View>
      </View>
    </TabItemPressable>
  );
});

function TopTabBarItem({
  navigationState,
  route,
  onPress,
  onLongPress,
  onLayout,
  ...rest
}: TabBarItemProps<Route>) {
  const index = navigationState.routes.indexOf(route);
  return (
    <TopTabItem
      {...rest}
      route={route}
      index={index}
      chosen={navigationState.index === index}
      onPress={useLatest(onPress)}
      onLongPress={useLatest(onLongPress)}
      onLayout={useLatest(onLayout)}
    />
  );
}

const renderTopTabItem = ({ key, ...props }: TabBarItemProps<Route> & { key: string }) => (
  <TopTabBarItem key={key} {...props} />
);

// The toolkit hands the props it does not take itself on to the tab view's bar.
const TopTabBar = MaterialTopTabBar as React.ComponentType<
  MaterialTopTabBarProps & Pick<TabBarProps<Route>, 'renderTabBarItem'>
>;

/**
 * Whether the bar would draw the same: its records come anew whenever the screen around the
 * tabs draws again, and the pager hands it its own size, which the bar does not draw from (it
 * is told its own). It shows the tabs, the one chosen and each tab's options.
 */
function sameTopTabBarProps(previous: MaterialTopTabBarProps, next: MaterialTopTabBarProps) {
  return (
    previous.position === next.position &&
    previous.jumpTo === next.jumpTo &&
    sameTabs(previous, next)
  );
}

/**
 * The top tab bar: the lower half of the two-part header behind the toolkit's own
 * bar. It sits right under a stack header, whose background is the upper half. The labels
 * sit on a darker track, the chosen one on a white pill: over the bare picture neither the
 * white nor the dark label could be read.
 */
export const BRTabBarComponent = memo(function BRTabBarComponent(props: MaterialTopTabBarProps) {
  // The bar spans the window at the height its style gives it: told so, it draws its tabs
  // and pill at their widths at once, rather than once more when it has measured itself.
  const { width } = useWindowDimensions();
  const layout = useMemo(() => ({ width, height: SUBHEADER_HEIGHT }), [width]);
  return (
    <View style={styles.bar}>
      <Image
        testID="top-tab-picture"
        source={TWO_PART_HEADER_BOTTOM}
        resizeMode="stretch"
        style={styles.picture}
      />
      <View style={styles.track} />
      <TopTabBar {...props} layout={layout} renderTabBarItem={renderTopTabItem} />
    </View>
  );
}, sameTopTabBarProps);

/**
 * Where top tabs first stand: across the window. The pager that knows its width from the
 * start draws its pages side by side at once, and hands the bar the one position it keeps,
 * so that neither draws again when it has measured itself.
 */
export function useTopTabsInitialLayout() {
  const { width } = useWindowDimensions();
  return useMemo(() => ({ width }), [width]);
}

export const renderBRTabBar = (props: MaterialTopTabBarProps) => <BRTabBarComponent {...props} />;

/**
 * The tabs' frame clips what overflows it rather than hiding it in a box that can still be
 * scrolled: the pager's pages stand side by side and the bar's picture is wider than the
 * window, so bringing a view into sight slid the whole frame sideways.
 */
export const topTabsStyle = CLIP_OVERFLOW_STYLE;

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

// As the tab view draws its items.
const itemStyles = StyleSheet.create({
  pressable: { backgroundColor: 'transparent' },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    minHeight: 48,
  },
});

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
