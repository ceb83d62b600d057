/*
 * Plays one long journey through the quests, once in English and once in Polish: a quiz is
 * answered and reopened, a referral link copied, a promoted quest joined and the advent calendar
 * opened and visited. Control calls prepare the backend for one phone number, and the app is then
 * opened signed in with that number. The order matters: the reopened quiz shows the answers given
 * before, and the calendar has to be joined before its tile and the visit can be tried. Modals are
 * waited out before the next press, as they would cover it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  browserSuite,
  control,
  eventually,
  push,
  text,
  type Lang,
  visible,
  tapBack,
} from './harness';
import { openAs, ownPhone, signedInUser } from './users';
import {
  ADVENT_SLUG,
  FRIENDS_QUEST_SLUG,
  QUIZ_QUEST_SLUG,
  WINTER_CLUB_SLUG,
} from '../server/fixtures/quests.mjs';

const suite = browserSuite('quests', { audit: true });
const { shot } = suite;

/**
 * The labels of the quests' own buttons are written out here, not looked up with text, so they
 * have to match what the cards show in each language.
 */
const QUIZ_ACTION = { en: 'TAKE THE QUIZ', pl: 'ROZWIĄŻ QUIZ' };
const FRIENDS_ACTION = { en: 'HOW IT WORKS', pl: 'JAK TO DZIAŁA?' };
const COPY = { en: 'Copy', pl: 'Kopiuj' };
// The quiz's questions in order: the answer given to each (the last one wrong).
const ANSWERS = {
  en: ['Pistachios from Sicily', 'Milk', 'Four'],
  pl: ['Z pistacji z Sycylii', 'Mleka', 'Cztery'],
};

/**
 * A plain string name matches any part of the tab's name and ignores case, so extra text in the
 * tab does no harm.
 */
const tab = (page: Page, lang: Lang, key: string) =>
  page.getByRole('tab', { name: text(lang, key) }).filter({ visible: true });

/**
 * Here the whole name has to match, case included, and the first visible button is taken when
 * several share it.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/**
 * Starts from the quiz's intro and ends past the last question. The answers have to stand in the
 * order of the questions, because each press of next brings up the one whose radio the following
 * turn looks for.
 */
async function answerTheQuiz(page: Page, lang: Lang) {
  await button(page, text(lang, 'quiz.buttons.entrypoint')).click();
  for (const answer of ANSWERS[lang]) {
    await page.getByRole('radio', { name: answer }).filter({ visible: true }).click();
    await button(page, text(lang, 'quiz.buttons.next')).click();
  }
}

describe('Answer a quiz, join a quest', () => {
  it.each<Lang>(['en', 'pl'])(
    'runs the quiz of a card, copies the referral link, joins a promoted quest and the advent calendar (%s)',
    async (lang) => {
      const phone = ownPhone();
      // The profile is kept for its userShareKey, which the referral link has to end with further
      // down.
      const user = await control('/user/profile', { phone });
      // Done before the app opens, so that the quests are there when it first asks for them.
      await control('/quests/activate', { phone });
      const { entry } = await signedInUser({
        lang,
        phone,
        // The invitation to the calendar would cover the screen a minute in.
        userInfo: { oneTimeModals: [ADVENT_SLUG] },
        languageChosen: true,
      });
      // The browser would refuse the clipboard reading further down without this permission.
      const { context, page, errors } = await openAs(suite.browser, lang, entry, {
        contextOptions: { permissions: ['clipboard-read', 'clipboard-write'] },
      });
      await visible(page, 'home-news').waitFor();

      // The Quests tab: open quests first, the quiz among them.
      await tab(page, lang, 'navigators.profileTab.quests').click();
      const quizCard = visible(page, `quest-card-${QUIZ_QUEST_SLUG}`);
      await quizCard.waitFor();
      await visible(page, `quest-card-${FRIENDS_QUEST_SLUG}`).waitFor();
      await shot(page, `quests-${lang}`);

      // The card's action opens the quiz; every answer leads to the marked summary.
      await quizCard.getByRole('button', { name: QUIZ_ACTION[lang] }).click();
      await button(page, text(lang, 'quiz.buttons.entrypoint')).waitFor();
      await shot(page, `quiz-intro-${lang}`);
      await answerTheQuiz(page, lang);
      const summary = page.getByText(text(lang, 'quiz.summary.header.success'));
      await summary.waitFor({ timeout: 20000 });
      // Two of the three answers are right: the last entry of ANSWERS is wrong on purpose.
      await page.getByText('2/3').waitFor();
      await page.getByText('20 ', { exact: false }).first().waitFor();
      // The first two questions carry a verdict on the answer given. The third carries two, one on
      // the right answer, a-eight, and one on the wrong one chosen, a-four.
      for (const [question, answer] of [
        ['q-pistachio', 'a-sicily'],
        ['q-sorbet', 'a-milk'],
        ['q-scoops', 'a-eight'],
        ['q-scoops', 'a-four'],
      ])
        await visible(page, `quiz-verdict-${question}-${answer}`).waitFor();
      await shot(page, `quiz-summary-${lang}`);
      await button(page, text(lang, 'quiz.buttons.done')).click();

      // Reopened, the quiz still holds the answers given.
      await quizCard.getByRole('button', { name: QUIZ_ACTION[lang] }).click();
      await button(page, text(lang, 'quiz.buttons.entrypoint')).click();
      // The first question is enough to look at: its radio is ticked before anything is pressed in
      // this second run.
      await eventually(() =>
        page
          .getByRole('radio', { name: ANSWERS[lang][0] })
          .filter({ visible: true })
          .getAttribute('aria-checked'),
      ).toBe('true');
      // Skip leaves the quiz from its first question, which brings back the quest cards for the
      // next step.
      await button(page, text(lang, 'quiz.buttons.skip')).click();

      // The quest modal's copy puts the referral link on the clipboard.
      await visible(page, `quest-card-${FRIENDS_QUEST_SLUG}`)
        .getByRole('button', { name: FRIENDS_ACTION[lang] })
        .click();
      const copy = page.getByRole('button', { name: COPY[lang], exact: true });
      await copy.waitFor();
      // Tied to the end of the text, the pattern accepts only a link that closes with this user's
      // key.
      const link = page.getByText(new RegExp(`/${user.userShareKey}$`));
      await link.waitFor();
      await shot(page, `quest-modal-${lang}`);
      await copy.click();
      // Writing to the clipboard takes effect some time after the press, so it is read until it
      // equals the link on the screen.
      await eventually(() => page.evaluate(() => navigator.clipboard.readText())).toBe(
        await link.textContent(),
      );
      await page.getByTestId('modal-close').filter({ visible: true }).click();
      // The tab pressed next lies under the modal until it is gone.
      await page.getByTestId('modal-base').waitFor({ state: 'detached' });

      // A promoted quest is joined on its details screen.
      await tab(page, lang, 'navigators.home.news.headerTitle').click();
      await visible(page, `quest-promotion-${WINTER_CLUB_SLUG}`).click();
      const details = visible(page, 'quest-details');
      await details.waitFor();
      await visible(page, 'quest-join').waitFor();
      await shot(page, `quest-details-${lang}`);
      await visible(page, 'quest-join').click();
      // The join button leaving the details screen is the sign that joining went through. The
      // search stays within the details, so a button elsewhere does not count.
      await details.getByTestId('quest-join').waitFor({ state: 'detached', timeout: 20000 });
      // Back on the news, where the calendar's promotion is pressed next.
      await tapBack(page);

      // Joining the advent calendar opens it, today's tile marked.
      await visible(page, `quest-promotion-${ADVENT_SLUG}`).click();
      await visible(page, 'quest-join').click();
      await visible(page, 'advent-calendar').waitFor({ timeout: 20000 });
      await visible(page, 'advent-tile-16').waitFor();
      await page.getByText(text(lang, 'adventCalendar.headerTitle')).waitFor();
      await shot(page, `advent-calendar-${lang}`);

      // Today's tile before the visit: the order choice and the counter.
      await visible(page, 'advent-tile-6').click();
      await page.getByText(text(lang, 'adventCalendar.currentDayPrompt')).waitFor();
      await visible(page, 'advent-counter').waitFor();
      await shot(page, `advent-today-${lang}`);
      await page.getByTestId('modal-close').filter({ visible: true }).click();
      // The prompt after the visit uses the same modal-base, so this one has to be gone first for
      // the later waits to speak of the new one.
      await page.getByTestId('modal-base').waitFor({ state: 'detached' });

      // A visit in a shop: the prompt opens on today's tile and turns to its prize.
      await push(page, await control('/quests/advent-visit', { phone }));
      await page.getByText(text(lang, 'adventCalendar.afterVisitPromptHeader')).waitFor();
      // The button comes with the prize, after the prompt has turned, hence the longer wait.
      await button(page, text(lang, 'adventCalendar.goToNotReceived')).waitFor({ timeout: 20000 });
      await visible(page, 'advent-counter').waitFor();
      await shot(page, `advent-after-visit-${lang}`);
      await button(page, text(lang, 'adventCalendar.goToNotReceived')).click();
      await page.getByTestId('modal-base').waitFor({ state: 'detached' });

      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
