/*
 * Builds the icon and text once, then wraps them in a touchable or a plain view depending on
 * whether an action was given. Both wrappers use the same row style, so the layout doesn't depend
 * on the action.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { ACTIVE_OPACITY } from '../../../app/core/constants';
import { Separator } from '../../../components/Separator';
import { BodyFont, FontColor, FontSize, MAUVELOUS_1 } from '../../../components/styles';

export interface DetailsEntryProps {
  icon: ImageSourcePropType;
  label: string;
  /**
   * Without it the row also carries no button role for screen readers.
   */
  onClick?: () => void;
  /**
   * Applied after the default label style, so it wins where both set a property.
   */
  labelStyle?: StyleProp<TextStyle>;
  /** A line under the row; shown unless false. */
  separator?: boolean;
}

/** One row of the shop details: an icon and a text, pressable when it has an action. */
export function DetailsEntry({ icon, label, onClick, labelStyle, separator }: DetailsEntryProps) {
  const content = (
    <>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </>
  );
  return (
    <View>
      {onClick ? (
        <TouchableOpacity
          style={styles.row}
          activeOpacity={ACTIVE_OPACITY}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onClick}
        >
          {content}
        </TouchableOpacity>
      ) : (
        <View style={styles.row}>{content}</View>
      )}
      {separator === false ? null : <Separator style={styles.separator} />}
    </View>
  );
}

/**
 * The label takes the width left beside the icon. A one-line row is 56 high: the 24 icon outgrows
 * the 20 line, plus 16 above and below.
 */
export const detailsEntryStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  icon: { width: 24, height: 24, tintColor: MAUVELOUS_1, marginRight: 16 },
  label: {
    flex: 1,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    lineHeight: 20,
    color: FontColor.PRIMARY,
  },
  separator: { marginHorizontal: 20 },
});
/**
 * Can stand below the component because styles is read only on rendering, after the module has
 * loaded.
 */
const styles = detailsEntryStyles;
