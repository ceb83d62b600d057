import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, control, text, type Lang, untilAnswered, untilAtRest } from './harness';
import { openAs, ownPhone, signedInUser } from './users';

const suite = browserSuite('oneDialog', { audit: true });
const { shot } = suite;

// Every dialog drawn, also one that a dialog over it hides from assistive technology.
const dialogs = (page: Page) =>
  page.locator('[role="dialog"], [role="alertdialog"]').filter({ visible: true });

describe.each<Lang>(['pl', 'en'])('Two notices due at the start (%s)', (lang) => {
  it('shows one, and the other once the first is closed', async () => {
    const phone = ownPhone();
    // The points run out within the month, and a coupon came since the list the app holds.
    const { pointsExpiration } = await control('/points/expiration', { phone, inDays: 10 });
    const stored = await control('/coupons/list', { lang, phone });
    await control('/coupons', { phone, coupon: {} });
    const { entry } = await signedInUser({
      lang,
      phone,
      userInfo: { points: 120, pointsExpiration },
      languageChosen: true,
      slices: {
        coupons: {
          data: stored,
          isFetching: false,
          error: false,
          anyCouponActive: false,
          newCouponsCount: 0,
          seenCouponIds: stored.map((c: { couponId: string }) => c.couponId),
        },
      },
    });
    const { context, page, errors } = await openAs(suite.browser, lang, entry);
    const pointsNotice = page.getByText(text(lang, 'rewards.pointsExpiration.dialogTitle'), {
      exact: false,
    });
    const couponNotice = page.getByTestId('new-coupon-use');

    // Both are due once the coupons have come and the start-up notices have had their turn.
    await dialogs(page).first().waitFor();
    await untilAnswered(page, '/users/me/coupons');
    await untilAtRest(page);
    expect(await dialogs(page).count()).toBe(1);
    const pointsFirst = await pointsNotice.first().isVisible();
    await shot(page, `first-notice-${lang}`);

    await dialogs(page)
      .getByRole('button', { name: text(lang, 'accessibility.close'), exact: true })
      .click();
    // The other comes once the first has gone.
    await (pointsFirst ? couponNotice : pointsNotice.first()).waitFor();
    await untilAtRest(page);
    expect(await dialogs(page).count()).toBe(1);
    await shot(page, `second-notice-${lang}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
