/*
 * Checks three pure pieces behind the home list: the order and titles of its sections, the reading
 * of the configured banner together with the filter on news headers, and the choice of a promoted
 * quest's button text. Nothing is rendered: plain objects go in and the returned values are
 * compared. Each table row starts with the name of its case and ends with the expected result.
 */
import { buildHomeSections } from './homeSections';
import { questButtonText } from './sections';
import { startScreenBannerSelector, newsHeadersWithImagesSelector } from '../../selectors';
import type { Quest } from '../../questsSlice';

/**
 * An unknown key comes back unchanged, so a renamed key in the builder shows up as a wrong title.
 * The texts are in mixed case to prove that the builder does the upper-casing.
 */
const t = (key: string) =>
  ({
    'home.sections.flavoursOfDay': 'Flavours of the day',
    'home.sections.favouriteGelospot': 'Favourite gelospots',
    'home.sections.inbox': 'News',
  })[key] ?? key;
const promoted = (slug: string, sectionTitle?: string): Quest => ({
  slug,
  homepagePromotion: { sectionTitle, image: {} },
});
/**
 * The middle quest has no promotion and must be skipped, so a signed-in user gets `quest-first`
 * and `quest-second` only.
 */
const quests = [promoted('first', 'Summer'), { slug: 'plain' }, promoted('second')];

describe('the home sections', () => {
  it.each<[string, boolean, string[]]>([
    ['a guest', false, ['banner', 'flavoursOfDay', 'news']],
    [
      'a signed-in user',
      true,
      ['banner', 'quest-first', 'quest-second', 'flavoursOfDay', 'favouriteGelospots', 'news'],
    ],
  ])('for %s are, in order: %j', (_c, authorized, keys) => {
    const sections = buildHomeSections({
      authorized,
      banner: { visible: true },
      quests,
      fotdFlavourIds: [7],
      newsIds: ['n1', 'n2'],
      t,
    });
    expect(sections.map((section) => section.key)).toEqual(keys);
    // 'Summer' comes out as 'SUMMER', while the second promoted quest has no section title and so
    // gets an empty one.
    expect(sections.map((section) => section.title)).toEqual(
      authorized
        ? ['', 'SUMMER', '', 'FLAVOURS OF THE DAY', 'FAVOURITE GELOSPOTS', 'NEWS']
        : ['', 'FLAVOURS OF THE DAY', 'NEWS'],
    );
  });

  it('leaves out what is absent, but always has the news header', () => {
    const sections = buildHomeSections({
      authorized: false,
      banner: { visible: false },
      quests,
      newsIds: [],
      t,
    });
    // The promoted quests are passed in here too, but a guest gets no section for them.
    expect(sections).toEqual([{ key: 'news', title: 'NEWS', body: 'news', data: [] }]);
  });
});

describe('the banner value', () => {
  const state = (startScreenBanner: unknown) => ({
    config: { activeConfig: { startScreenBanner } },
  });

  it.each<[string, unknown, object]>([
    ['the default', { visible: false }, { visible: false }],
    ['a text that did not parse', 'not json', { visible: false }],
    ['visible without content', { visible: true }, { visible: true, htmlContent: undefined }],
    ['visible as a text', { visible: 'true', htmlContent: { pl: '<p>x</p>' } }, { visible: false }],
    [
      'visible with its colours',
      { visible: true, htmlContent: { pl: '<p>x</p>' }, color: '#fff', backgroundColor: 3 },
      { visible: true, htmlContent: { pl: '<p>x</p>' }, color: '#fff', backgroundColor: undefined },
    ],
  ])('reads %s', (_c, value, expected) => {
    // `toEqual` treats an undefined property like a missing one, so these cases don't tell the two
    // apart.
    expect(startScreenBannerSelector(state(value))).toEqual(expected);
  });

  it('lists only news with a picture', () => {
    // The list may hold null entries, which have to be skipped without throwing. An empty
    // thumbnails object still counts as a picture.
    const newsHeaders = [{ id: 'a', multiformatThumbnails: {} }, { id: 'b' }, null];
    expect(newsHeadersWithImagesSelector({ news: { newsHeaders } } as never)).toEqual([
      { id: 'a', multiformatThumbnails: {} },
    ]);
  });
});

describe("a promoted quest's button", () => {
  const finishedSteps = [{ id: 1, order: 1, completions: [{}] }];
  const openSteps = [{ id: 1, order: 1, completions: [] }];
  // Consent is required in each case, so `joined` reaches the quest through `consentGranted`
  // alone.
  const quest = (button: object | undefined, joined: boolean, finished: boolean): Quest => ({
    slug: 'q',
    consentRequired: true,
    consentGranted: joined,
    progresses: finished ? finishedSteps : openSteps,
    homepagePromotion: { button },
  });
  const notJoinedAndFinished = { notJoined: 'Join', finished: 'Done' };
  const all = { notJoined: 'Join', joined: 'Go on', finished: 'Done' };

  it.each<[string, object | undefined, boolean, boolean, string | undefined]>([
    ['no button', undefined, true, false, undefined],
    ['joined, with no joined text', notJoinedAndFinished, true, false, 'Join'],
    ['finished', notJoinedAndFinished, true, true, 'Done'],
    ['joined', all, true, false, 'Go on'],
    ['not joined', all, false, false, 'Join'],
    ['finished with an empty finished text', { ...all, finished: '' }, true, true, 'Go on'],
  ])('%s', (_c, button, joined, finished, expected) => {
    expect(questButtonText(quest(button, joined, finished))).toBe(expected);
  });
});
