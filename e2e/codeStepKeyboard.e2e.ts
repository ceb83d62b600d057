import { describe, expect, it } from 'vitest';
import {
  PHONE,
  browserSuite,
  control,
  eventually,
  openApp,
  signedInEntry,
  text,
  untilAtRest,
  visible,
  type Lang,
} from './harness';
import { initialState as currentOrderInitial } from '../src/orders/currentOrderSlice';
import { CRACOW_ID } from '../server/fixtures/index.mjs';
import { PRODUCT_IDS } from '../server/fixtures/orders.mjs';

// The bank's code step drawn over the card form, from the keyboard alone.
const suite = browserSuite('codeStepKeyboard', { audit: true });

describe.each([
  ['en', '+48500930101'],
  ['pl', '+48500930102'],
] as const)("the bank's code step over the card form (%s)", (lang: Lang, phone) => {
  it('takes the focus, keeps Tab inside it, and Escape gives the step up', async () => {
    await control('/orders/minimum', { amount: null });
    await control('/user/consents', { phone, accepted: ['deliveryTos'] });
    await control('/payments/cards', { phone, cards: [] });
    const { orderId } = await control('/orders/started', {
      phone,
      basket: [{ product: { productId: PRODUCT_IDS.cones }, quantity: 1 }],
    });
    const entry = await signedInEntry(
      {
        userInfo: {
          locale: lang,
          newFeaturesTutorialShown: true,
          currentCity: { id: CRACOW_ID },
          consents: { accepted: [{ slug: 'deliveryTos' }], notAccepted: [] },
        },
        languages: { currentLanguage: { key: lang, code: lang } },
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
    const chooser = visible(page, 'payment-chooser');
    await chooser.scrollIntoViewIfNeeded();
    await chooser.click();
    await page
      .getByRole('button', { name: text(lang, 'orders.pickPayment.addCreditCard') })
      .click();
    const form = visible(page, 'card-form');
    await form.waitFor();
    await visible(page, 'card-number').fill('4000 0000 0000 3105');
    await visible(page, 'card-expiry').fill('1239');
    await visible(page, 'card-cvc').fill('123');
    await visible(page, 'card-submit').click();

    const step = visible(page, 'challenge');
    await step.waitFor();
    await untilAtRest(page);
    const inStep = () => step.evaluate((node) => node.contains(document.activeElement));
    await eventually(inStep).toBe(true);
    // Round the whole step and past it: the card fields under it are never reached.
    for (let i = 0; i < 8; i += 1) {
      await page.keyboard.press('Tab');
      expect(await inStep()).toBe(true);
    }
    await page.keyboard.press('Shift+Tab');
    expect(await inStep()).toBe(true);
    await suite.audit(page, `code-step-${lang}`);

    // Given up: the form is the user's again, with no error of a failed card.
    await page.keyboard.press('Escape');
    await eventually(() => page.getByTestId('challenge').count()).toBe(0);
    await form.waitFor();
    expect(await page.getByText(text(lang, 'orders.paymentMethods.addMethodError')).count()).toBe(
      0,
    );
    const stores = (await control('/payments/list', { phone })) as {
      kind: string;
      status: string;
    }[];
    expect(stores.filter((p) => p.kind === 'store').map((p) => p.status)).toEqual(['REJECTED']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
