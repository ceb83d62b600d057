/*
 * Lays out a row whose whole surface is one button. The caller supplies the content, while the
 * action at the right is only a label: the press is handled by the surrounding touchable.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../app/core/constants';
import { WHITE } from '../../components/styles';
import { ActionLabel } from '../../components/ActionText';

export interface BonusesTileProps {
  actionTranslationKey: string;
  onPress: () => void;
  /** Read by screen readers as the tile's name. */
  accessibilityLabel?: string;
  testID?: string;
  children?: React.ReactNode;
}

/** A white row that is pressable as a whole: its content on the left, the action at the right. */
export function BonusesTile({
  actionTranslationKey,
  onPress,
  accessibilityLabel,
  testID,
  children,
}: BonusesTileProps) {
  // An accessibility label that is null or undefined falls back to the action's text; an empty
  // string is passed on as given. The visible action is hidden from screen readers, with one
  // property for Android and one for iOS, so it is not announced again after the tile's name.
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t(actionTranslationKey)}
      activeOpacity={ACTIVE_OPACITY}
      onPress={onPress}
      style={styles.tile}
    >
      <View style={styles.content}>{children}</View>
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <ActionLabel translationKey={actionTranslationKey} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 16,
    gap: 12,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
});

export default BonusesTile;
