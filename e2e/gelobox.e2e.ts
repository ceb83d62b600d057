/*
 * Takes one box of three flavours through its whole life in each language: refused while empty,
 * filled, saved to the basket, edited and kept, then edited and discarded. The steps form one
 * journey, each starting from the box the last one left, so they can't be reordered. Results are
 * checked on the screen and, through `boxFlavourIds`, by the phone number the order belongs to.
 */
import { describe, expect, it } from 'vitest';
import { browserSuite, control, eventually, text, untilAtRest, visible, typeInto } from './harness';
import { openAs, ownPhone, userWithStartedOrder } from './users';
import {
  CARAMEL,
  MANGO,
  PISTACHIO,
  RASPBERRY,
  boxFlavourIds,
  chooseFlavour,
  editBoxFromBasket,
  leaveBoxByBack,
  openFlavourChoice,
  openNewBox,
  tileNames,
} from './orderingSteps';

/**
 * With `audit` on, every `shot` also holds the screen to the accessibility rules, in the language
 * its name ends in; that is why the names below end in `lang`.
 */
const suite = browserSuite('gelobox', { audit: true });
/**
 * `shot` can be taken out here, but `browser` can't: its getter throws before the launch hook has
 * run.
 */
const { shot } = suite;

describe.each(['en', 'pl'] as const)('a box of flavours (%s)', (lang) => {
  it('fills a box, saves it, and edits it twice leaving by back', async () => {
    // One number ties together the favourites, the signed-in user and the order read back later.
    const phone = ownPhone();
    await control('/orders/favourite-flavours', { phone, flavourIds: [PISTACHIO] });
    const { entry } = await userWithStartedOrder({
      lang,
      phone,
      userInfo: { subscriptions: { gelos: [PISTACHIO], topics: [] } },
    });
    const { context, page, errors } = await openAs(suite.browser, lang, entry);

    await openNewBox(page);
    // A locator looks its element up anew at each use, so `box` still works after the flavour
    // choice has opened and closed over it.
    const box = visible(page, 'gelobox-config');
    await box
      .getByText(text(lang, 'orders.geloboxConfig.chooseFlavours', { amount: '3' }))
      .waitFor();
    await box.getByText('Floriańska 12/4, Kraków').waitFor();
    // Saving an empty box says what is missing and sends nothing.
    await visible(page, 'box-save').click();
    await box.getByText(text(lang, 'orders.geloboxConfig.warningPleaseSelectFlavours')).waitFor();
    await untilAtRest(page);
    await shot(page, `box-empty-${lang}`);
    expect(await boxFlavourIds(phone)).toEqual([]);

    // The choice: two sections, the favourite marked, the sold-out flavours left out.
    await openFlavourChoice(page, lang);
    const choice = visible(page, 'flavour-choice');
    await choice.getByText(text(lang, 'orders.flavourChoice.mainFlavours')).waitFor();
    await visible(page, `flavour-favourite-${PISTACHIO}`).waitFor();
    // A count of zero asks that the row isn't mounted at all, which is stricter than being hidden.
    await eventually(() => choice.getByTestId('flavour-row-110').count()).toBe(0);
    await visible(page, 'filter-OTHER').waitFor();
    await untilAtRest(page);
    await shot(page, `flavour-choice-${lang}`);

    // Sorbets only, then a look at one of them without choosing it.
    await visible(page, 'filter-SORBET').click();
    // Caramel is the row the filter must drop and mango one it must keep, so an empty list
    // wouldn't pass.
    await eventually(() => choice.getByTestId(`flavour-row-${CARAMEL}`).count()).toBe(0);
    await visible(page, `flavour-row-${MANGO}`).waitFor();
    await untilAtRest(page);
    await shot(page, `flavour-choice-sorbets-${lang}`);
    await visible(page, `flavour-info-${RASPBERRY}`).click();
    const preview = visible(page, 'flavour-preview');
    await preview.waitFor();
    await page
      .getByTestId('flavour-description')
      .getByText(lang === 'pl' ? 'Sorbet malinowy' : 'Raspberry sorbet')
      .waitFor();
    await untilAtRest(page);
    await shot(page, `flavour-preview-${lang}`);
    await visible(page, 'modal-close-bottom').click();
    // The preview has to be gone before a row beneath it is tapped.
    await eventually(() => page.getByTestId('flavour-preview').count()).toBe(0);
    // The choice below kept its filter.
    await eventually(() => choice.getByTestId(`flavour-row-${CARAMEL}`).count()).toBe(0);
    await chooseFlavour(page, MANGO);

    // The same flavour twice, and the box is full.
    await openFlavourChoice(page, lang);
    await chooseFlavour(page, PISTACHIO);
    await openFlavourChoice(page, lang);
    await chooseFlavour(page, PISTACHIO);
    // Tiles stand in the order chosen. Raspberry's absence also shows that looking at its preview
    // didn't choose it.
    await eventually(() => tileNames(page)).toEqual(
      lang === 'pl' ? ['Mango', 'Pistacja', 'Pistacja'] : ['Mango', 'Pistachio', 'Pistachio'],
    );
    // Three flavours fill the box, so the button for adding another is no longer there.
    await eventually(() => box.getByTestId('box-plus').count()).toBe(0);
    await typeInto(box.getByTestId('box-note'), 'Mango on top, please');
    await untilAtRest(page);
    await shot(page, `box-full-${lang}`);

    await visible(page, 'box-save').click();
    const summary = visible(page, 'order-summary');
    await summary.waitFor();
    const pistachio = summary.getByText(lang === 'pl' ? 'Pistacja' : 'Pistachio', { exact: true });
    await eventually(() => pistachio.count()).toBe(2);
    // The outer list holds boxes and the inner one flavours in order: one box, with the repeated
    // flavour kept twice. Polled, as the save may land after the basket shows.
    await eventually(() => boxFlavourIds(phone)).toEqual([[MANGO, PISTACHIO, PISTACHIO]]);
    await untilAtRest(page);
    await shot(page, `box-in-basket-${lang}`);

    // First edit: one pistachio becomes caramel, kept by the question on the way back.
    await editBoxFromBasket(page, lang);
    // `innerText` gives the label as CSS draws it, perhaps in capitals, so case is ignored.
    await eventually(() => visible(page, 'box-save').innerText()).toMatch(
      new RegExp(text(lang, 'orders.geloboxConfig.addToCartEdit'), 'i'),
    );
    // Tile ids count from 0, so 2 is the second pistachio: mango, pistachio, pistachio becomes
    // mango, pistachio, caramel.
    await visible(page, 'box-flavour-2-change').click();
    await visible(page, 'flavour-choice').waitFor();
    await chooseFlavour(page, CARAMEL);
    await untilAtRest(page);
    await shot(page, `box-edit-${lang}`);
    await leaveBoxByBack(page, lang, 'save');
    await eventually(() => boxFlavourIds(phone)).toEqual([[MANGO, PISTACHIO, CARAMEL]]);

    // Second edit: the mango goes, and the change is discarded on the way back.
    await editBoxFromBasket(page, lang);
    await visible(page, 'box-flavour-0-delete').click();
    // Waits until the deletion shows, so that there is a change to discard when back is pressed.
    await eventually(() => tileNames(page)).toHaveLength(2);
    await leaveBoxByBack(page, lang, 'discard');
    // The box edited from the basket opens over it, whatever lies further down: back from
    // it comes to the basket.
    await visible(page, 'order-summary').waitFor();
    // Still the three flavours of the first edit: the two-tile box never replaced them.
    expect(await boxFlavourIds(phone)).toEqual([[MANGO, PISTACHIO, CARAMEL]]);

    expect(errors).toEqual([]);
    await context.close();
  });
});
