import React, { Suspense, lazy } from 'react';
import { View } from 'react-native';
import { BLACK } from '../../components/styles';
import { qrCodeValue } from '../prizes';

const QRCodeSvg = lazy(() => import('./QRCodeSvg'));

export interface QRCodeWithParamsProps {
  qrCode: string;
  size?: number;
  color?: string;
}

/** A prize code as a QR image, telling whoever scans it that the app showed it. */
export function QRCodeWithParams({ qrCode, size = 140, color = BLACK }: QRCodeWithParamsProps) {
  return (
    <View testID="prize-qr-code" style={{ width: size, height: size }}>
      <Suspense fallback={null}>
        <QRCodeSvg value={qrCodeValue(qrCode)} size={size} color={color} />
      </Suspense>
    </View>
  );
}

export default QRCodeWithParams;
