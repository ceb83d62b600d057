import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { BLACK } from '../../components/styles';
import { LazyQRCodeSvg as QRCodeSvg } from './LazyQRCodeSvg';
import { isQrReadable } from '../qrText';

export interface PlainQRCodeProps {
  /** Encoded exactly as given; an unreadable one leaves the square empty. */
  value: unknown;
  size: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A QR code of a text as it is (a coupon's code, the user's id), drawn once its code has loaded. */
export function PlainQRCode({ value, size, color = BLACK, style, testID }: PlainQRCodeProps) {
  return (
    <View testID={testID} style={[{ width: size, height: size }, style]}>
      {isQrReadable(value) ? <QRCodeSvg value={value} size={size} color={color} /> : null}
    </View>
  );
}

export default PlainQRCode;
