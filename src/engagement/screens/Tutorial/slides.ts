import type { ImageSourcePropType } from 'react-native';
import type { TFunction } from 'i18next';
import {
  DELIVERIES_TUTORIAL_1_SCREEN_EN,
  DELIVERIES_TUTORIAL_1_SCREEN_PL,
  DELIVERIES_TUTORIAL_2_SCREEN_EN,
  DELIVERIES_TUTORIAL_2_SCREEN_PL,
  DELIVERIES_TUTORIAL_3_SCREEN_EN,
  DELIVERIES_TUTORIAL_3_SCREEN_PL,
  DELIVERIES_TUTORIAL_4_SCREEN_EN,
  DELIVERIES_TUTORIAL_4_SCREEN_PL,
  DELIVERIES_TUTORIAL_5_SCREEN,
  INTRO_1_SCREEN_EN,
  INTRO_1_SCREEN_PL,
  INTRO_2_SCREEN_EN,
  INTRO_2_SCREEN_PL,
  INTRO_3_SCREEN_EN,
  INTRO_3_SCREEN_PL,
  INTRO_4_SCREEN_EN,
  INTRO_4_SCREEN_PL,
} from '../../../components/images';

export interface Slide {
  key: string;
  title: string;
  /** Only the logo slide shows one. */
  subtitle?: string;
  text: string;
  /** Its presence draws the slide with its picture; without, the logo slide. */
  image?: ImageSourcePropType;
}

export type Translate = TFunction | ((key: string) => string);

/** The slides of a tutorial in the current language, made each time it is drawn. */
export type SlidesOf = (t: Translate) => Slide[];

export const isImageSlide = (slide: Pick<Slide, 'image'>): boolean =>
  slide.image !== undefined && slide.image !== null;

// The pictures show the app's own screens, so they follow the language of its texts.
const inLanguage = (t: Translate, pl: ImageSourcePropType, en: ImageSourcePropType) =>
  t('language') === 'pl' ? pl : en;

const INTRO: readonly [ImageSourcePropType, ImageSourcePropType][] = [
  [INTRO_1_SCREEN_PL, INTRO_1_SCREEN_EN],
  [INTRO_2_SCREEN_PL, INTRO_2_SCREEN_EN],
  [INTRO_3_SCREEN_PL, INTRO_3_SCREEN_EN],
  [INTRO_4_SCREEN_PL, INTRO_4_SCREEN_EN],
];

/** The four slides that present the app to a new user. */
export const introSlides: SlidesOf = (t) =>
  INTRO.map(([pl, en], at) => {
    const key = `slide${at + 1}`;
    return {
      key,
      title: t(`tutorials.intro.slides.${key}.title`),
      text: t(`tutorials.intro.slides.${key}.text`),
      image: inLanguage(t, pl, en),
    };
  });

const DELIVERIES: readonly (readonly [ImageSourcePropType, ImageSourcePropType])[] = [
  [DELIVERIES_TUTORIAL_1_SCREEN_PL, DELIVERIES_TUTORIAL_1_SCREEN_EN],
  [DELIVERIES_TUTORIAL_2_SCREEN_PL, DELIVERIES_TUTORIAL_2_SCREEN_EN],
  [DELIVERIES_TUTORIAL_3_SCREEN_PL, DELIVERIES_TUTORIAL_3_SCREEN_EN],
  [DELIVERIES_TUTORIAL_4_SCREEN_PL, DELIVERIES_TUTORIAL_4_SCREEN_EN],
  [DELIVERIES_TUTORIAL_5_SCREEN, DELIVERIES_TUTORIAL_5_SCREEN],
];

/** The logo slide of what is new, then five slides on home delivery. */
export const deliveriesSlides: SlidesOf = (t) => {
  const key = (name: string) => `tutorials.deliveries.slides.${name}`;
  return [
    {
      key: 'slide1',
      title: t(key('slide1.title')).toUpperCase(),
      subtitle: t(key('slide1.subtitle')),
      text: t(key('slide1.text')),
    },
    ...DELIVERIES.map(([pl, en], at) => {
      const name = `slide${at + 2}`;
      return {
        key: name,
        title: t(key(`${name}.title`)),
        text: t(key(`${name}.text`)),
        image: inLanguage(t, pl, en),
      };
    }),
  ];
};
