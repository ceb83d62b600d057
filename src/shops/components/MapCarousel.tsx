/*
 * Draws the sliding shop panel and keeps it in step with the map. The selected id arrives as a
 * prop, is turned into a card index, and an effect moves the carousel there; a swipe travels the
 * other way, from index to id, through `onSnapToItem`. Visibility is also the parent's and drives
 * one animated offset, from which both the panel's position and the arrow's rotation derive. Only
 * the open state of the city list is kept here.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../app/core/constants';
import { logHideMapCarousel, logShowMapCarousel } from '../../app/core/loggers';
import type { City } from '../../account';
import { ARROW_DOWN, CITY_ICON, LOCATION_ICON } from '../../components/images';
import { MAUVELOUS_1, SHADOW_DARKER, WHITE } from '../../components/styles';
import { SnapCarousel, type SnapCarouselHandle } from '../../platform/carousel/SnapCarousel';
import type { SortedGelospot } from '../gelospotOrder';
import type { Gelospot } from '../gelospotsSlice';
import { itemDimensions, sliderDimensions } from './carouselDimensions';
import { CitiesList } from './CitiesList';
import { SliderEntryContainer } from './SliderEntry';

export interface MapCarouselProps {
  gelospots: readonly SortedGelospot<Gelospot>[];
  /**
   * Missing or not in `gelospots`, it falls back to the first card.
   */
  selectedGelospotId?: string;
  /**
   * Only affects which cards get pictures; it does not move the carousel.
   */
  clickedGelospotId?: string;
  visible: boolean;
  cities: readonly City[];
  currentCity?: City;
  onSnapToItem?: (gelospotId: string) => void;
  onUserLocationButtonClick?: () => void;
  /**
   * The button merely reports the press; the panel slides once the parent changes `visible`.
   */
  onToggleButtonClick?: () => void;
  onCityButtonClick?: () => void;
  onCityClick: (city: City) => void;
}

const SLIDE_MS = 300;
const BUTTON = 48;
/**
 * Counted in cards to each side, so 2 gives a window of five.
 */
const PICTURE_REACH = 2;

const positionOf = (gelospots: readonly SortedGelospot[], id: string | undefined) =>
  id === undefined ? -1 : gelospots.findIndex((gelospot) => gelospot.id === id);

/**
 * The panel over the map's lower edge: the shops of the map city as cards, the find-me,
 * city and slide buttons, and the city list. The map owns the selection; the carousel
 * follows it and reports every card it comes to rest on.
 */
export function MapCarousel({
  gelospots,
  selectedGelospotId,
  clickedGelospotId,
  visible,
  cities,
  currentCity,
  onSnapToItem,
  onUserLocationButtonClick,
  onToggleButtonClick,
  onCityButtonClick,
  onCityClick,
}: MapCarouselProps) {
  const { t } = useTranslation();
  const [cityListOpen, setCityListOpen] = useState(false);
  // 0 is fully shown, minus the slider's height is hidden. The ref keeps one animated value across
  // renders.
  const offset = useRef(new Animated.Value(0)).current;
  const carousel = useRef<SnapCarouselHandle>(null);
  // Refreshed on every render, so the stable callback and the snapping effect can read current
  // props without listing them as dependencies.
  const latest = useRef({ gelospots, onSnapToItem, visible });
  latest.current = { gelospots, onSnapToItem, visible };

  // A position of -1 is raised to 0, because the carousel always needs a card to rest on.
  const selected = Math.max(0, positionOf(gelospots, selectedGelospotId));
  const clicked = positionOf(gelospots, clickedGelospotId);
  // One drawing function per selection: the cards are drawn again only when it moves.
  const renderItem = useCallback(
    (gelospot: SortedGelospot<Gelospot>, index: number) => {
      // With card 5 selected, cards 3 to 7 get pictures; a clicked card 12 adds 10 to 14. A
      // `clicked` of -1 adds none.
      const showImage =
        Math.abs(index - selected) <= PICTURE_REACH ||
        (clicked > 0 && Math.abs(index - clicked) <= PICTURE_REACH);
      return <SliderEntryContainer gelospot={gelospot} showImage={showImage} />;
    },
    [selected, clicked],
  );
  // Keeps one identity for the component's lifetime. An index beyond the current list, possible
  // after the list has shrunk, is not reported.
  const reportSnap = useCallback((index: number) => {
    const gelospot = latest.current.gelospots[index];
    if (gelospot) latest.current.onSnapToItem?.(gelospot.id);
  }, []);

  useEffect(() => {
    // An animation cut short by the next one still ends, and logs what it left.
    Animated.timing(offset, {
      toValue: visible ? 0 : -sliderDimensions.height,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start(() => (visible ? logHideMapCarousel() : logShowMapCarousel()));
  }, [visible, offset]);

  const cityId = currentCity?.id;
  // Also runs when `gelospots` is merely a new array with the same shops, and closes the city list
  // then too. Toggling `visible` alone does not run it.
  useEffect(() => {
    setCityListOpen(false);
    const current = carousel.current;
    // After a swipe the parent selects the card already at rest; this check keeps that from
    // starting another snap.
    if (current && current.currentIndex() !== selected) {
      current.snapToItem(selected, latest.current.visible);
    }
  }, [selectedGelospotId, gelospots, cityId, selected]);

  const toggleCityList = () => {
    setCityListOpen((open) => !open);
    onCityButtonClick?.();
  };
  // Closes the list explicitly, since picking the city already shown may change nothing the effect
  // above watches.
  const chooseCity = (city: City) => {
    onCityClick(city);
    setCityListOpen(false);
  };

  // Flips the sign, as positive values move down: with a height of 200, an offset of -50 shifts
  // the panel down by 50.
  const translateY = offset.interpolate({
    inputRange: [-sliderDimensions.height, 0],
    outputRange: [sliderDimensions.height, 0],
  });
  // At that same offset the arrow stands at -45 degrees, a quarter of its half turn.
  const rotate = offset.interpolate({
    inputRange: [-sliderDimensions.height, 0],
    outputRange: ['-180deg', '0deg'],
  });

  // `box-none` lets touches between the buttons through to the map. Hiding shifts the panel by the
  // slider's height only, so the buttons stay in reach. Keying the carousel by city mounts a fresh
  // one when the city changes.
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.panel, { transform: [{ translateY }] }]}
      testID="map-carousel"
    >
      <View pointerEvents="box-none" style={styles.row}>
        <TouchableOpacity
          style={[styles.button, styles.whiteButton]}
          activeOpacity={ACTIVE_OPACITY}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.findMe')}
          onPress={onUserLocationButtonClick}
        >
          <Image source={LOCATION_ICON} />
        </TouchableOpacity>
      </View>
      <View pointerEvents="box-none" style={styles.row}>
        <TouchableOpacity
          style={styles.button}
          activeOpacity={ACTIVE_OPACITY}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.pickCity')}
          accessibilityState={{ expanded: cityListOpen }}
          onPress={toggleCityList}
        >
          <Image source={CITY_ICON} style={styles.buttonPicture} />
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, styles.toggleButton]}
          activeOpacity={ACTIVE_OPACITY}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.toggleCarousel')}
          accessibilityState={{ expanded: visible }}
          onPress={onToggleButtonClick}
        >
          <Animated.Image source={ARROW_DOWN} style={{ transform: [{ rotate }] }} />
        </TouchableOpacity>
      </View>
      <View style={styles.slider}>
        <SnapCarousel
          key={cityId ?? 'no-city'}
          ref={carousel}
          testID="map-carousel-list"
          data={gelospots}
          keyExtractor={(gelospot) => gelospot.id}
          sliderWidth={sliderDimensions.width}
          itemWidth={itemDimensions.width}
          height={sliderDimensions.height}
          onSnapToItem={reportSnap}
          renderItem={renderItem}
        />
        {cityListOpen ? (
          <CitiesList cities={cities} currentCity={currentCity} onCityClick={chooseCity} />
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * `elevation` gives the shadow on Android, the `shadow*` properties on iOS.
 */
const shadow = {
  shadowColor: SHADOW_DARKER,
  shadowOpacity: 0.6,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 4,
};

/**
 * The slider's height must equal the distance the panel slides, or cards would show at the edge
 * when hidden.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    marginBottom: 10,
    gap: 10,
  },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    ...shadow,
  },
  whiteButton: { backgroundColor: WHITE },
  toggleButton: { backgroundColor: MAUVELOUS_1 },
  buttonPicture: { width: BUTTON, height: BUTTON },
  slider: { height: sliderDimensions.height, width: sliderDimensions.width },
});
