// The bodies of the home list's sections below the banner, fetched with the first
// of them to draw rather than with the app's first screen.
import React, { useDeferredValue, type ComponentType } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY, NEWS_THUMBNAIL_MARGIN } from '../../../app/core/constants';
import { useAppSelector } from '../../../app/core/hooks';
import type { AppState } from '../../../app/core/state';
import { useLoaded } from '../../../components/lazyComponent';
import { BRCachedImage } from '../../../components/remoteImages/BRCachedImage';
import type { MultiformatImage } from '../../../components/remoteImages/multiformatImage';
import { Separator } from '../../../components/Separator';
import { FLAVOUR_AVAILABILITY_PRESENT, GELOSPOT_DEFAULT } from '../../../components/images';
import {
  BodyFont,
  FontColor,
  FontSize,
  HeaderFont,
  WHITE,
  WINE_BERRY,
} from '../../../components/styles';
import { NavigationService } from '../../../navigation/NavigationService';
import {
  gelospotDetailsPath,
  gelospotFlavoursAvailabilityPath,
  gelospotsListPath,
  newsDetailsPath,
  questDetailsPath,
} from '../../../navigation/paths';
import { favouriteGelospotsSelector, useOpeningHoursShown, type Gelospot } from '../../../shops';
import { getNavigationPathForQuest, isQuestFinished, isQuestJoined } from '../../quests';
import type { Quest } from '../../questsSlice';
import { newsHeaderSelector } from '../../selectors';

/**
 * Turns an empty text or a value of another type into undefined, so callers can chain fallbacks
 * with `??`. A text of blanks only is kept as it is.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Checks only that the value is a non-null object. The cast says nothing about its fields, so an
 * empty object passes as well.
 */
const imageOf = (value: unknown): MultiformatImage | undefined =>
  value !== null && typeof value === 'object' ? (value as MultiformatImage) : undefined;

/** The promotion's button text for the quest's state; none when the promotion has no fitting one. */
export function questButtonText(quest: Quest): string | undefined {
  // The fields are typed as unknown because the promotion's content isn't checked before this
  // point; each text goes through `textOf` before use.
  const button = quest.homepagePromotion?.button as Record<string, unknown> | undefined;
  if (!button || typeof button !== 'object') return undefined;
  const finished = textOf(button.finished);
  const joined = textOf(button.joined);
  // Finished is tested before joined because a quest can be both. An empty finished text falls
  // through: with `finished: ''` and `joined: 'Go on'`, a finished and joined quest reads 'Go on'.
  if (isQuestFinished(quest) && finished) return finished;
  if (isQuestJoined(quest) && joined) return joined;
  // This is the last resort for every state, not just for quests not yet joined. With only
  // `notJoined: 'Join'` and `finished: 'Done'` given, a joined but unfinished quest reads 'Join'.
  return textOf(button.notJoined);
}

/** Where a press on a promoted quest leads. */
export function openPromotedQuest(quest: Quest): void {
  // The result is a function that builds the path, or nothing when the quest has no path of its
  // own. In that case the general details screen opens, which finds the quest by its slug.
  const path = getNavigationPathForQuest(quest.slug, isQuestJoined(quest), isQuestFinished(quest));
  NavigationService.navigate(path ? path() : questDetailsPath({ slug: quest.slug }));
}

/**
 * The hook follows the window, so tiles are measured again after a rotation or resize. Quest and
 * news tiles share it and so come out equally wide.
 */
const useTileWidth = () => useWindowDimensions().width - NEWS_THUMBNAIL_MARGIN;

/**
 * Draws the picture and, when there is a text for it, a button on top. Both are separate
 * touchables leading to the same place, so the quest can still be opened when it has no button
 * text. The picture is kept at least half as high as it is wide: a width of 360 gives a minimum
 * height of 180.
 */
export function QuestEntry({ quest }: { quest: Quest }) {
  const width = useTileWidth();
  const buttonText = questButtonText(quest);
  const promotion = quest.homepagePromotion ?? {};
  // The picture carries no text of its own, so screen readers need this label. It takes the
  // promotion's title, then the quest's name, then the slug.
  const label = textOf(promotion.title) ?? textOf(quest.name) ?? quest.slug;
  return (
    <View style={styles.tile}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        activeOpacity={ACTIVE_OPACITY}
        onPress={() => openPromotedQuest(quest)}
        testID={`quest-promotion-${quest.slug}`}
      >
        <BRCachedImage
          multiformatImages={imageOf(promotion.image)}
          fitTo={{ toWidth: width }}
          style={[styles.picture, { width, minHeight: width / 2 }]}
        />
      </TouchableOpacity>
      {buttonText ? (
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={ACTIVE_OPACITY}
          onPress={() => openPromotedQuest(quest)}
          style={styles.questButton}
        >
          <Text style={styles.questButtonText}>{buttonText.toUpperCase()}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export interface FlavourRowProps {
  id: number;
  inverseButtons?: boolean;
  showTrashIcon?: boolean;
}

/** A flavour row, whose code may come later: `load` brings it. */
export type FlavourRowComponent = ComponentType<FlavourRowProps> & {
  /**
   * A plain component has no `load`; `FlavoursOfDay` then uses `codeInPlace` in its stead.
   */
  readonly load?: () => Promise<unknown>;
};

/**
 * It sits outside the component so that `useLoaded` receives the same function on every render. It
 * resolves to true because `FlavoursOfDay` takes undefined to mean that the code hasn't arrived.
 */
const codeInPlace = () => Promise.resolve(true);

/**
 * Draws the rows in the order of `ids`. The ids serve as React keys, so they must be unique within
 * the list.
 */
export function FlavoursOfDay({
  ids,
  FlavourRow,
}: {
  ids: readonly number[];
  FlavourRow: FlavourRowComponent;
}) {
  // The rows' code runs as the first of them draws: that render, with the rows, is one
  // React may interrupt, rather than the one that follows the code's arrival, which would
  // run the code and draw every row in a single task.
  const loaded = useLoaded(FlavourRow.load ?? codeInPlace) !== undefined;
  // When `loaded` turns true, React first renders with the old false and then tries true in the
  // background, so `shown` can trail by one render. If `loaded` is true on the very first render,
  // `shown` is true at once.
  const shown = useDeferredValue(loaded);
  // The outer view is there even while no row is. A separator goes before each row but the first,
  // so three ids give two separators.
  return (
    <View testID="home-flavours-of-day">
      {(shown ? ids : []).map((id, index) => (
        <React.Fragment key={id}>
          {index > 0 ? <Separator /> : null}
          <FlavourRow id={id} inverseButtons showTrashIcon={false} />
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * One favourite shop with two press targets side by side: the main part opens the shop's details,
 * the icon its flavour availability. They are siblings rather than nested, so a press on one
 * doesn't also count for the other. The picture is fitted to 56 to match its 56 by 56 style, where
 * a radius of 28 makes it a circle.
 */
function FavouriteGelospotRow({ gelospot }: { gelospot: Gelospot }) {
  const { t } = useTranslation();
  return (
    <View style={styles.shopRow}>
      <TouchableOpacity
        style={styles.shopMain}
        accessibilityRole="button"
        accessibilityLabel={`${t('accessibility.favouriteGelospot')}: ${gelospot.name}`}
        activeOpacity={ACTIVE_OPACITY}
        onPress={() => NavigationService.navigate(gelospotDetailsPath({ gelospot }))}
      >
        <BRCachedImage
          multiformatImages={imageOf(gelospot.multiformatImages)}
          standardUri={textOf(gelospot.image)}
          fallbackLocalImage={GELOSPOT_DEFAULT}
          fitTo={{ toWidth: 56 }}
          style={styles.shopPicture}
        />
        <View style={styles.shopTexts}>
          <Text numberOfLines={1} style={styles.shopName}>
            {gelospot.name}
          </Text>
          <Text numberOfLines={1} style={styles.shopHours}>
            {textOf(gelospot.openingHoursText) ?? ''}
          </Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.showFlavoursAvailabilityIn', { name: gelospot.name })}
        activeOpacity={ACTIVE_OPACITY}
        onPress={() => NavigationService.navigate(gelospotFlavoursAvailabilityPath({ gelospot }))}
        style={styles.availability}
      >
        <Image source={FLAVOUR_AVAILABILITY_PRESENT} style={styles.availabilityIcon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Takes the shops as a prop, so it can be drawn without the store; the container below supplies
 * them.
 */
export function FavouriteGelospot({ gelospots }: { gelospots: readonly Gelospot[] }) {
  const { t } = useTranslation();
  // The hook has to stay above the early return, because React needs the same hooks in the same
  // order on every render. An empty list is therefore passed on as false instead of skipping the
  // call.
  useOpeningHoursShown(gelospots.length > 0);
  // `buildHomeSections` adds this section for every signed-in user without looking at the
  // favourites, so the empty case is handled here, with a prompt that opens the list of shops.
  if (gelospots.length === 0) {
    return (
      <TouchableOpacity
        testID="favourite-gelospot-placeholder"
        accessibilityRole="button"
        activeOpacity={ACTIVE_OPACITY}
        onPress={() => NavigationService.navigate(gelospotsListPath())}
        style={styles.placeholder}
      >
        <Text style={styles.placeholderText}>{t('home.favouriteGelospotPlaceholder')}</Text>
      </TouchableOpacity>
    );
  }
  return (
    <View testID="home-favourite-gelospots">
      {gelospots.map((gelospot, index) => (
        <React.Fragment key={gelospot.id}>
          {index > 0 ? <Separator /> : null}
          <FavouriteGelospotRow gelospot={gelospot} />
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * Subscribes to the favourites here, so a change to them redraws this section without the home
 * list having to pass them down.
 */
export function FavouriteGelospotContainer() {
  const gelospots = useAppSelector(favouriteGelospotsSelector);
  return <FavouriteGelospot gelospots={gelospots} />;
}

/**
 * Only the id is certain. The thumbnails are typed as unknown and narrowed by `imageOf` when
 * drawn.
 */
export interface NewsEntryProps {
  id: string;
  title?: string;
  thumbnail?: string;
  multiformatThumbnails?: unknown;
}

/**
 * The tile shows only a picture. The title is used for the accessibility label alone, and a
 * missing one leaves just the translated word before the colon.
 */
export function NewsEntry({ id, title, thumbnail, multiformatThumbnails }: NewsEntryProps) {
  const { t } = useTranslation();
  const width = useTileWidth();
  return (
    <TouchableOpacity
      testID={`news-entry-${id}`}
      accessibilityRole="button"
      accessibilityLabel={`${t('accessibility.news')}: ${title ?? ''}`}
      activeOpacity={ACTIVE_OPACITY}
      onPress={() => NavigationService.navigate(newsDetailsPath({ id }))}
      style={styles.tile}
    >
      <BRCachedImage
        multiformatImages={imageOf(multiformatThumbnails)}
        standardUri={textOf(thumbnail)}
        fitTo={{ toWidth: width }}
        style={[styles.picture, { width, minHeight: width / 2 }]}
      />
    </TouchableOpacity>
  );
}

/**
 * The news section's data holds ids only, so each entry looks up its own header. If none is found
 * the tile is still drawn, without a picture, and a press still opens the article by its id.
 */
export function NewsEntryContainer({ id }: { id: string }) {
  const header = useAppSelector((state: AppState) => newsHeaderSelector(state, id));
  // Title and thumbnail are narrowed here; the multi-format value goes through as it is, since
  // `NewsEntry` narrows it.
  return (
    <NewsEntry
      id={id}
      title={textOf(header?.title)}
      thumbnail={textOf(header?.thumbnail)}
      multiformatThumbnails={header?.multiformatThumbnails}
    />
  );
}

/**
 * `questButton` is placed absolutely against the tile's outer edge, not the picture's. With the
 * tile's vertical padding of 8, its `bottom` of 24 puts the button 16 above the lower edge of the
 * picture, so changing that padding also moves the button over the picture.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', paddingVertical: 8 },
  picture: { borderRadius: 8, backgroundColor: WHITE },
  questButton: {
    position: 'absolute',
    left: 28,
    bottom: 24,
    backgroundColor: WINE_BERRY,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 9,
  },
  questButtonText: {
    color: WHITE,
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.MEDIUM,
  },
  shopRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  shopMain: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  shopPicture: { width: 56, height: 56, borderRadius: 28 },
  shopTexts: { flex: 1, marginLeft: 12 },
  shopName: {
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.MEDIUM_LARGE,
    color: FontColor.PRIMARY,
  },
  shopHours: {
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM_SMALL,
    color: FontColor.SECONDARY,
    marginTop: 2,
  },
  availability: { padding: 12 },
  availabilityIcon: { width: 28, height: 28 },
  placeholder: { paddingHorizontal: 32, paddingVertical: 24 },
  placeholderText: {
    textAlign: 'center',
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    lineHeight: 20,
    color: FontColor.SECONDARY,
  },
});
