import { useMemo } from 'react';
import type { MultiformatImage } from '../../../components/remoteImages/multiformatImage';

/** A coupon picture for the cached image view: the record's renderings, filling its box. */
export function useCouponImageProps(image: unknown) {
  return useMemo(
    () => ({
      multiformatImages: (image && typeof image === 'object'
        ? image
        : null) as MultiformatImage | null,
      resizeMode: 'cover' as const,
    }),
    [image],
  );
}

export default useCouponImageProps;
