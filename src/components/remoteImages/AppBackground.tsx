import React from 'react';
import {
  ImageBackground as PackagedImageBackground,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { APP_BG } from '../images';
import { PINK_1 } from '../styles';

export interface AppBackgroundProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  source?: ImageSourcePropType | null;
  backgroundColor?: string | null;
}

/**
 * The packaged full-screen background of the sign-in and consent screens. A given
 * empty picture or colour stays empty; only a missing one takes the default.
 */
export function AppBackground(props: AppBackgroundProps) {
  const { style, children, source = APP_BG, backgroundColor = PINK_1 } = props;
  return (
    <PackagedImageBackground
      source={source as ImageSourcePropType}
      resizeMode="cover"
      style={[styles.fill, { backgroundColor: backgroundColor ?? undefined }]}
      imageStyle={styles.picture}
    >
      <SafeAreaView style={styles.fill}>
        <View style={style}>{children}</View>
      </SafeAreaView>
    </PackagedImageBackground>
  );
}

// Without a size of its own the picture keeps the packaged file's size in a browser,
// leaving a strip of plain colour beside and below it on a larger window.
const styles = StyleSheet.create({ fill: { flex: 1 }, picture: { width: '100%', height: '100%' } });

export default AppBackground;
