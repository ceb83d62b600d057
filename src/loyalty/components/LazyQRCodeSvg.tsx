import { lazyComponent } from '../../components/lazyComponent';

/** The QR encoder and its drawing, fetched when the first code is drawn. */
export const LazyQRCodeSvg = lazyComponent(
  () => import('./QRCodeSvg'),
  (module) => module.default,
);
