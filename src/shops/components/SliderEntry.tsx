/*
 * Draws one shop's card for the map's carousel and binds it to the store. The container reads from
 * the store whether the shop is a favourite and hands that flag, with two navigation callbacks, to
 * the plain card. The card puts the name, address and opening hours in a panel over the lower part
 * of the picture area, and lays two round buttons above that panel. A press on the card or on the
 * cone button goes through the callbacks, while the directions button calls the native maps helper
 * directly. Sizes come from itemDimensions, which is fixed when the module loads, so the styles
 * are computed once too.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../app/core/constants';
import { spokenName } from '../../components/spokenName';
import { useAppSelector } from '../../app/core/hooks';
import {
  CONE_MAPS_ROUND_ICON,
  GO_TO_MAP_ROUND,
  HEART_FULL_ICON_DARK_PINK,
} from '../../components/images';
import {
  BodyFont,
  FontColor,
  FontSize,
  HeaderFont,
  WHITE_ALPHA_DD,
  WHITE_LINEN,
} from '../../components/styles';
import { GelospotPropType, withRecordShapes } from '../../components/recordShapes';
import { NavigationService } from '../../navigation/NavigationService';
import { gelospotDetailsPath, gelospotFlavoursAvailabilityPath } from '../../navigation/paths';
import type { Gelospot } from '../gelospotsSlice';
import { openWithNativeMaps } from '../nativeMaps';
import { favouriteGelospotsIdsSelector } from '../selectors';
import { itemDimensions } from './carouselDimensions';
import { ShopPicture } from './ShopPicture';

/**
 * Taken off the card's height and given back as its bottom margin, so card and gap together fill
 * itemDimensions.height exactly.
 */
const CARD_BOTTOM_GAP = 10;
/**
 * Also halved for the corner radius, which is what makes the buttons circles.
 */
const BUTTON_SIZE = 48;

export interface SliderEntryImageProps {
  gelospot: Gelospot;
  /**
   * Decided by the parent; when false no picture component is mounted for this card, so it asks
   * for no image.
   */
  showImage: boolean;
  children?: React.ReactNode;
}

/** The card's picture area: the shop's picture when near the selection, else bare. */
export function SliderEntryImage({ gelospot, showImage, children }: SliderEntryImageProps) {
  // The children are drawn in both cases, so the text panel stays readable without a picture. The
  // two branches have different root elements, so a change of showImage mounts the children anew
  // and any state held in them would be lost.
  if (!showImage) return <View style={[styles.picture, styles.bare]}>{children}</View>;
  return (
    <ShopPicture gelospot={gelospot} width={itemDimensions.width} style={styles.picture}>
      {children}
    </ShopPicture>
  );
}

export interface SliderEntryProps {
  gelospot: Gelospot;
  /**
   * Puts the heart before the name and the favourite wording first in the card's spoken label.
   */
  liked: boolean;
  showImage: boolean;
  /**
   * Both callbacks get the whole shop record, not its id, since the path builders take the record.
   */
  openGelospotDetails: (gelospot: Gelospot) => void;
  openGelospotFlavoursAvailability: (gelospot: Gelospot) => void;
}

/** One shop's card in the map's carousel; the whole card opens the shop's details. */
function SliderEntryView({
  gelospot,
  liked,
  showImage,
  openGelospotDetails,
  openGelospotFlavoursAvailability,
}: SliderEntryProps) {
  // Used for accessibility labels alone; the visible text comes straight from the shop record.
  const { t } = useTranslation();
  // The card and its two buttons are siblings: a button inside a button is not allowed
  // on the web, and a press goes to the one on top.
  return (
    <View style={styles.card}>
      <TouchableOpacity
        style={styles.fill}
        activeOpacity={ACTIVE_OPACITY}
        accessibilityRole="button"
        accessibilityLabel={spokenName(
          liked ? t('accessibility.favouriteGelospot') : undefined,
          gelospot.name,
          gelospot.address,
          gelospot.openingHoursText,
        )}
        testID={`carousel-card-${gelospot.id}`}
        onPress={() => openGelospotDetails(gelospot)}
      >
        <SliderEntryImage gelospot={gelospot} showImage={showImage}>
          <View style={styles.panel}>
            {gelospot.name ? (
              <Text style={styles.title} numberOfLines={2}>
                {liked ? (
                  <Image
                    source={HEART_FULL_ICON_DARK_PINK}
                    style={styles.heart}
                    accessibilityLabel={t('accessibility.favouriteGelospot')}
                  />
                ) : null}
                {liked ? ' ' : ''}
                {gelospot.name}
              </Text>
            ) : null}
            <Text style={styles.line} numberOfLines={1}>
              {gelospot.address}
            </Text>
            <Text style={styles.line} numberOfLines={1}>
              {gelospot.openingHoursText}
            </Text>
          </View>
        </SliderEntryImage>
      </TouchableOpacity>
      <View style={styles.buttons} pointerEvents="box-none">
        <TouchableOpacity
          activeOpacity={ACTIVE_OPACITY}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.showFlavoursAvailabilityIn', {
            name: gelospot.name,
          })}
          onPress={() => openGelospotFlavoursAvailability(gelospot)}
        >
          <Image source={CONE_MAPS_ROUND_ICON} style={styles.round} />
        </TouchableOpacity>
        <TouchableOpacity
          activeOpacity={ACTIVE_OPACITY}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.showDirections')}
          onPress={() => void openWithNativeMaps(gelospot)}
        >
          <Image source={GO_TO_MAP_ROUND} style={styles.round} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** One shop's card in the map's carousel; the whole card opens the shop's details. */
export const SliderEntry = withRecordShapes(
  SliderEntryView,
  { gelospot: GelospotPropType.isRequired },
  'SliderEntry',
);

/**
 * Defined once at module level, so each render of the container passes the same two functions and
 * they never count as changed props.
 */
const openGelospotDetails = (gelospot: Gelospot) =>
  NavigationService.navigate(gelospotDetailsPath({ gelospot }));
const openGelospotFlavoursAvailability = (gelospot: Gelospot) =>
  NavigationService.navigate(gelospotFlavoursAvailabilityPath({ gelospot }));

/** The card bound to the store: the heart follows the user's favourites. */
export const SliderEntryContainer = React.memo(function SliderEntryContainer({
  gelospot,
  showImage,
}: {
  /**
   * React.memo compares props by reference, so a new record object renders the card again even
   * when its content is equal.
   */
  gelospot: Gelospot;
  showImage: boolean;
}) {
  // Selects the yes or no for this shop rather than the list of ids: when another shop is liked
  // the result stays the same, and the card has no reason to render again.
  const liked = useAppSelector((state) =>
    favouriteGelospotsIdsSelector(state).includes(gelospot.id),
  );
  return (
    <SliderEntry
      gelospot={gelospot}
      liked={liked}
      showImage={showImage}
      openGelospotDetails={openGelospotDetails}
      openGelospotFlavoursAvailability={openGelospotFlavoursAvailability}
    />
  );
});

/**
 * The panel's part of the card height, used both for the panel itself and for the buttons' offset,
 * so the buttons stay clear of the panel when it changes.
 */
const PANEL_SHARE = 0.45;
/**
 * With an item height of 250 the card is 240 high, the panel takes 45 %, which is 108, and the
 * buttons start 108 + 8 = 116 above the card's bottom edge.
 */
const cardHeight = itemDimensions.height - CARD_BOTTOM_GAP;

/**
 * Must stay below the two constants above, which are read while the module loads. The components
 * can use it from higher up because they read it only when they render.
 */
const styles = StyleSheet.create({
  card: {
    width: itemDimensions.width,
    height: cardHeight,
    marginBottom: CARD_BOTTOM_GAP,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: WHITE_LINEN,
  },
  fill: { flex: 1 },
  picture: { flex: 1, borderRadius: 10 },
  bare: { backgroundColor: WHITE_LINEN },
  buttons: {
    position: 'absolute',
    right: 8,
    bottom: cardHeight * PANEL_SHARE + 8,
    gap: 8,
  },
  round: { width: BUTTON_SIZE, height: BUTTON_SIZE, borderRadius: BUTTON_SIZE / 2 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: `${PANEL_SHARE * 100}%`,
    backgroundColor: WHITE_ALPHA_DD,
    paddingHorizontal: 16,
    paddingVertical: 10,
    justifyContent: 'center',
  },
  title: {
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.MEDIUM_LARGE,
    color: FontColor.ACCENT_1,
    letterSpacing: 0.5,
    marginBottom: 4,
  },
  heart: { width: 18, height: 16 },
  line: { fontFamily: BodyFont.REGULAR, fontSize: FontSize.SMALL, color: FontColor.PRIMARY },
});
