/*
 * Draws the bar that holds a quest's join button; it keeps no state, so the caller's `joining`
 * alone decides whether a press can reach `onJoin`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BRButton } from '../../../components/BRButton';
import { WHITE } from '../../../components/styles';

export interface JoinButtonProps {
  joining: boolean;
  onJoin: () => void;
}

/** Joins the quest; while the request runs it spins and takes no presses. */
export function JoinButton({ joining, onJoin }: JoinButtonProps) {
  return (
    <View style={styles.bar}>
      <BRButton
        loading={joining}
        onPress={joining ? undefined : onJoin}
        buttonStyle={styles.button}
        testID="quest-join"
      >
        adventCalendar.join
      </BRButton>
    </View>
  );
}

/**
 * The button stretches across the bar minus 24 on each side, so a bar 360 wide holds a button of
 * 312.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: WHITE,
    paddingHorizontal: 24,
    paddingTop: 4,
    paddingBottom: 20,
  },
  button: { alignSelf: 'stretch' },
});
