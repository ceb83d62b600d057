import { describe, expect, it } from 'vitest';
import {
  PHONE,
  browserSuite,
  control,
  openApp,
  signedInEntry,
  text,
  untilAtRest,
  type Lang,
  eventually,
  visible,
  typeInto,
} from './harness';
import { initialState as currentOrderInitial } from '../src/orders/currentOrderSlice';
import { CRACOW_ID } from '../server/fixtures/index.mjs';
import { PRODUCT_IDS } from '../server/fixtures/orders.mjs';

const suite = browserSuite('summary', { audit: true });
const { shot } = suite;

const PHONES: Record<Lang, string> = { en: '+48500700111', pl: '+48500700112' };

describe.each(['en', 'pl'] as const)('the order summary (%s)', (lang) => {
  it('shows a started order and keeps paying off while the NIP is incomplete', async () => {
    const phone = PHONES[lang];
    await control('/user/consents', { phone, accepted: ['deliveryTos'] });
    const { orderId } = await control('/orders/started', {
      phone,
      basket: [{ product: { productId: PRODUCT_IDS.cones }, quantity: 2 }],
    });
    const entry = await signedInEntry(
      {
        userInfo: {
          locale: lang,
          newFeaturesTutorialShown: true,
          currentCity: { id: CRACOW_ID },
          consents: { accepted: [{ slug: 'deliveryTos' }], notAccepted: [] },
        },
        orders: { currentOrder: { ...currentOrderInitial, id: orderId } },
      },
      phone,
    );
    const { context, page, errors } = await openApp(suite.browser, entry, {
      locale: lang === 'pl' ? 'pl-PL' : 'en-GB',
      viewport: PHONE,
    });
    await page.getByTestId('tab-orders').click();
    const basket = visible(page, 'basket-button');
    await eventually(() => basket.getAttribute('aria-disabled')).not.toBe('true');
    await basket.click();
    const summary = visible(page, 'order-summary');
    await summary.waitFor();
    await summary
      .getByRole('heading', { name: text(lang, 'orders.summary.titles.summary') })
      .waitFor();
    await summary
      .getByText(text(lang, 'orders.summary.info.wholePrice'), { exact: true })
      .waitFor();
    await untilAtRest(page);
    await shot(page, `summary-${lang}`);

    // A partly typed NIP: paying is off at once, the error comes after the pause.
    await summary
      .getByRole('button', { name: text(lang, 'orders.summary.actions.addVatNumber') })
      .click();
    await typeInto(visible(page, 'summary-vat-number'), '12345');
    await summary
      .getByText(text(lang, 'orders.summary.errors.invalidVatNumber'))
      .waitFor({ timeout: 15000 });
    await visible(page, 'payment-button').scrollIntoViewIfNeeded();
    await untilAtRest(page);
    await shot(page, `summary-bottom-${lang}`);
    // The greyed pay button still answers: it says what is missing.
    await visible(page, 'payment-button').click();
    await summary.getByText(text(lang, 'orders.summary.errors.selectDeliveryTime')).waitFor();
    await summary.getByText(text(lang, 'orders.pickPayment.choosePayment')).waitFor();
    await untilAtRest(page);
    await shot(page, `summary-vat-${lang}`);

    expect(errors).toEqual([]);
    await context.close();
  });
});
