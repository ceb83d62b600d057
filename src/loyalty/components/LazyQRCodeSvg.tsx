import React, { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { lazyComponent } from '../../components/lazyComponent';
import { showUnshownFailure } from '../failureDisplay';
import type { QRCodeSvgProps } from './QRCodeSvg';

/** The QR encoder and its drawing, fetched when the first code is drawn. */
const QRCodeSvgWhenLoaded = lazyComponent(
  () => import('./QRCodeSvg'),
  (module) => module.default,
);

/**
 * Keeps a code whose drawing could not be fetched (offline, before the first code was
 * drawn) to its own square: the prize or coupon around it stays usable, the connection
 * bar tells why, and the next code drawn fetches the drawing again.
 */
class QRCodeLoadBoundary extends Component<
  { size: number; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    showUnshownFailure(error);
  }

  render() {
    const { size, children } = this.props;
    if (this.state.failed) {
      return <View testID="qr-code-unavailable" style={{ width: size, height: size }} />;
    }
    return children;
  }
}

export function LazyQRCodeSvg(props: QRCodeSvgProps) {
  return (
    <QRCodeLoadBoundary size={props.size}>
      <QRCodeSvgWhenLoaded {...props} />
    </QRCodeLoadBoundary>
  );
}
