// The app's palette and type scale. Screens name colours, text-colour roles,
// size steps and faces only from here; a weight is picked by picking the face.

export const WHITE = '#FFFFFF';
export const BLACK = '#000000';
export const TRANSPARENT = 'transparent';
export const BLACK_ALPHA_30 = 'rgba(0,0,0,.3)';
export const WHITE_ALPHA_70 = 'rgba(255, 255, 255, .7)';
export const WHITE_ALPHA_80 = 'rgba(255, 255, 255, .8)';
export const WHITE_ALPHA_DD = '#FFFFFFDD';
// The eight-digit values carry their alpha in hex: 0x50 is about 31 % opaque.
export const WINE_BERRY = '#571E26';
export const WINE_BERRY_ALPHA_50 = '#571E2650';
export const MAUVELOUS_0 = '#AE4860';
export const MAUVELOUS_1 = '#C05870';
export const DARK_PINK_ALPHA_50 = '#C0587050';
export const CORAL_1 = '#F8687D';
export const CORAL_4 = '#FA9EAB';
export const CORAL_6 = '#FCBBC4';
export const PINK_1 = '#F28CA3';
export const PINK_5 = '#FAD1DA';
export const CARISSMA_8 = '#FAE1E9';
export const RED_1 = '#D0021B';
export const RED_2 = '#D83044';
export const MILANO_RED = '#D31A00';
export const ECSTASY = '#F97C1B';
export const ORANGE_FONT = '#FF7B00';
export const YELLOW_1 = '#FFBB6B';
export const VANILLA = '#FFECD2';
export const GREEN_0 = '#3B7500';
export const GREEN_1 = '#51A200';
export const GREEN_FONT = '#03A830';
export const TURQUOISE = '#42D0B6';
export const FB_BUTTON_BLUE = '#4267B2';
export const WHITE_LINEN = '#FAEFED';
export const WHITE_LINEN_ALPHA_99 = '#FAEFED99';
export const WHITE_LINEN_4 = '#FFF7F5';
export const WHITE_LINEN_5 = '#FFFAFA';
export const WHITE_LINEN_6 = '#FEFBFA';
export const FANTASY = '#FCF5F4';
// LIGHT_GREY is a bluish white, not a member of the LIGHT_GRAY family.
export const LIGHT_GREY = '#F3F5FE';
export const LIGHT_GRAY_1 = '#D8D8D8';
export const LIGHT_GRAY_2 = '#DFDFDF';
export const LIGHT_GRAY_4 = '#EAEAEA';
export const LIGHT_GRAY_5 = '#EEEEEE';
export const LIGHT_GRAY_6 = '#F1F1F1';
export const MEDIUM_GRAY_1 = '#9996A0';
export const MEDIUM_GRAY_4 = '#C8C6CC';
export const MEDIUM_GRAY_6 = '#DAD9DD';
export const SHADOW_DARKER = '#BBBCCF';
export const GRAY_FONT_LIGHT = '#888FAA';
export const GREY_FONT_VARIANT_1 = '#979494';
export const DARK_GRAY_0 = '#626262';
export const DARK_GRAY_3 = '#A6A6A6';

// Darker shades of the same hues, for text and meaningful icons only: the lighter ones stay
// for fills, borders and pictures, but as text on white or the linen backgrounds they fall
// under 4.5:1 (old → new on white: MAUVELOUS_1 4.31 → 5.74, MEDIUM_GRAY_1 2.91 → 5.85,
// CORAL_1 2.89 → 5.22, GREEN_1 3.22 → 6.02; each at least 4.6 on WHITE_LINEN). The grey and
// the green are dark enough for the basket's LIGHT_GRAY_4 ground too (4.86 and 5.01).
export const MAUVELOUS_1_TEXT = '#AC415A';
export const MEDIUM_GRAY_1_TEXT = '#67636F';
export const CORAL_1_TEXT = '#D90A28';
export const GREEN_1_TEXT = '#387000';

export const FontColor = {
  PRIMARY: WINE_BERRY,
  SECONDARY: MEDIUM_GRAY_1_TEXT,
  ACCENT_1: MAUVELOUS_1_TEXT,
  ACCENT_2: CORAL_1_TEXT,
  INVERTED: WHITE,
  DISABLED: MEDIUM_GRAY_6,
  SUCCESS: GREEN_1_TEXT,
  ERROR: RED_1,
} as const;

export const FontSize = {
  TINY: 10,
  SMALL: 12,
  MEDIUM_SMALL: 13,
  MEDIUM: 14,
  MEDIUM_LARGE: 16,
  LARGE: 18,
  EXTRA_LARGE: 20,
  HUGE: 24,
} as const;

export const HeaderFont = {
  REGULAR: 'Nunito-Regular',
  MEDIUM: 'Nunito-Medium',
  SEMI_BOLD: 'Nunito-SemiBold',
  BOLD: 'Nunito-Bold',
  EXTRA_BOLD: 'Nunito-ExtraBold',
  BLACK: 'Nunito-Black',
} as const;

// Source Sans Pro is packaged without a medium and an extra-bold face.
export const BodyFont = {
  REGULAR: 'SourceSansPro-Regular',
  SEMI_BOLD: 'SourceSansPro-SemiBold',
  BOLD: 'SourceSansPro-Bold',
  BLACK: 'SourceSansPro-Black',
} as const;

export type FontColorValue = (typeof FontColor)[keyof typeof FontColor];
export type FontSizeValue = (typeof FontSize)[keyof typeof FontSize];
export type HeaderFontFace = (typeof HeaderFont)[keyof typeof HeaderFont];
export type BodyFontFace = (typeof BodyFont)[keyof typeof BodyFont];

export const styles = {
  WHITE,
  BLACK,
  TRANSPARENT,
  BLACK_ALPHA_30,
  WHITE_ALPHA_70,
  WHITE_ALPHA_80,
  WHITE_ALPHA_DD,
  WINE_BERRY,
  WINE_BERRY_ALPHA_50,
  MAUVELOUS_0,
  MAUVELOUS_1,
  DARK_PINK_ALPHA_50,
  CORAL_1,
  CORAL_4,
  CORAL_6,
  PINK_1,
  PINK_5,
  CARISSMA_8,
  RED_1,
  RED_2,
  MILANO_RED,
  ECSTASY,
  ORANGE_FONT,
  YELLOW_1,
  VANILLA,
  GREEN_0,
  GREEN_1,
  GREEN_FONT,
  TURQUOISE,
  FB_BUTTON_BLUE,
  WHITE_LINEN,
  WHITE_LINEN_ALPHA_99,
  WHITE_LINEN_4,
  WHITE_LINEN_5,
  WHITE_LINEN_6,
  FANTASY,
  LIGHT_GREY,
  LIGHT_GRAY_1,
  LIGHT_GRAY_2,
  LIGHT_GRAY_4,
  LIGHT_GRAY_5,
  LIGHT_GRAY_6,
  MEDIUM_GRAY_1,
  MEDIUM_GRAY_4,
  MEDIUM_GRAY_6,
  SHADOW_DARKER,
  GRAY_FONT_LIGHT,
  GREY_FONT_VARIANT_1,
  DARK_GRAY_0,
  DARK_GRAY_3,
  MAUVELOUS_1_TEXT,
  MEDIUM_GRAY_1_TEXT,
  CORAL_1_TEXT,
  GREEN_1_TEXT,
  FontColor,
  FontSize,
  HeaderFont,
  BodyFont,
} as const;

export default styles;
