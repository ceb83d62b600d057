/*
 * Shows an info icon beside a single string, which is displayed as given with no translation
 * lookup; its look comes from the shared baseStyles.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { INFO_ICON_PINK } from '../../components/images';
import { baseStyles } from './moveStyles';

export function InfoLine({ children }: { children: string }) {
  return (
    <View style={baseStyles.infoLine}>
      <Image source={INFO_ICON_PINK} style={baseStyles.infoIcon} resizeMode="contain" />
      <Text style={baseStyles.infoText}>{children}</Text>
    </View>
  );
}
