import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { BRButton } from './BRButton';

export interface JoinBrivoViewProps {
  image: ImageSourcePropType;
  hideButton?: boolean;
  navToAuth: () => void;
}

/**
 * A picture filling its place, with the sign-in button near its bottom edge: a guest's
 * invitation to join, drawn in place of what needs an account.
 */
export function JoinBrivoView({ image, hideButton = false, navToAuth }: JoinBrivoViewProps) {
  return (
    <View style={styles.fill} testID="join-brivo">
      <Image source={image} resizeMode="cover" style={styles.picture} />
      {!hideButton && (
        <BRButton onPress={navToAuth} buttonStyle={styles.button}>
          unregistered.login
        </BRButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'flex-end',
    alignItems: 'center',
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  button: { marginBottom: 24 },
});
