import type { Quest } from '../../questsSlice';
import type { StartScreenBanner } from '../../selectors';

/** What a home section draws its one or many items with. */
export type HomeSectionBody = 'banner' | 'quest' | 'flavoursOfDay' | 'favouriteGelospots' | 'news';

export interface HomeSection {
  key: string;
  /** Shown as the sticky header; none when empty. */
  title: string;
  body: HomeSectionBody;
  data: readonly unknown[];
}

export interface HomeSectionsInput {
  authorized: boolean;
  banner: StartScreenBanner;
  quests: readonly Quest[];
  /** Flavour ids; absent when the city has no flavour of the day. */
  fotdFlavourIds?: readonly number[];
  newsIds: readonly string[];
  t: (key: string) => string;
}

const upper = (text: string) => text.toUpperCase();

const promotionTitle = (quest: Quest): string => {
  const title = quest.homepagePromotion?.sectionTitle;
  return typeof title === 'string' ? upper(title) : '';
};

/** The home list's sections in their order; a section with nothing to show is left out. */
export function buildHomeSections({
  authorized,
  banner,
  quests,
  fotdFlavourIds,
  newsIds,
  t,
}: HomeSectionsInput): HomeSection[] {
  const sections: HomeSection[] = [];
  if (banner.visible) sections.push({ key: 'banner', title: '', body: 'banner', data: [banner] });
  if (authorized) {
    for (const quest of quests) {
      if (!quest.homepagePromotion || typeof quest.homepagePromotion !== 'object') continue;
      sections.push({
        key: `quest-${quest.slug}`,
        title: promotionTitle(quest),
        body: 'quest',
        data: [quest],
      });
    }
  }
  if (fotdFlavourIds) {
    sections.push({
      key: 'flavoursOfDay',
      title: upper(t('home.sections.flavoursOfDay')),
      body: 'flavoursOfDay',
      data: [fotdFlavourIds],
    });
  }
  if (authorized) {
    sections.push({
      key: 'favouriteGelospots',
      title: upper(t('home.sections.favouriteGelospot')),
      body: 'favouriteGelospots',
      data: ['favourites'],
    });
  }
  sections.push({
    key: 'news',
    title: upper(t('home.sections.inbox')),
    body: 'news',
    data: newsIds,
  });
  return sections;
}
