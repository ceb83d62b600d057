import React from 'react';
import { View } from 'react-native';
import { BLACK } from '../../components/styles';
import { LazyQRCodeSvg as QRCodeSvg } from './LazyQRCodeSvg';
import { qrCodeValue } from '../prizes';
import { isQrReadable } from '../qrText';

export interface QRCodeWithParamsProps {
  /** An unreadable code leaves the square empty. */
  qrCode: unknown;
  size?: number;
  color?: string;
}

/** A prize code as a QR image, telling whoever scans it that the app showed it. */
export function QRCodeWithParams({ qrCode, size = 140, color = BLACK }: QRCodeWithParamsProps) {
  return (
    <View testID="prize-qr-code" style={{ width: size, height: size }}>
      {isQrReadable(qrCode) ? (
        <QRCodeSvg value={qrCodeValue(qrCode)} size={size} color={color} />
      ) : null}
    </View>
  );
}

export default QRCodeWithParams;
