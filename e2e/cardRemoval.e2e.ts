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

const suite = browserSuite('cardRemoval', { audit: true });

describe.each(['en', 'pl'] as const)('removing a stored card (%s)', (lang: Lang) => {
  it('asks first: No keeps the card, Yes removes it', async () => {
    const phone = lang === 'en' ? '+48500800241' : '+48500800242';
    await control('/orders/minimum', { amount: null });
    await control('/user/consents', { phone, accepted: ['deliveryTos'] });
    await control('/payments/cards', {
      phone,
      cards: [
        { id: 'card-a', brand: 'visa', lastFour: '1111' },
        { id: 'card-b', brand: 'mc', lastFour: '4242' },
      ],
    });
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
    const chooser = visible(page, 'payment-chooser');
    await chooser.scrollIntoViewIfNeeded();
    await chooser.click();
    const list = visible(page, 'pick-payment');
    const card = list.getByRole('button', { name: '•••• 4242', exact: true });
    await card.waitFor();
    const remove = list.getByRole('button', {
      name: text(lang, 'accessibility.removePaymentMethod', { name: '•••• 4242' }),
    });

    await remove.click();
    const question = page.getByRole('alertdialog');
    await question
      .getByText(text(lang, 'orders.pickPayment.removeCardText', { name: '•••• 4242' }))
      .waitFor();
    await untilAtRest(page);
    await suite.shot(page, `remove-card-question-${lang}`);
    await question.getByRole('button', { name: text(lang, 'orders.pickPayment.keepCard') }).click();
    await page.getByTestId('modal-base').waitFor({ state: 'detached' });
    await card.waitFor();
    expect(await remove.isVisible()).toBe(true);

    await remove.click();
    await page
      .getByRole('alertdialog')
      .getByRole('button', { name: text(lang, 'orders.pickPayment.removeCard') })
      .click();
    await eventually(() => card.count()).toBe(0);
    await list.getByRole('button', { name: '•••• 1111', exact: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
