import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  Header,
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

const HEADER_PICTURE_WIDTH = Math.max(450, WINDOW_WIDTH);

// The upper half of the two-part header; the top tab bar draws the lower half.
function HeaderBackground() {
  return (
    <View style={styles.background}>
      <Image source={TWO_PART_HEADER_TOP} resizeMode="stretch" style={styles.picture} />
    </View>
  );
}

// A screen's header is the page's banner, unless its stack stands inside another screen's
// main content (a banner there is not one).
function BannerHeader(props: StackHeaderProps) {
  const insideMain = useInsideMain();
  return (
    <View role={insideMain ? undefined : 'banner'}>
      <Header {...props} />
    </View>
  );
}
const renderHeader = (props: StackHeaderProps) => <BannerHeader {...props} />;

const renderHeaderBackImage = () => <HeaderBackImage />;
const renderNothing = () => null;

export function defaultStackNavigatorOptions(
  insets: Pick<EdgeInsets, 'top'>,
): StackNavigationOptions {
  return {
    header: renderHeader,
    headerBackground: () => <HeaderBackground />,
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
      height: HEADER_HEIGHT + insets.top,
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

export const noBackOptions: StackNavigationOptions = {
  headerLeft: () => <NoBackButton />,
  gestureEnabled: false,
};

const styles = StyleSheet.create({
  // The picture's own pink beneath it keeps the white title legible before the picture
  // loads, or where it cannot (offline in a browser).
  background: { flex: 1, overflow: 'hidden', backgroundColor: MAUVELOUS_1 },
  picture: { position: 'absolute', left: 0, bottom: 0, width: HEADER_PICTURE_WIDTH, height: 109 },
});
