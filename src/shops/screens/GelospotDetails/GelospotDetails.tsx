/*
 * Draws one shop's page as a scroll: a notice if there is one, a picture header with its buttons,
 * then up to four sections. GelospotDetailsView gets its data through props and hands the shop on
 * to the sections, which turn flags and counts into Entry lists for Entries to draw. The products
 * and offer sections return null when they have nothing to list. The page keeps no favourite state
 * of its own: a press on the heart calls toggleFavourite, and the heart changes when new props
 * arrive. The opening hours alone wait for something loaded separately, the evaluator.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY, BRIVO_MAIL, BRIVO_URL, BRIVO_WEBSITE } from '../../../app/core/constants';
import {
  BASKET_BUTTON_ICON,
  CHOVRA_ICON,
  CLOCK,
  COFFEE_BEANS_ICON,
  COFFEE_ICON,
  CRUNDA_ICON_OUTLINE,
  CUPS_ICON,
  DECKCHAIR_ICON,
  ENVELOPE,
  GLOBE,
  GO_TO_MAP_ICON,
  HEART_FULL_ICON_DARK_PINK,
  HEART_ICON_DARK_PINK,
  LOCATION_PIN,
  STOREFRONT_ICON,
  ZESTORA_ICON,
} from '../../../components/images';
import {
  BodyFont,
  FontColor,
  FontSize,
  HeaderFont,
  SHADOW_DARKER,
  WHITE,
  WHITE_LINEN,
  WINE_BERRY,
} from '../../../components/styles';
import { AutoScrollableScrollView } from '../../../components/AutoScrollableScrollView';
import { GelospotPropType, withRecordShapes } from '../../../components/recordShapes';
import { SectionTitleWithOptionalAction } from '../../../components/SectionTitleWithOptionalAction';
import { WINDOW_WIDTH } from '../../../components/screenWidth';
import { ShopPicture } from '../../components/ShopPicture';
import type { Gelospot } from '../../gelospotsSlice';
import { goToURL, mailTo, openWithNativeMaps } from '../../nativeMaps';
import { getOpeningHours } from '../../openingHours';
import { DetailsEntry } from './DetailsEntry';
import {
  getGelospotInformationFacilities,
  getGelospotProductFacilities,
  getGelospotSeatsRampLabel,
  parseName,
} from './facilities';
import { OpeningHoursEntry } from './OpeningHoursEntry';
import { useOpeningHoursEvaluator } from './useOpeningHoursEvaluator';

/**
 * Both flags are read by truthiness, so a missing one and false come to the same: { coffee: true }
 * gives one entry, {} gives no section.
 */
export interface AllGelospotsOffer {
  crunda?: boolean;
  coffee?: boolean;
}

export interface GelospotDetailsProps {
  gelospot: Gelospot;
  /**
   * Comes separately from gelospot.facilities and is enough by itself to bring up the products
   * section, even when the shop has no product flag set.
   */
  hasDeliveryCenter: boolean;
  isFavourite: boolean;
  /**
   * Swaps the heart for a spinner, so no second toggle can be pressed while a change runs. It has
   * no effect when isLoggedIn is false.
   */
  processing: boolean;
  isLoggedIn: boolean;
  allGelospotsOffer: AllGelospotsOffer | undefined;
  /**
   * Goes straight to onPress, so it is called with the press event, an argument this type leaves
   * undeclared.
   */
  toggleFavourite: () => void;
}

/**
 * Has to hold what is laid over the picture: two title lines of 48 and the margin of 20 take 116,
 * and two buttons, their gap and the inset take 48 + 12 + 48 + 20 = 128.
 */
const HEADER_HEIGHT = 300;
/**
 * Diameter of the header buttons; half of it, 24, is the corner radius that makes them circles.
 * The title's right margin builds on it: 48 + 40 = 88 leaves 20 between the text and buttons that
 * stand 20 from the edge.
 */
const ROUND_BUTTON = 48;

/**
 * The label doubles as the React key in Entries, so two entries of one list must not share a
 * label.
 */
interface Entry {
  /**
   * Taken from the props of DetailsEntry, so the two icon types cannot drift apart.
   */
  icon: Parameters<typeof DetailsEntry>[0]['icon'];
  label: string;
  onClick?: () => void;
}

/** Entries one under another, separated between entries only. */
function Entries({ entries }: { entries: Entry[] }) {
  // With three entries, indexes 0 and 1 get a separator and 2 does not. An empty list draws
  // nothing, so callers may pass one.
  return (
    <>
      {entries.map((entry, index) => (
        <DetailsEntry key={entry.label} {...entry} separator={index < entries.length - 1} />
      ))}
    </>
  );
}

/**
 * The facilities are collected before anything is drawn, because the hours row above them needs to
 * know whether something follows it.
 */
function GelospotInformation({ gelospot }: { gelospot: Gelospot }) {
  const { t } = useTranslation();
  // Also what triggers the second draw: the hook's state turns true once the evaluator has loaded,
  // and that render fills in the week.
  const evaluatorLoaded = useOpeningHoursEvaluator();
  const { hasDeckchairs } = getGelospotInformationFacilities(gelospot.facilities);
  const seatsRamp = getGelospotSeatsRampLabel((key) => String(t(key)), gelospot.facilities);
  const facilities: Entry[] = [];
  // Seats and ramp share one entry. With both, the label holds a line break and still stands
  // beside a single icon.
  if (seatsRamp) facilities.push({ icon: STOREFRONT_ICON, label: seatsRamp });
  if (hasDeckchairs) {
    // hasDeckchairs is true only for a number above zero, so the count printed here is never
    // missing or 0.
    facilities.push({
      icon: DECKCHAIR_ICON,
      label: `${t('map.gelospots.information.deckchairs')}: ${gelospot.facilities.deckchairs}`,
    });
  }
  // Worked out again on each render, with today's row first. Until the evaluator is there, week
  // stays undefined and a spinner takes the place of the hours, while the address and facilities
  // are already shown.
  const week = evaluatorLoaded ? getOpeningHours(gelospot) : undefined;
  return (
    <View>
      <SectionTitleWithOptionalAction titleTranslationKey="map.gelospots.information.headerTitle" />
      <DetailsEntry icon={LOCATION_PIN} label={gelospot.address} />
      {week ? (
        <OpeningHoursEntry
          icon={CLOCK}
          today={week[0]}
          otherDays={week.slice(1)}
          separator={facilities.length > 0}
        />
      ) : (
        <View style={styles.hoursLoading} testID="opening-hours-loading">
          <ActivityIndicator color={WINE_BERRY} />
        </View>
      )}
      <Entries entries={facilities} />
    </View>
  );
}

function GelospotAvailableProducts({
  gelospot,
  hasDeliveryCenter,
}: {
  gelospot: Gelospot;
  hasDeliveryCenter: boolean;
}) {
  const { t } = useTranslation();
  const { hasCups, hasZestora, hasChovra, hasCoffee } = getGelospotProductFacilities(
    gelospot.facilities,
  );
  // Each condition gives its entry or false, and the filter drops the false ones while keeping
  // this order: a shop with only coffee and cups lists cups first. The type predicate lets the
  // result count as Entry[].
  const entries: Entry[] = [
    hasCups && { icon: CUPS_ICON, label: String(t('map.gelospots.products.cups')) },
    hasZestora && { icon: ZESTORA_ICON, label: String(t('map.gelospots.products.zestora')) },
    hasChovra && { icon: CHOVRA_ICON, label: String(t('map.gelospots.products.chovra')) },
    hasCoffee && { icon: COFFEE_ICON, label: String(t('map.gelospots.products.coffee')) },
    hasDeliveryCenter && {
      icon: BASKET_BUTTON_ICON,
      label: String(t('map.gelospots.products.deliveryAvailable')),
    },
  ].filter((entry): entry is Entry => !!entry);
  // Leaves out the section title as well, which would otherwise stand over an empty list.
  if (entries.length === 0) return null;
  return (
    <View>
      <SectionTitleWithOptionalAction titleTranslationKey="map.gelospots.products.headerTitle" />
      <Entries entries={entries} />
    </View>
  );
}

function AllGelospotsOfferSection({ offer }: { offer: AllGelospotsOffer | undefined }) {
  const { t } = useTranslation();
  // Optional chaining makes an undefined offer end here too. Past this line offer is known to be
  // defined, so the checks below read it directly.
  if (!offer?.crunda && !offer?.coffee) return null;
  const entries: Entry[] = [];
  if (offer.crunda) {
    entries.push({
      icon: CRUNDA_ICON_OUTLINE,
      label: String(t('map.gelospots.allGelospotsOffer.crunda')),
    });
  }
  if (offer.coffee) {
    entries.push({
      icon: COFFEE_BEANS_ICON,
      label: String(t('map.gelospots.allGelospotsOffer.coffee')),
    });
  }
  return (
    <View>
      <SectionTitleWithOptionalAction titleTranslationKey="map.gelospots.allGelospotsOffer.headerTitle" />
      <Entries entries={entries} />
    </View>
  );
}

function GelospotContact() {
  // Address and site are app constants, the same for each shop, hence no props. The last entry
  // turns its separator off by hand because these two do not go through Entries.
  return (
    <View>
      <SectionTitleWithOptionalAction titleTranslationKey="map.gelospots.contactHeader" />
      <DetailsEntry icon={GLOBE} label={BRIVO_WEBSITE} onClick={() => void goToURL(BRIVO_URL)} />
      <DetailsEntry
        icon={ENVELOPE}
        label={BRIVO_MAIL}
        separator={false}
        onClick={() => mailTo(BRIVO_MAIL)}
      />
    </View>
  );
}

/**
 * In the header the dark layer comes before the title and buttons, so it covers the picture but
 * not them. A guest gets neither heart nor spinner, while the directions button is there in each
 * case.
 */
function GelospotDetailsView({
  gelospot,
  hasDeliveryCenter,
  isFavourite,
  processing,
  isLoggedIn,
  allGelospotsOffer,
  toggleFavourite,
}: GelospotDetailsProps) {
  const { t } = useTranslation();
  return (
    <AutoScrollableScrollView style={styles.page} testID="gelospot-details">
      {gelospot.temporaryMessage ? (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>{gelospot.temporaryMessage}</Text>
        </View>
      ) : null}
      <ShopPicture gelospot={gelospot} width={WINDOW_WIDTH} style={styles.header}>
        <View style={styles.darken} />
        <Text style={styles.name} numberOfLines={2} accessibilityRole="header" aria-level={2}>
          {parseName(gelospot.name)}
        </Text>
        <View style={styles.headerButtons}>
          {isLoggedIn ? (
            processing ? (
              <View style={styles.roundButton} testID="favourite-processing">
                <ActivityIndicator size={20} color={WINE_BERRY} />
              </View>
            ) : (
              <TouchableOpacity
                style={styles.roundButton}
                activeOpacity={ACTIVE_OPACITY}
                accessibilityRole="button"
                // Names what a press does now, as the flavour's heart does.
                accessibilityLabel={t(
                  isFavourite ? 'accessibility.unfavourGelospot' : 'accessibility.favourGelospot',
                )}
                onPress={toggleFavourite}
              >
                <Image
                  source={isFavourite ? HEART_FULL_ICON_DARK_PINK : HEART_ICON_DARK_PINK}
                  style={styles.heart}
                />
              </TouchableOpacity>
            )
          ) : null}
          <TouchableOpacity
            style={styles.roundButton}
            activeOpacity={ACTIVE_OPACITY}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.showDirections')}
            onPress={() => void openWithNativeMaps(gelospot)}
          >
            <Image source={GO_TO_MAP_ICON} />
          </TouchableOpacity>
        </View>
      </ShopPicture>
      <GelospotInformation gelospot={gelospot} />
      <GelospotAvailableProducts gelospot={gelospot} hasDeliveryCenter={hasDeliveryCenter} />
      <AllGelospotsOfferSection offer={allGelospotsOffer} />
      <GelospotContact />
    </AutoScrollableScrollView>
  );
}

/** The description page of one shop, as the record was when the page was opened. */
export const GelospotDetails = withRecordShapes(
  GelospotDetailsView,
  { gelospot: GelospotPropType.isRequired },
  'GelospotDetails',
);

// Dark enough for the white title to read over the lightest part of any shop's picture.
const TITLE_SCRIM = 'rgba(0, 0, 0, 0.45)';

/**
 * Stands below the components that use it, which works because they read it only when they render.
 * The darken layer is positioned absolutely and takes no room, so justifyContent still sets the
 * title at the bottom of the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  notice: { backgroundColor: WINE_BERRY, paddingVertical: 12, paddingHorizontal: 20 },
  noticeText: {
    color: WHITE_LINEN,
    fontFamily: BodyFont.BOLD,
    fontSize: FontSize.MEDIUM,
    textAlign: 'center',
  },
  header: { height: HEADER_HEIGHT, width: '100%', justifyContent: 'flex-end' },
  darken: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: TITLE_SCRIM,
  },
  name: {
    fontFamily: HeaderFont.BOLD,
    fontSize: 34,
    lineHeight: 48,
    color: FontColor.INVERTED,
    marginLeft: 20,
    marginRight: ROUND_BUTTON + 40,
    marginBottom: 20,
  },
  headerButtons: { position: 'absolute', right: 20, bottom: 20, gap: 12 },
  roundButton: {
    width: ROUND_BUTTON,
    height: ROUND_BUTTON,
    borderRadius: ROUND_BUTTON / 2,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: SHADOW_DARKER,
    shadowOpacity: 0.6,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  heart: { width: 22, height: 20 },
  hoursLoading: { paddingVertical: 16, alignItems: 'center' },
});
