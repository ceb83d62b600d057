import React, { type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY, FLAVOUR_THUMBNAIL_WIDTH } from '../../app/core/constants';
import { TRASH_ICON } from '../../components/images';
import { spokenName } from '../../components/spokenName';
import { BodyFont, FontColor, FontSize, HeaderFont, WHITE } from '../../components/styles';
import { useNavigateTo } from '../../navigation/NavigationService';
import { geloDetailsPath, geloFlavourAvailabilityPath } from '../../navigation/paths';
import { withGeloBindings, type BoundProps } from './bindings';
import { geloTypeLabelKey, tagsString } from '../description';
import type { GeloInfo } from '../gelosSlice';
import { FlavourButtons } from './FlavourButtons';
import { FlavourImage } from './FlavourImage';
import { PinButton } from './PinButton';

function useTypeLabel(gelo: GeloInfo): string | undefined {
  const { t } = useTranslation();
  const key = geloTypeLabelKey(gelo.type);
  return key ? t(key) : undefined;
}

function useFlavourNavigation(id: number) {
  const openDetails = useNavigateTo(geloDetailsPath);
  const openAvailability = useNavigateTo(geloFlavourAvailabilityPath);
  return {
    openDetails: () => openDetails({ id }),
    openAvailability: () => openAvailability({ id }),
  };
}

const typeAndTags = (typeLabel: string | undefined, tags: string) =>
  typeLabel ? `${typeLabel}\n${tags}` : tags;

/** A flavour shown large: its picture across the screen, then its texts and the pin. */
export function FeaturedFlavour({ gelo }: BoundProps<object>) {
  const { width } = useWindowDimensions();
  const typeLabel = useTypeLabel(gelo);
  const { openDetails, openAvailability } = useFlavourNavigation(gelo.id);
  const height = Math.min(Math.round(width * 0.62), 340);
  // The pin lies over the row rather than inside it: a button inside a button is not
  // allowed on the web. The bar keeps its place free.
  return (
    <View testID={`featured-${gelo.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spokenName(gelo.name, typeLabel, tagsString(gelo.tagList))}
        onPress={openDetails}
      >
        <FlavourImage gelo={gelo} width={width} style={{ width, height }} />
        <View style={styles.featuredBar}>
          <View style={styles.texts}>
            <Text style={styles.featuredName}>{gelo.name}</Text>
            <Text style={styles.meta}>{typeAndTags(typeLabel, tagsString(gelo.tagList))}</Text>
          </View>
          <View style={styles.pinPlace} />
        </View>
      </Pressable>
      <View style={[styles.pinOver, { top: height + 12 }]}>
        <PinButton onPress={openAvailability} />
      </View>
    </View>
  );
}

/** A flavour of the list: its thumbnail, its name and type, two tags and the pin. */
export function SingleFlavourRow({ gelo }: BoundProps<object>) {
  const typeLabel = useTypeLabel(gelo);
  const { openDetails, openAvailability } = useFlavourNavigation(gelo.id);
  const tags = tagsString(Array.isArray(gelo.tagList) ? gelo.tagList.slice(0, 2) : undefined);
  // As on the featured row, the pin lies over the row, in the place its top line keeps free.
  return (
    <View testID={`flavour-row-${gelo.id}`}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={spokenName(gelo.name, typeLabel, tags)}
        activeOpacity={ACTIVE_OPACITY}
        onPress={openDetails}
        style={styles.single}
      >
        <FlavourImage gelo={gelo} width={FLAVOUR_THUMBNAIL_WIDTH} style={styles.thumbnail} />
        <View style={styles.singleTexts}>
          <View style={styles.singleTop}>
            <Text numberOfLines={1} style={[styles.name, styles.texts]}>
              {gelo.name}
            </Text>
            <View style={styles.pinPlace} />
          </View>
          <Text numberOfLines={2} style={styles.meta}>
            {typeAndTags(typeLabel, tags)}
          </Text>
        </View>
      </TouchableOpacity>
      <View style={[styles.pinOver, { top: 12 }]}>
        <PinButton onPress={openAvailability} />
      </View>
    </View>
  );
}

export interface FavouriteFlavourRowOptions {
  /** Share, then heart, from the left. */
  inverseButtons?: boolean;
  /** A favourite shows the trash picture rather than the full heart. */
  showTrashIcon?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A favourite flavour: a small picture, its name and type, share and heart buttons. */
export function FavouriteFlavourRow({
  gelo,
  showFavourites,
  isFavourite,
  saving,
  addToFavourites,
  removeFromFavourites,
  inverseButtons = false,
  showTrashIcon = true,
  style,
}: BoundProps<FavouriteFlavourRowOptions>) {
  const typeLabel = useTypeLabel(gelo);
  const { openDetails } = useFlavourNavigation(gelo.id);
  // The row's button and its share and heart buttons side by side: a button inside a
  // button is not allowed on the web.
  return (
    <View style={[styles.favourite, style]} testID={`favourite-row-${gelo.id}`}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={spokenName(gelo.name, typeLabel)}
        activeOpacity={ACTIVE_OPACITY}
        onPress={openDetails}
        style={styles.favouriteOpen}
      >
        <FlavourImage gelo={gelo} width={40} style={styles.favouriteImage} />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.name}>
            {gelo.name}
          </Text>
          {typeLabel && <Text style={styles.meta}>{typeLabel}</Text>}
        </View>
      </TouchableOpacity>
      <FlavourButtons
        item={gelo}
        showHeart={showFavourites}
        heartOn={isFavourite}
        heartClickedOn={addToFavourites}
        heartClickedOff={removeFromFavourites}
        saving={saving}
        offIcon={showTrashIcon ? TRASH_ICON : undefined}
        style={inverseButtons ? undefined : styles.reversed}
      />
    </View>
  );
}

export interface AvailabilityFlavourItemProps {
  indicatorRow: ReactNode;
}

/** A flavour of a shop's list with how much is left; only a flavour with a page opens it. */
export function AvailabilityFlavourItem({
  gelo,
  indicatorRow,
}: BoundProps<AvailabilityFlavourItemProps>) {
  const typeLabel = useTypeLabel(gelo);
  const { openDetails } = useFlavourNavigation(gelo.id);
  const hasContent = gelo.hasContent === true;
  return (
    <TouchableOpacity
      // Only a flavour with a page is a button, named by what it shows (the name, the type
      // and how much is left); the others are plain rows.
      accessibilityRole={hasContent ? 'button' : undefined}
      focusable={hasContent}
      activeOpacity={hasContent ? ACTIVE_OPACITY : 1}
      disabled={!hasContent}
      onPress={openDetails}
      style={styles.availability}
      testID={`availability-flavour-${gelo.id}`}
    >
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.accentName}>
          {gelo.name}
        </Text>
        {typeLabel && (
          <Text numberOfLines={1} style={styles.meta}>
            {typeLabel}
          </Text>
        )}
        {indicatorRow}
      </View>
      {hasContent && <FlavourImage gelo={gelo} width={60} style={styles.availabilityImage} />}
    </TouchableOpacity>
  );
}

export const FeaturedFlavourContainer = withGeloBindings<object>(FeaturedFlavour);
export const SingleFlavourRowContainer = withGeloBindings<object>(SingleFlavourRow);
export const FavouriteFlavourRowContainer =
  withGeloBindings<FavouriteFlavourRowOptions>(FavouriteFlavourRow);
export const AvailabilityFlavourItemContainer =
  withGeloBindings<AvailabilityFlavourItemProps>(AvailabilityFlavourItem);

const styles = StyleSheet.create({
  texts: { flex: 1 },
  name: { fontFamily: HeaderFont.BOLD, fontSize: FontSize.MEDIUM_LARGE, color: FontColor.PRIMARY },
  accentName: {
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.MEDIUM_LARGE,
    color: FontColor.ACCENT_1,
    marginBottom: 2,
  },
  meta: {
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.SMALL,
    lineHeight: 17,
    color: FontColor.SECONDARY,
  },
  featuredBar: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: WHITE,
    paddingLeft: 20,
    paddingRight: 8,
    paddingVertical: 12,
  },
  featuredName: {
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.LARGE,
    color: FontColor.PRIMARY,
    marginBottom: 4,
  },
  single: {
    flexDirection: 'row',
    backgroundColor: WHITE,
    paddingVertical: 12,
    paddingLeft: 16,
    paddingRight: 8,
  },
  thumbnail: { width: 112, height: 112, borderRadius: 8 },
  singleTexts: { flex: 1, marginLeft: 16 },
  singleTop: { flexDirection: 'row', alignItems: 'center' },
  favourite: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    paddingVertical: 12,
    paddingLeft: 16,
    paddingRight: 8,
  },
  favouriteOpen: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pinPlace: { width: 40, height: 40 },
  pinOver: { position: 'absolute', right: 8 },
  favouriteImage: { width: 40, height: 40, borderRadius: 6, marginRight: 16 },
  reversed: { flexDirection: 'row-reverse' },
  availability: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    paddingVertical: 14,
    paddingHorizontal: 20,
  },
  availabilityImage: { width: 60, height: 60, borderRadius: 6, marginLeft: 16 },
});
