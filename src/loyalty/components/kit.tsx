// The shared widgets these screens use, drawn from the platform's primitives until
// the app's own kit is in place; their inputs are the kit's.
import React, { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY, SMOOTH_BORDER_RADIUS } from '../../app/core/constants';
import {
  BodyFont,
  CORAL_1,
  FontColor,
  FontSize,
  HeaderFont,
  LIGHT_GRAY_1,
  LIGHT_GRAY_4,
  WHITE,
  WINE_BERRY,
} from '../../components/styles';

/**
 * Without `onPress` the text cannot be pressed and is announced as disabled, but only `disabled`
 * greys it.
 */
export interface ActionTextProps {
  translationKey: string;
  onPress?: () => void;
  disabled?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ActionText({
  translationKey,
  onPress,
  disabled = false,
  containerStyles,
  testID,
}: ActionTextProps) {
  const { t } = useTranslation();
  // One translated label serves both the screen and the screen reader, so they cannot drift apart.
  const label = t(translationKey);
  return (
    <View style={containerStyles}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: disabled || !onPress }}
        activeOpacity={ACTIVE_OPACITY}
        disabled={disabled || !onPress}
        onPress={onPress}
      >
        <Text style={[kit.action, disabled && kit.actionDisabled]}>{label}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `children` is a translation key rather than finished text or nested elements. `loading` blocks
 * presses just as `disabled` does, but keeps the button's normal colours and puts a spinner in
 * place of the label.
 */
export interface BRButtonProps {
  children?: string;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  secondary?: boolean;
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
  // Without a string there is nothing to translate, so the button is drawn with an empty label.
  const label = typeof children === 'string' ? t(children) : '';
  // Later styles win: `disabled` suppresses the secondary look, and `buttonStyle` comes last so a
  // caller can override either. The label stays in the accessibility props while the spinner hides
  // the text.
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
        disabled && kit.buttonDisabled,
        secondary && !disabled && kit.buttonSecondary,
        buttonStyle,
      ]}
    >
      {loading ? (
        <ActivityIndicator size={20} color={secondary ? WINE_BERRY : WHITE} />
      ) : (
        <Text
          style={[
            kit.buttonText,
            disabled && kit.buttonTextDisabled,
            secondary && !disabled && kit.buttonTextSecondary,
          ]}
        >
          {label}
        </Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * The caller's style comes last, so it can change the colour, height or margins of the default
 * line.
 */
export function Separator({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[kit.separator, style]} />;
}

export interface FitTo {
  toScreenWidth?: boolean;
  toWidth?: number;
}

export interface BRCachedImageProps {
  multiformatImages?: { baseUrl?: string; id?: string } | null;
  standardUri?: string | null;
  fallbackLocalImage?: ImageSourcePropType;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  fitTo?: FitTo;
  downloadForFitTo?: FitTo;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A remote picture by its plain address, else the packaged one. */
export function BRCachedImage({
  standardUri,
  fallbackLocalImage,
  resizeMode = 'cover',
  style,
  testID,
}: BRCachedImageProps) {
  // An empty address counts as absent, like null, and gives way to the packaged picture.
  const source = standardUri ? { uri: standardUri } : fallbackLocalImage;
  // With neither source the result is a bare View without the caller's style, so the picture's box
  // is not reserved.
  if (!source) return <View />;
  return <Image testID={testID} source={source} resizeMode={resizeMode} style={style} />;
}

export interface Filter {
  id: string;
  label?: string;
}

/**
 * The selection belongs to the caller: the group keeps no state and reports the pressed id,
 * including that of a chip already selected. Whether a press toggles, replaces or adds is decided
 * in `onSelect`. Ids must be unique, since they also serve as list keys.
 */
export interface FilterGroupProps {
  filters: readonly Filter[];
  selectedFilters: readonly string[];
  onSelect: (id: string) => void;
  scrollable?: boolean;
  styles?: { container?: StyleProp<ViewStyle>; listViewContainer?: StyleProp<ViewStyle> };
}

export function FilterGroup({
  filters,
  selectedFilters,
  onSelect,
  scrollable = false,
  styles: custom,
}: FilterGroupProps) {
  const { t } = useTranslation();
  return (
    <View style={custom?.container}>
      <FlatList
        horizontal
        data={filters as Filter[]}
        keyExtractor={(filter) => filter.id}
        scrollEnabled={scrollable}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[kit.chips, custom?.listViewContainer]}
        extraData={selectedFilters}
        renderItem={({ item }) => {
          const filled = selectedFilters.includes(item.id);
          // A filter without a label, or with an empty one, shows its raw id untranslated.
          const label = item.label ? t(item.label) : item.id;
          return (
            <TouchableOpacity
              testID={`filter-${item.id}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: filled }}
              activeOpacity={ACTIVE_OPACITY}
              onPress={() => onSelect(item.id)}
              style={[kit.chip, filled && kit.chipFilled]}
            >
              <Text style={[kit.chipText, filled && kit.chipTextFilled]}>{label}</Text>
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

/**
 * The title is the group's identity in the selection, so titles must be unique: two groups sharing
 * one would be chosen together but count as a single title in `allSelected`.
 */
export interface MultiselectGroup<T> {
  title: string;
  /**
   * A single value and a list are both accepted; `selectedDataOf` flattens them into one list.
   */
  data: T[] | T;
}

export interface Multiselect<T> {
  selectedTitles: string[];
  selectedData: T[];
  onChoiceSelected: (title: string) => void;
  allSelected: boolean;
  noneSelected: boolean;
}

/**
 * Only titles are kept in state. The chosen data is worked out from the current groups at each
 * render, so it follows changed groups, but it is also a new array each time and would retrigger
 * an effect that depends on it.
 */
export function useMultiselect<T>(groups: readonly MultiselectGroup<T>[]): Multiselect<T> {
  const [selectedTitles, setSelectedTitles] = useState<string[]>([]);
  // The updater form lets the callback stay the same across renders and makes several choices in
  // one batch build on each other. A new title goes to the front: choosing A, then B gives [B, A],
  // and choosing A again leaves [B].
  const onChoiceSelected = useCallback((title: string) => {
    setSelectedTitles((current) =>
      current.includes(title) ? current.filter((chosen) => chosen !== title) : [title, ...current],
    );
  }, []);
  // With no groups at all, `allSelected` and `noneSelected` are both true.
  return {
    selectedTitles,
    selectedData: selectedDataOf(groups, selectedTitles),
    onChoiceSelected,
    allSelected: selectedTitles.length === groups.length,
    noneSelected: selectedTitles.length === 0,
  };
}

/**
 * Collects the data of the chosen groups in the order of `selectedTitles`, not of the groups. For
 * A with [1, 2] and B with 3, the titles [B, A] give [3, 1, 2].
 */
export function selectedDataOf<T>(
  groups: readonly MultiselectGroup<T>[],
  selectedTitles: readonly string[],
): T[] {
  // The rank is the title's position in the selection; -1 means not chosen and is dropped here. A
  // title that matches no group adds nothing. Equal ranks arise only from repeated group titles,
  // which then keep their group order.
  const chosen = groups
    .map((group, index) => ({ group, index, rank: selectedTitles.indexOf(group.title) }))
    .filter(({ rank }) => rank >= 0)
    .sort((a, b) => a.rank - b.rank || a.index - b.index);
  return chosen.flatMap(({ group }) => (Array.isArray(group.data) ? group.data : [group.data]));
}

/**
 * The components above read these styles only while rendering, after the module has loaded, so the
 * later declaration is fine. The variants list just what they change: `buttonSecondary` swaps the
 * fill and keeps the base border, which becomes its outline.
 */
const kit = StyleSheet.create({
  chips: { gap: 8 },
  chip: {
    borderRadius: SMOOTH_BORDER_RADIUS,
    borderWidth: 1,
    borderColor: CORAL_1,
    paddingHorizontal: 14,
    paddingVertical: 6,
    backgroundColor: WHITE,
  },
  chipFilled: { backgroundColor: CORAL_1 },
  chipText: { fontFamily: BodyFont.SEMI_BOLD, fontSize: FontSize.SMALL, color: CORAL_1 },
  chipTextFilled: { color: FontColor.INVERTED },
  action: {
    fontFamily: BodyFont.BOLD,
    fontSize: FontSize.MEDIUM,
    color: FontColor.ACCENT_1,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  actionDisabled: { color: FontColor.SECONDARY },
  button: {
    backgroundColor: WINE_BERRY,
    borderColor: WINE_BERRY,
    borderWidth: 2,
    borderRadius: SMOOTH_BORDER_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    minHeight: 36,
    paddingVertical: 8,
    paddingHorizontal: 32,
  },
  buttonDisabled: { backgroundColor: LIGHT_GRAY_1, borderColor: LIGHT_GRAY_1 },
  buttonSecondary: { backgroundColor: WHITE },
  buttonText: {
    color: FontColor.INVERTED,
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.MEDIUM,
    textAlign: 'center',
    textTransform: 'uppercase',
  } as TextStyle,
  buttonTextDisabled: { color: FontColor.SECONDARY },
  buttonTextSecondary: { color: FontColor.PRIMARY },
  separator: { height: 1, backgroundColor: LIGHT_GRAY_4, alignSelf: 'stretch' },
});

export interface CollapsibleSheetProps {
  collapsedHeight: number;
  onChange?: (index: number) => void;
  colorVariant?: string;
  children?: React.ReactNode;
}

/** The sheet at the bottom of a screen; this one stays expanded. */
export function CollapsibleSheet({ onChange, children }: CollapsibleSheetProps) {
  // The ref holds the callback of the latest render, so the effect below can run on mounting alone
  // and still call the current one.
  const report = React.useRef(onChange);
  report.current = onChange;
  // Reports index 1 once after mounting, so a parent that waits for the sheet's position gets it
  // without a gesture. A later change of `onChange` does not report again.
  React.useEffect(() => {
    report.current?.(1);
  }, []);
  return (
    <View testID="collapsible-sheet" style={sheetStyles.sheet}>
      {children}
    </View>
  );
}

/**
 * The children are drawn in place at all times; there is no collapsed state to open first.
 */
export function CollapsibleFooter({ children }: { title: string; children?: React.ReactNode }) {
  return <View>{children}</View>;
}

/**
 * The sheet lies over the bottom of its parent and takes no room in the layout, so content beneath
 * has to leave space for it. No top or height is set: it grows with its children. The shadow
 * values serve iOS and `elevation` serves Android.
 */
const sheetStyles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: WHITE,
    paddingHorizontal: 22,
    paddingTop: 20,
    paddingBottom: 16,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 7,
  },
});
