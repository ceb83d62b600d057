import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { BLACK } from '../../components/styles';
import { LazyQRCodeSvg as QRCodeSvg } from './LazyQRCodeSvg';

export interface PlainQRCodeProps {
  /** Encoded exactly as given. */
  value: string;
  size: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A QR code of a text as it is (a coupon's code, the user's id), drawn once its code has loaded. */
export function PlainQRCode({ value, size, color = BLACK, style, testID }: PlainQRCodeProps) {
  return (
    <View testID={testID} style={[{ width: size, height: size }, style]}>
      <QRCodeSvg value={value} size={size} color={color} />
    </View>
  );
}

export default PlainQRCode;
