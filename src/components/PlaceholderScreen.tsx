import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BLACK_ALPHA_30, FontColor, FontSize, HeaderFont, WHITE, WHITE_LINEN_4 } from './styles';

export interface PlaceholderScreenProps {
  /** The route the screen stands for. */
  name: string;
  /** Drawn as a box over a dimmed backdrop whose press closes it. */
  onClose?: () => void;
}

/**
 * Holds the place of a screen that is still to be built, so that the navigation
 * tree stands and every route can be opened.
 */
export function PlaceholderScreen({ name, onClose }: PlaceholderScreenProps) {
  if (onClose) {
    return (
      <Pressable testID={`placeholder-${name}`} style={styles.backdrop} onPress={onClose}>
        <View style={styles.box}>
          <Text style={styles.name}>{name}</Text>
        </View>
      </Pressable>
    );
  }
  return (
    <View testID={`placeholder-${name}`} style={styles.screen}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE_LINEN_4,
  },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BLACK_ALPHA_30,
  },
  box: { padding: 32, borderRadius: 16, backgroundColor: WHITE },
  name: { color: FontColor.PRIMARY, fontFamily: HeaderFont.BOLD, fontSize: FontSize.LARGE },
});
