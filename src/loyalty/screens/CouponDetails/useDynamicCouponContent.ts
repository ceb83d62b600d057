import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getDynamicContent, type DynamicCouponContent } from '../../couponContent';
import type { CouponModelMobile } from '../../couponsSlice';

/** The start of every minute on the phone's clock. */
export const EVERY_MINUTE = '* * * * *';

/**
 * The coupon's time-dependent texts, computed when the coupon arrives or changes (each
 * fetched record is a new one) or the language changes, and again at the start of
 * every minute while the screen is open. Absent while there is no coupon.
 */
export function useDynamicCouponContent(
  coupon: CouponModelMobile | undefined,
): DynamicCouponContent | undefined {
  const { t, i18n } = useTranslation();
  const [content, setContent] = useState<DynamicCouponContent | undefined>(undefined);
  const language = i18n.language;

  useEffect(() => {
    if (!coupon) {
      setContent(undefined);
      return undefined;
    }
    const compute = () => setContent(getDynamicContent(t as never, coupon, Date.now()));
    compute();
    let stopped = false;
    let job: { stop(): void } | undefined;
    // The scheduler comes with the details screen, not with the app's first screen.
    import('croner')
      .then(({ Cron }) => {
        if (stopped) return;
        job = new Cron(EVERY_MINUTE, { catch: true }, compute);
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      job?.stop();
    };
    // `t` follows `language`; the job works from this record until the next one arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [coupon, language]);

  return coupon ? content : undefined;
}

export default useDynamicCouponContent;
