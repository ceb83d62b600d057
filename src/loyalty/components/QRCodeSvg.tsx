import React from 'react';
import QRCode from 'react-native-qrcode-svg';

export interface QRCodeSvgProps {
  value: string;
  size: number;
  color: string;
}

// A code past the encoder's capacity draws nothing rather than taking its screen down;
// the callers already keep such codes away.
const drawNothing = () => undefined;

// Loaded with the screens that show a code, never with the first screen.
export default function QRCodeSvg({ value, size, color }: QRCodeSvgProps) {
  return (
    <QRCode
      value={value}
      size={size}
      color={color}
      backgroundColor="transparent"
      ecl="H"
      onError={drawNothing}
    />
  );
}
