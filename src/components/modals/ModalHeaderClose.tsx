/*
 * Draws the close cross of a modal and ties the same callback to the Escape key. The callback is
 * registered with the surrounding underlay through context, so a press and Escape run the same
 * code.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ACTIVE_OPACITY } from '../../app/core/constants';
import { CLOSE_ICON } from '../images';
import { useKeyTranslation } from '../useKeyTranslation';
import { useModalCloseControl } from './modalClose';

export interface ModalHeaderCloseProps {
  modalClose: () => void;
  customStyles?: StyleProp<ViewStyle>;
}

/** The close cross at the top right of a modal box, drawn over the rest of it. */
export function ModalHeaderClose({ modalClose, customStyles }: ModalHeaderCloseProps) {
  const translate = useKeyTranslation();
  // Outside an underlay there is no registry and the cross works by press alone. Where several
  // controls register, Escape runs the earliest one still mounted.
  useModalCloseControl(modalClose);
  return (
    <View style={[styles.row, customStyles]}>
      <TouchableOpacity
        testID="modal-close"
        accessible
        accessibilityRole="button"
        accessibilityLabel={translate('accessibility.close')}
        activeOpacity={ACTIVE_OPACITY}
        onPress={modalClose}
        style={styles.touchable}
      >
        <Image source={CLOSE_ICON} style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The padding makes the touch target 12 + 16 + 12 = 40 on a side around the 16 wide icon.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    zIndex: 10000,
  },
  touchable: { padding: 12 },
  icon: { width: 16, height: 16 },
});

export default ModalHeaderClose;
