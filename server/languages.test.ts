// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CRACOW_ID, NEWS_IDS, SHOP_IDS } from './fixtures/index.mjs';
import { VOUCHER_CODES } from './fixtures/coupons.mjs';
import { standInForTests, TEST_API_KEY } from './testStandIn';

const standIn = standInForTests({ control: true });

type Lang = 'pl' | 'en';

/**
 * Takes the user and token straight from the backend in this process, so no phone code is needed.
 * The random tail makes it unlikely that two calls use the same phone.
 */
function signIn(lang: Lang) {
  const user = standIn.running.backend.userForPhone(`+48501${Math.floor(Math.random() * 1e6)}`);
  // The account speaks the app's language, as the app tells it on sign-in.
  user.locale = lang;
  const { accessToken } = standIn.running.backend.issueTokens(user);
  return { Authorization: `Bearer ${accessToken}` };
}

/**
 * The headers follow the spread of init and so replace any headers a caller puts there. A call
 * with auth signs in anew each time, so two such calls do not share a session.
 */
async function call(lang: Lang, path: string, init: RequestInit & { auth?: boolean } = {}) {
  const answer = await fetch(`${standIn.api}${path}`, {
    ...init,
    headers: {
      'x-api-key': TEST_API_KEY,
      'Content-Type': 'application/json',
      'Accept-Language': lang,
      ...(init.auth ? signIn(lang) : {}),
    },
  });
  // Checked before the body is read, so a refusal shows up as a wrong status and not as a missing
  // field later.
  expect(answer.status).toBeLessThan(300);
  return answer.json();
}

/**
 * A shop missing from the answer gives undefined, and reading its notice then throws, which fails
 * the case.
 */
const bronowice = (shops: any[]) => shops.find((shop) => shop.id === SHOP_IDS.bronowice);
const pistachio = (gelos: any[]) => gelos.find((gelo) => gelo.id === 101);

// Each user-facing text of an answer, read out of it, as each language must give it.
const CASES: [string, (lang: Lang) => Promise<unknown>, Record<Lang, unknown>][] = [
  [
    "a shop's maintenance notice on the map",
    async (lang) =>
      bronowice(await call(lang, `/gelospots/v2?cityId=${CRACOW_ID}`)).temporaryMessage,
    {
      pl: 'Przerwa techniczna, zapraszamy od piątku',
      en: 'Closed for maintenance, open again from Friday',
    },
  ],
  [
    "a shop's maintenance notice in the app content",
    async (lang) =>
      bronowice((await call(lang, `/m/app-content/unauthorized?cityId=${CRACOW_ID}`)).gelospots)
        .temporaryMessage,
    {
      pl: 'Przerwa techniczna, zapraszamy od piątku',
      en: 'Closed for maintenance, open again from Friday',
    },
  ],
  [
    "a flavour's hashtags",
    async (lang) =>
      pistachio((await call(lang, `/gelos/available?cityId=${CRACOW_ID}`)).gelos).tagList,
    {
      pl: ['orzechy', 'klasyka', 'bestseller', 'kremowe', 'sycylia'],
      en: ['nuts', 'classic', 'bestseller', 'creamy', 'sicily'],
    },
  ],
  [
    "a flavour's hashtags in a shop's list",
    async (lang) =>
      (await call(lang, `/gelospots/v2/${SHOP_IDS.rynek}/availability`)).flavourAvailabilities
        .map((entry: any) => entry.geloInfo)
        .find((gelo: any) => gelo.id === 101).tagList[0],
    { pl: 'orzechy', en: 'nuts' },
  ],
  [
    'a news page',
    async (lang) => {
      // Title and content come from one answer and are compared as a pair, so a page with one text
      // translated and the other not fails.
      const page = await call(lang, `/m/news/${NEWS_IDS.newShop}`);
      return [page.title, page.content];
    },
    {
      pl: ['Nowa lodziarnia na Mokotowie', '<p>Otwarta codziennie oprócz niedzieli.</p>'],
      en: ['A new shop in Mokotów', '<p>Open every day but Sunday.</p>'],
    },
  ],
  [
    'the about-us page',
    async (lang) => (await call(lang, '/about-us')).content,
    { pl: '<p>Lody robione każdego ranka.</p>', en: '<p>Ice cream made every morning.</p>' },
  ],
  [
    'the about-us page in the app content',
    async (lang) =>
      (await call(lang, `/m/app-content/unauthorized?cityId=${CRACOW_ID}`)).aboutUs.content,
    { pl: '<p>Lody robione każdego ranka.</p>', en: '<p>Ice cream made every morning.</p>' },
  ],
  [
    'the rewards a code gives',
    async (lang) =>
      (
        await call(lang, '/users/me/vouchers/redeem', {
          method: 'POST',
          auth: true,
          body: JSON.stringify({ code: VOUCHER_CODES.success }),
        })
      ).map((prize: any) => prize.rewards[0].reward.name),
    { pl: ['Dwie gałki', 'Espresso'], en: ['Two scoops', 'Espresso'] },
  ],
];

describe.each(['pl', 'en'] as const)('the stand-in, asked in %s', (lang) => {
  it.each(CASES)('answers %s in that language', async (_what, read, expected) => {
    expect(await read(lang)).toEqual(expected[lang]);
  });

  it("answers a coupon's banner with the picture of its words in that language", async () => {
    // Posted before the coupons are read, because the test takes the first of the list.
    await fetch(`${standIn.url}/__control/coupons/fixtures`, { method: 'POST', body: '{}' });
    const coupons = await call(lang, '/users/me/coupons', { auth: true });
    const { image } = coupons[0];
    expect(image.id.endsWith(`-${lang}`)).toBe(true);
    const path = `${image.baseUrl}${image.id}/${image.sizes[0].width}/png`;
    // The language ends the picture's id and a slash follows it, so "-pl/" turns into "-en/" while
    // the width and format after it stay the same.
    const other = path.replace(`-${lang}/`, `-${lang === 'pl' ? 'en' : 'pl'}/`);
    const bytes = async (address: string) =>
      Buffer.from(await (await fetch(`${standIn.url}${address}`)).arrayBuffer());
    // The same coupon, another picture: its words differ.
    expect((await bytes(path)).equals(await bytes(other))).toBe(false);
  });
});
