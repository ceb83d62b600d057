// The shared widgets the flavour screens draw with, in the form the app's UI kit gives
// them. Kept here until the kit's own are in place.
import React, { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY, SMOOTH_BORDER_RADIUS } from '../../app/core/constants';
import { ARROW_DOWN } from '../../components/images';
import {
  FontColor,
  FontSize,
  HeaderFont,
  LIGHT_GRAY_1,
  LIGHT_GRAY_4,
  MAUVELOUS_1,
  TRANSPARENT,
  WHITE,
  WHITE_LINEN,
  WINE_BERRY,
} from '../../components/styles';

export interface BRButtonProps {
  /** A text key. */
  children: string;
  onPress?: () => void;
  /**
   * Swaps the text for a spinner and blocks presses, but keeps the button's normal colours; only
   * disabled turns it grey.
   */
  loading?: boolean;
  disabled?: boolean;
  secondary?: boolean;
  /**
   * Applied last, so it can override any of the button's own styles, the disabled ones included.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function BRButton({
  children,
  onPress,
  loading = false,
  disabled = false,
  secondary = false,
  buttonStyle,
  testID,
}: BRButtonProps) {
  const { t } = useTranslation();
  // Also given as the accessibility label, because the visible text is gone while the spinner
  // shows and the button would otherwise lose its name.
  const label = t(children);
  // Later styles win: a button both secondary and disabled ends up grey, not white. The spinner of
  // 20 with padding of 8 and a border of 2 on either side makes 40, the minimum height, so it fits
  // without stretching the button.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      activeOpacity={ACTIVE_OPACITY}
      disabled={disabled || loading}
      onPress={onPress}
      style={[
        kit.button,
        secondary && kit.secondaryButton,
        disabled && kit.disabledButton,
        buttonStyle,
      ]}
    >
      {loading ? (
        <ActivityIndicator size={20} color={secondary ? WINE_BERRY : WHITE} />
      ) : (
        <Text style={[kit.buttonText, secondary && kit.secondaryText]}>{label}</Text>
      )}
    </TouchableOpacity>
  );
}

export type ChipVariant = 'outlined' | 'filled';

export interface ChipProps {
  variant: ChipVariant;
  label: string;
  /**
   * Without a handler the chip is a plain label: it is disabled and reported as such.
   */
  onPress?: () => void;
  /**
   * Replaces the label for screen readers; when left out they get the visible label.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The filled variant is also how a chip says it is selected, so the variant carries meaning beyond
 * its look. Its label is shown as given, unlike BRButton's, which is a key to translate.
 */
export function Chip({ variant, label, onPress, accessibilityLabel, testID }: ChipProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ selected: variant === 'filled', disabled: !onPress }}
      activeOpacity={ACTIVE_OPACITY}
      disabled={!onPress}
      onPress={onPress}
      style={[kit.chip, variant === 'filled' ? kit.chipFilled : kit.chipOutlined]}
    >
      <Text style={[kit.chipLabel, { color: variant === 'filled' ? WHITE : MAUVELOUS_1 }]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

export function Separator({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[kit.separator, style]} />;
}

export function H1SectionHeader({
  title,
  additionalHeader,
}: {
  title: string;
  /**
   * Drawn below the bar and outside its fixed height of 40, so it can be as tall as it needs.
   */
  additionalHeader?: ReactNode;
}) {
  return (
    <View>
      <View style={kit.sectionBar}>
        <Text accessibilityRole="header" numberOfLines={1} style={kit.sectionTitle}>
          {title}
        </Text>
      </View>
      {additionalHeader}
    </View>
  );
}

export function AutoScrollableScrollView(props: ScrollViewProps & { children?: ReactNode }) {
  return <ScrollView {...props} />;
}

export interface ScrollingCollapsibleProps {
  /**
   * Called on each render with the current state, so the summary can show different content when
   * open and when closed.
   */
  renderSummary: (collapsed: boolean) => ReactNode;
  children: ReactNode;
  accessibilityLabel: string;
  testID?: string;
}

/** Closed at first; the summary row opens and closes it, its arrow turning. */
export function ScrollingCollapsible({
  renderSummary,
  children,
  accessibilityLabel,
  testID,
}: ScrollingCollapsibleProps) {
  const [collapsed, setCollapsed] = useState(true);
  // The body is mounted only while open, so closing it discards any state its children hold, and
  // opening it builds them afresh. The toggle works from the latest value, so two presses handled
  // before a render cancel out.
  return (
    <View testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: !collapsed }}
        activeOpacity={ACTIVE_OPACITY}
        onPress={() => setCollapsed((value) => !value)}
        style={kit.summary}
      >
        <View style={kit.summaryText}>{renderSummary(collapsed)}</View>
        <Image
          source={ARROW_DOWN}
          style={[kit.arrow, !collapsed && { transform: [{ rotate: '180deg' }] }]}
        />
      </TouchableOpacity>
      {!collapsed && <View style={kit.collapsibleBody}>{children}</View>}
    </View>
  );
}

interface MultiformatSize {
  width: number;
  height: number;
  formats?: string[];
}

interface MultiformatImage {
  baseUrl?: string;
  id?: string;
  sizes?: MultiformatSize[];
}

/**
 * Builds the address of the best stored size as base, id, width and format. It gives undefined
 * when the base, the id or the sizes are missing or empty, which lets the caller move on to its
 * next source.
 */
function multiformatUri(images: unknown, width: number): string | undefined {
  // The cast checks nothing, so the next line tests each field before it is used.
  const record = images as MultiformatImage | null | undefined;
  if (!record?.baseUrl || !record.id || !Array.isArray(record.sizes) || !record.sizes.length) {
    return undefined;
  }
  // Sorted on a copy, because sort works in place and would reorder the caller's own array.
  const sizes = [...record.sizes].sort((a, b) => a.width - b.width);
  // Takes the smallest size at least as wide as asked, or the widest there is. With widths 200,
  // 400 and 800, asking for 300 gives 400 and asking for 1000 gives 800.
  const size = sizes.find((entry) => entry.width >= width) ?? sizes[sizes.length - 1];
  // Prefers webp, then the first format listed; a missing or empty list gives png.
  const format = size.formats?.includes('webp') ? 'webp' : (size.formats?.[0] ?? 'png');
  // Adds the slash only when the base lacks one, so both spellings lead to the same address.
  const base = record.baseUrl.endsWith('/') ? record.baseUrl : `${record.baseUrl}/`;
  return `${base}${record.id}/${size.width}/${format}`;
}

export interface BRCachedImageProps {
  multiformatImages?: unknown;
  standardUri?: string;
  fallbackLocalImage?: ImageSourcePropType;
  /** The width the picture is drawn at, for picking its size. */
  fitTo: number;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  testID?: string;
}

export function BRCachedImage({
  multiformatImages,
  standardUri,
  fallbackLocalImage,
  fitTo,
  style,
  resizeMode = 'cover',
  testID,
}: BRCachedImageProps) {
  // The sized picture comes first, then the plain address, then the local image. An empty
  // standardUri counts as absent. The choice rests on the data alone, so a download that fails
  // does not bring up the local image.
  const uri = multiformatUri(multiformatImages, fitTo) ?? (standardUri || undefined);
  const source = uri ? { uri } : fallbackLocalImage;
  // With no source at all a bare View stands in; it gets neither the style nor the testID, so it
  // holds no space for the picture.
  if (!source) return <View />;
  return (
    <Image
      testID={testID}
      accessibilityIgnoresInvertColors
      source={source}
      resizeMode={resizeMode}
      style={style}
    />
  );
}

const kit = StyleSheet.create({
  button: {
    backgroundColor: WINE_BERRY,
    borderColor: WINE_BERRY,
    borderWidth: 2,
    borderRadius: SMOOTH_BORDER_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    minHeight: 40,
    paddingVertical: 8,
    paddingHorizontal: 48,
  },
  secondaryButton: { backgroundColor: WHITE },
  disabledButton: { backgroundColor: LIGHT_GRAY_1, borderColor: LIGHT_GRAY_1 },
  buttonText: {
    color: FontColor.INVERTED,
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.MEDIUM,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  secondaryText: { color: FontColor.PRIMARY },
  chip: {
    height: 32,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipFilled: { backgroundColor: MAUVELOUS_1, borderColor: MAUVELOUS_1 },
  chipOutlined: { backgroundColor: TRANSPARENT, borderColor: MAUVELOUS_1 },
  chipLabel: { fontFamily: HeaderFont.SEMI_BOLD, fontSize: FontSize.MEDIUM_SMALL } as TextStyle,
  separator: { height: 1, alignSelf: 'stretch', backgroundColor: LIGHT_GRAY_4 },
  sectionBar: {
    height: 40,
    backgroundColor: WHITE_LINEN,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  sectionTitle: {
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.MEDIUM,
    color: FontColor.PRIMARY,
    textAlign: 'center',
  },
  summary: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  summaryText: { flex: 1 },
  arrow: { width: 14, height: 14, tintColor: MAUVELOUS_1 },
  collapsibleBody: { paddingBottom: 16 },
});
