/*
 * Draws an icon with a count badge, either bare or as a button. iconWithIndicatorUI builds a
 * component for one badge size, and IconWithIndicator wraps the larger of the two made here in a
 * touchable, which can clear the count when pressed.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { ACTIVE_OPACITY } from '../app/core/constants';
import { NumberIndicator } from './NumberIndicator';

export interface IconWithIndicatorUIProps {
  image: ImageSourcePropType;
  indicatorValue?: number;
}

/** A picture at its own size with a count badge of the given size at its top right. */
export function iconWithIndicatorUI(size: number) {
  function IconWithIndicatorUI({ image, indicatorValue }: IconWithIndicatorUIProps) {
    return (
      <View>
        <Image source={image} />
        <NumberIndicator indicatorValue={indicatorValue} size={size} />
      </View>
    );
  }
  return IconWithIndicatorUI;
}

/**
 * Built once at module level: a factory call during a render would give a new component type each
 * time, and React would remount the icon.
 */
export const DefaultIconWithIndicatorUI = iconWithIndicatorUI(16);
export const SmallIconWithIndicatorUI = iconWithIndicatorUI(10);

export interface IconWithIndicatorProps {
  image: ImageSourcePropType;
  /**
   * Absent counts as 0 and shows no badge, unlike in the bare icon, where it draws a dot.
   */
  indicatorValue?: number;
  onPress: () => void;
  clearIndicatorValue?: () => void;
  accessibilityLabel?: string;
}

export function IconWithIndicator({
  image,
  indicatorValue,
  onPress,
  clearIndicatorValue,
  accessibilityLabel,
}: IconWithIndicatorProps) {
  const press = () => {
    // Runs before onPress, so the clearing has been asked for by the time the press is handled.
    clearIndicatorValue?.();
    onPress();
  };
  return (
    <View style={styles.outer}>
      <TouchableOpacity
        style={styles.touchable}
        activeOpacity={ACTIVE_OPACITY}
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={press}
      >
        <DefaultIconWithIndicatorUI image={image} indicatorValue={indicatorValue ?? 0} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginRight: 8 },
  touchable: { padding: 8 },
});
