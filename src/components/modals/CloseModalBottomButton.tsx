/*
 * Draws a full-width bar with one centred close button. The same `close` callback goes to the
 * button's press and to `useModalCloseControl`, so both must be given a handler that really closes
 * the modal.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BRButton } from '../BRButton';
import { useModalCloseControl } from './modalClose';
import { BLACK, WHITE } from '../styles';

export interface CloseModalBottomButtonProps {
  close: () => void;
}

/** The close bar at the foot of a tall modal card. */
export function CloseModalBottomButton({ close }: CloseModalBottomButtonProps) {
  useModalCloseControl(close);
  return (
    <View style={styles.bar}>
      <BRButton testID="modal-close-bottom" onPress={close} buttonStyle={styles.button}>
        accessibility.closeModalButton
      </BRButton>
    </View>
  );
}

/**
 * The shadow properties draw the shadow on iOS and `elevation` on Android, so a change to one
 * needs a matching change to the other.
 */
const styles = StyleSheet.create({
  bar: {
    height: 72,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    shadowColor: BLACK,
    shadowOpacity: 0.4,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  button: { marginTop: 0 },
});

export default CloseModalBottomButton;
