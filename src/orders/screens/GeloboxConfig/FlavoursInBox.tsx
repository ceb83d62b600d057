/*
 * Draws the box's flavours as a horizontal row of tiles that ends in a pick tile, a plus icon or
 * nothing. It holds no data of its own: the parent passes the flavours and the display flags, and
 * every press goes back through a callback. Change and delete report the entry's position, so the
 * parent acts on that entry and not on a flavour id, which may occur twice. The one thing managed
 * here is the scroll offset, which follows the number of tiles and the control shown after them.
 * The smaller components are the building blocks of that row, and they share one style sheet.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { ActionText } from '../../../components/ActionText';
import {
  CHOOSE_FLAVOUR_ICON,
  FLAVOUR_DEFAULT,
  PLUS_ICON,
  TRASH_ICON,
} from '../../../components/images';
import { WINDOW_WIDTH } from '../../../components/screenWidth';
import {
  FontColor,
  FontSize,
  HeaderFont,
  RED_1,
  WHITE,
  WHITE_LINEN_4,
  WINE_BERRY,
} from '../../../components/styles';
import { TileWithCustomBottom } from '../../../components/TileWithCustomBottom';
import { FLAVOUR_TILE_WRAPPER_WIDTH, listContentWidth, type BoxFlavour } from './boxTiles';

// After a change the list shows its end (where the new tile is) once it has been laid out.
const SCROLL_DELAY_MS = 100;
const TILE_WIDTH = 134;
/**
 * Picture and name strip together: 134 / 1.1 is about 122, and the 36 of tileBottom makes 158. A
 * new aspect ratio or strip height needs a new value here.
 */
const TILE_HEIGHT = 158;

export interface FlavoursInBoxProps {
  /**
   * Each entry carries its own position, and the callbacks get that value back rather than the
   * index in this array.
   */
  flavours: readonly BoxFlavour[];
  onChangeFlavour: (position: number) => void;
  onDeleteFlavour: (position: number) => void;
  onAddNewFlavour: () => void;
  /**
   * Takes precedence over displayPlusIcon: with both true only the pick tile is drawn.
   */
  displayEmptyElement: boolean;
  onRemoveEmptyElement: () => void;
  onPlusIconPress: () => void;
  displayPlusIcon: boolean;
  /**
   * Reaches the pick tile alone, so it has no effect while displayEmptyElement is false.
   */
  displayFlavourWarning: boolean;
}

/** The box's flavours side by side, and after them the way to add one more. */
export function FlavoursInBox({
  flavours,
  onChangeFlavour,
  onDeleteFlavour,
  onAddNewFlavour,
  displayEmptyElement,
  onRemoveEmptyElement,
  onPlusIconPress,
  displayPlusIcon,
  displayFlavourWarning,
}: FlavoursInBoxProps) {
  const { t } = useTranslation();
  const list = useRef<ScrollView>(null);
  const count = flavours.length;
  // Depends on the count and not on the array, so swapping one flavour for another leaves the
  // scroll offset alone. Adding or removing a tile, or switching between pick tile and plus icon,
  // moves the list, and so does the first render.
  useEffect(() => {
    // The width is calculated, not measured, so listContentWidth has to agree with what is
    // rendered below: one wrapper for each flavour, then the pick tile or the plus icon. If the
    // two drift apart, a row that overflows could be sent to its start, with the new tile out of
    // sight.
    const overflown =
      listContentWidth(count, { displayEmptyElement, displayPlusIcon }) > WINDOW_WIDTH;
    const timer = setTimeout(() => {
      if (overflown) list.current?.scrollToEnd({ animated: true });
      else list.current?.scrollTo({ x: 0, animated: true });
    }, SCROLL_DELAY_MS);
    // A second change within 100 ms cancels the first scroll, so only the latest layout decides
    // the direction. Leaving the screen cancels the timer too.
    return () => clearTimeout(timer);
  }, [count, displayEmptyElement, displayPlusIcon]);
  // The key joins position and flavour id: the same flavour at positions 0 and 1 still gives two
  // distinct keys, and replacing the flavour at one position mounts a new tile there. The test ids
  // use the index in the row instead, so they run from 0 without gaps.
  return (
    <ScrollView
      ref={list}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
      testID="box-flavours"
    >
      {flavours.map((flavour, index) => (
        <FlavourTileWrapper key={`${flavour.position}-${flavour.flavourId}`}>
          <FlavoursInBoxListItem
            name={typeof flavour.gelo?.name === 'string' ? flavour.gelo.name : undefined}
            image={flavour.gelo?.multiformatImages}
            imageUrl={typeof flavour.gelo?.image === 'string' ? flavour.gelo.image : undefined}
            fallbackName={t('orders.geloboxConfig.unknownFlavour')}
            testID={`box-flavour-${index}`}
            onChangeClick={() => onChangeFlavour(flavour.position)}
            onDeleteClick={() => onDeleteFlavour(flavour.position)}
          />
        </FlavourTileWrapper>
      ))}
      {displayEmptyElement ? (
        <LastElement
          onAddNewFlavour={onAddNewFlavour}
          onRemove={onRemoveEmptyElement}
          displayRemove={count > 0}
          displayWarningFrame={displayFlavourWarning}
        />
      ) : displayPlusIcon ? (
        <Pressable
          onPress={onPlusIconPress}
          accessibilityRole="button"
          accessibilityLabel={t('orders.geloboxConfig.chooseFlavour')}
          testID="box-plus"
          style={styles.plus}
        >
          <IconInCircle image={PLUS_ICON} />
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/** The slot of one tile: room above and at the right for the trash circle. */
export function FlavourTileWrapper({ children }: { children?: ReactNode }) {
  return <View style={styles.wrapper}>{children}</View>;
}

export interface FlavourTileProps {
  name?: string;
  image?: unknown;
  imageUrl?: string;
  /**
   * FlavoursInBoxListItem leaves this out: a tile in the box is changed or deleted through its own
   * two buttons, not by pressing the picture.
   */
  onClick?: () => void;
}

/** A flavour's picture over its name. */
export function FlavourTile({ name, image, imageUrl, onClick }: FlavourTileProps) {
  // The tile sizes itself from the styles given in overrideStyle, and the name is cut to one line
  // because the strip under the picture has a fixed height of 36.
  return (
    <TileWithCustomBottom
      imageSources={{ multiformatImages: image, imageUrl, fallbackLocalImage: FLAVOUR_DEFAULT }}
      maxWidth={TILE_WIDTH}
      onClick={onClick}
      resizeMode="cover"
      overrideStyle={{
        container: styles.tile,
        imageContainer: styles.tileImageBox,
        image: styles.tileImage,
        bottomContainer: styles.tileBottom,
      }}
    >
      <Text style={styles.tileName} numberOfLines={1}>
        {name ?? ''}
      </Text>
    </TileWithCustomBottom>
  );
}

export interface FlavoursInBoxListItemProps {
  name?: string;
  image?: unknown;
  imageUrl?: string;
  /** Shown, and read out, for a flavour the order no longer knows. */
  fallbackName: string;
  onChangeClick: () => void;
  onDeleteClick: () => void;
  /**
   * Base for the ids of the inner buttons: box-flavour-2 gives box-flavour-2-change and
   * box-flavour-2-delete. Without it the buttons get no id either.
   */
  testID?: string;
}

/** A chosen flavour: its tile, the change button under it, the trash circle on its corner. */
export function FlavoursInBoxListItem({
  name,
  image,
  imageUrl,
  fallbackName,
  onChangeClick,
  onDeleteClick,
  testID,
}: FlavoursInBoxListItemProps) {
  const { t } = useTranslation();
  // Uses || and not ??, so an empty name falls back as well. The tile, its label and the delete
  // button's label all take this one value, which keeps what is read out in line with what is
  // shown.
  const shownName = name || fallbackName;
  // The trash button comes after the tile and is positioned absolutely, so it lies over the corner
  // without taking room in the column. Its hitSlop of 8 widens the 40 wide circle to a touch area
  // of about 56.
  return (
    <View testID={testID} accessibilityLabel={shownName} style={styles.item}>
      <FlavourTile name={shownName} image={image} imageUrl={imageUrl} />
      <ActionText
        translationKey="orders.geloboxConfig.replace"
        onPress={onChangeClick}
        testID={testID ? `${testID}-change` : undefined}
        containerStyles={styles.change}
      />
      <Pressable
        onPress={onDeleteClick}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.removeFlavour', { name: shownName })}
        testID={testID ? `${testID}-delete` : undefined}
        style={styles.corner}
        hitSlop={8}
      >
        <IconInCircle image={TRASH_ICON} />
      </Pressable>
    </View>
  );
}

export interface LastElementProps {
  onAddNewFlavour: () => void;
  onRemove: () => void;
  /**
   * True once the box holds a flavour. In an empty box the pick tile cannot be put away, since it
   * would be the only way left to add one.
   */
  displayRemove: boolean;
  displayWarningFrame: boolean;
}

/** The "pick flavour" tile that opens the flavour choice. */
export function LastElement({
  onAddNewFlavour,
  onRemove,
  displayRemove,
  displayWarningFrame,
}: LastElementProps) {
  const { t } = useTranslation();
  // The warning border sits on a frame around the tile, whose radius of 13 is the tile's 12 plus
  // the border's 1. The remove button is a sibling of the pick button and not its child, so
  // pressing it does not open the flavour choice as well.
  return (
    <FlavourTileWrapper>
      <View style={styles.item}>
        <View style={[styles.frame, displayWarningFrame && styles.warningFrame]} testID="box-pick">
          <Pressable
            onPress={onAddNewFlavour}
            accessibilityRole="button"
            accessibilityLabel={t('orders.geloboxConfig.chooseFlavour')}
            style={[styles.tile, styles.pickTile]}
          >
            <View style={[styles.tileImageBox, styles.pickImageBox]}>
              <Image source={CHOOSE_FLAVOUR_ICON} style={styles.pickIcon} resizeMode="contain" />
            </View>
            <View style={styles.tileBottom}>
              <Text style={styles.pickLabel} numberOfLines={1}>
                {t('orders.geloboxConfig.chooseFlavour')}
              </Text>
            </View>
          </Pressable>
        </View>
        {displayRemove ? (
          <Pressable
            onPress={onRemove}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.removeFlavour', {
              name: t('orders.geloboxConfig.chooseFlavour'),
            })}
            testID="box-pick-remove"
            style={styles.corner}
            hitSlop={8}
          >
            <IconInCircle image={TRASH_ICON} />
          </Pressable>
        ) : null}
      </View>
    </FlavourTileWrapper>
  );
}

/** A round white button face with a tinted picture. */
export function IconInCircle({ image }: { image: ImageSourcePropType }) {
  // Only the face: it handles no presses, so whoever uses it wraps it in a Pressable with a role
  // and a label.
  return (
    <View style={styles.circle}>
      <Image source={image} style={styles.circleIcon} resizeMode="contain" />
    </View>
  );
}

/**
 * The sizes depend on each other. The wrapper's top padding of 10 makes room for the corner's top
 * of -10, and its height of 195 less 10 and the tile's 158 leaves 27 for the change button with
 * its margin of 6. The plus button repeats the 195 and the 10 to stay level with the tiles.
 */
const styles = StyleSheet.create({
  list: { paddingLeft: 16, alignItems: 'flex-start' },
  wrapper: {
    width: FLAVOUR_TILE_WRAPPER_WIDTH,
    height: 195,
    paddingRight: 10,
    paddingTop: 10,
  },
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT },
  tileImageBox: { aspectRatio: 1.1, backgroundColor: WHITE_LINEN_4 },
  tileImage: { aspectRatio: 1.1, width: '100%', height: undefined },
  tileBottom: {
    height: 36,
    paddingHorizontal: 8,
    paddingVertical: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileName: {
    fontFamily: HeaderFont.SEMI_BOLD,
    fontSize: FontSize.SMALL,
    color: FontColor.PRIMARY,
    textAlign: 'center',
  },
  change: { alignSelf: 'center', marginTop: 6 },
  item: { width: TILE_WIDTH },
  // Over the tile's top right corner, half out of it.
  corner: { position: 'absolute', top: -10, right: -12 },
  frame: { width: TILE_WIDTH, height: TILE_HEIGHT, borderRadius: 13 },
  warningFrame: { borderWidth: 1, borderColor: RED_1 },
  pickTile: {
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: WHITE,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pickImageBox: { alignItems: 'center', justifyContent: 'center' },
  pickIcon: { width: 34, height: 52 },
  pickLabel: {
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.SMALL,
    color: FontColor.ACCENT_1,
    textAlign: 'center',
  },
  plus: { height: 195, width: 56, paddingTop: 10, justifyContent: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: WINE_BERRY,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleIcon: { width: 18, height: 18, tintColor: WINE_BERRY },
});
