import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  Header,
  HeaderStyleInterpolators,
  type StackHeaderProps,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { HEADER_HEIGHT } from '../app/core/constants';
import { TWO_PART_HEADER_TOP } from '../components/images';
import { WINDOW_WIDTH } from '../components/screenWidth';
import { FontColor, FontSize, HeaderFont, MAUVELOUS_1 } from '../components/styles';
import { HeaderBackImage, NoBackButton } from './BackButton';
import { NavigationService } from './NavigationService';
import { useInsideMain } from './screenLayout';
import type { BottomTabName } from './types';
import { sameFields } from '../app/core/comparison';

const HEADER_PICTURE_WIDTH = Math.max(450, WINDOW_WIDTH);

// The upper half of the two-part header; the top tab bar draws the lower half.
function HeaderBackground() {
  return (
    <View style={styles.background}>
      <Image source={TWO_PART_HEADER_TOP} resizeMode="stretch" style={styles.picture} />
    </View>
  );
}

/**
 * Whether a header would draw the same: the stack hands every header fresh props each
 * time it draws (new options, back and progress objects around the same values), so
 * opening a screen redrew the headers of all the screens below it and of the other tabs.
 * A header that shows something of the screen inside its route (the catalogue's) has it
 * in its options: a new title, a new back button.
 */
export function sameHeaderProps(previous: StackHeaderProps, next: StackHeaderProps): boolean {
  const progress = (props: StackHeaderProps) => props.progress;
  return (
    previous.route === next.route &&
    previous.navigation === next.navigation &&
    previous.layout === next.layout &&
    previous.styleInterpolator === next.styleInterpolator &&
    previous.back?.title === next.back?.title &&
    previous.back?.href === next.back?.href &&
    (previous.back === undefined) === (next.back === undefined) &&
    // The interpolations are made anew of the same gestures at each draw; only whether
    // there is a screen above or below changes what a moving header shows, and a header
    // drawn inside its screen's card does not move by itself.
    (next.styleInterpolator === HeaderStyleInterpolators.forNoAnimation ||
      ((progress(previous).next === undefined) === (progress(next).next === undefined) &&
        (progress(previous).previous === undefined) === (progress(next).previous === undefined))) &&
    sameFields(previous.options, next.options)
  );
}

// A screen's header is the page's banner, unless its stack stands inside another screen's
// main content (a banner there is not one).
const BannerHeader = memo(function BannerHeader(props: StackHeaderProps) {
  const insideMain = useInsideMain();
  return (
    <View role={insideMain ? undefined : 'banner'}>
      <Header {...props} />
    </View>
  );
}, sameHeaderProps);
const renderHeader = (props: StackHeaderProps) => <BannerHeader {...props} />;

const renderHeaderBackImage = () => <HeaderBackImage />;
const renderHeaderBackground = () => <HeaderBackground />;
const renderNothing = () => null;

// One options object per top inset: the same values each time a stack draws, so that
// the headers that did not change can tell.
const optionsByTopInset = new Map<number, StackNavigationOptions>();

export function defaultStackNavigatorOptions(
  insets: Pick<EdgeInsets, 'top'>,
): StackNavigationOptions {
  let options = optionsByTopInset.get(insets.top);
  if (!options) {
    options = stackOptionsFor(insets.top);
    optionsByTopInset.set(insets.top, options);
  }
  return options;
}

function stackOptionsFor(top: number): StackNavigationOptions {
  return {
    header: renderHeader,
    headerBackground: renderHeaderBackground,
    headerBackImage: renderHeaderBackImage,
    headerPressColor: 'rgba(0, 0, 0, 0)',
    headerTitleStyle: {
      color: FontColor.INVERTED,
      fontFamily: HeaderFont.BOLD,
      fontSize: FontSize.EXTRA_LARGE,
      fontWeight: undefined,
      textAlign: 'center',
    },
    headerTitleAlign: 'center',
    headerTitleContainerStyle: { left: 0, right: 0 },
    headerShadowVisible: false,
    headerStyle: {
      borderBottomWidth: 0,
      elevation: 0,
      shadowOpacity: 0,
      opacity: 1,
      height: HEADER_HEIGHT + top,
    },
    headerBackTitle: undefined,
    headerBackButtonDisplayMode: 'minimal',
    headerLeft: renderNothing,
  };
}

interface ScreenOptionsArgs<P extends ParamListBase> {
  navigation: StackNavigationProp<P>;
}

/**
 * Options of a tab's stack that also register how the stack goes back to its first
 * screen. The latest registration wins, so the callback always holds the
 * navigation object of the stack's latest render.
 */
export function backEnabledStackNavigatorOptions<P extends ParamListBase>(
  tab: BottomTabName,
  initialRoute: Extract<keyof P, string>,
  insets: Pick<EdgeInsets, 'top'>,
) {
  return ({ navigation }: ScreenOptionsArgs<P>): StackNavigationOptions => {
    NavigationService.setStackResetCallback(tab, () => {
      if (!navigation.getState().routeNames.includes(initialRoute)) return;
      // A partial state: the stack fills in the initial params it declares.
      navigation.reset({ index: 0, routes: [{ name: initialRoute }] });
    });
    return defaultStackNavigatorOptions(insets);
  };
}

const renderNoBackButton = () => <NoBackButton />;

export const noBackOptions: StackNavigationOptions = {
  headerLeft: renderNoBackButton,
  gestureEnabled: false,
};

const styles = StyleSheet.create({
  // The picture's own pink beneath it keeps the white title legible before the picture
  // loads, or where it cannot (offline in a browser).
  background: { flex: 1, overflow: 'hidden', backgroundColor: MAUVELOUS_1 },
  picture: { position: 'absolute', left: 0, bottom: 0, width: HEADER_PICTURE_WIDTH, height: 109 },
});
