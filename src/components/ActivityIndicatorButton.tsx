import React from 'react';
import { ActivityIndicator, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { ActionIcon } from './ActionIcon';
import { WINE_BERRY } from './styles';

export interface ActivityIndicatorButtonProps {
  loading?: boolean;
  source: ImageSourcePropType;
  onPress?: () => void;
  loadingIconSize?: number;
  iconSize?: number;
  iconTint?: string;
  /** What the icon does, for screen readers (the icon has no text of its own). */
  accessibilityLabel: string;
  testID?: string;
}

/** An icon button that turns into a spinner while its action runs. */
export function ActivityIndicatorButton({
  loading = false,
  source,
  onPress,
  loadingIconSize = 20,
  iconSize,
  iconTint,
  accessibilityLabel,
  testID,
}: ActivityIndicatorButtonProps) {
  return (
    <View style={styles.centre}>
      {loading ? (
        <ActivityIndicator
          size={loadingIconSize}
          color={WINE_BERRY}
          accessibilityLabel={accessibilityLabel}
        />
      ) : (
        <ActionIcon
          testID={testID}
          source={source}
          onPress={onPress}
          tintColor={iconTint}
          width={iconSize}
          height={iconSize}
          accessibilityLabel={accessibilityLabel}
          hitSlop={8}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});

export default ActivityIndicatorButton;
