/*
 * Lays out the screen on which a box is filled: address, product, flavour row, note and
 * information in a scroll view, with the save button in a bar below it. Box data and actions come
 * in as props, while local state covers just the pick tile's visibility and the warning about a
 * missing flavour. A save with an empty box does not reach addToCart; it raises the warning and
 * scrolls to the flavours header, and picking a flavour clears it again. The parts that do not
 * depend on the flavours are memoized, which works only while the parent passes stable objects and
 * callbacks.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BRButton } from '../../../components/BRButton';
import { BRKeyboardSpacer } from '../../../components/BRKeyboardSpacer';
import {
  BodyFont,
  FontColor,
  FontSize,
  HeaderFont,
  LIGHT_GRAY_2,
  LIGHT_GRAY_6,
  WHITE,
} from '../../../components/styles';
import type { MoneyAmount } from '../../../i18n/money';
import { onKeyboardShown } from '../../../platform/keyboard';
import { BottomBar } from '../../components/BottomBar';
import { NameAndCostRow } from '../../components/NameAndCostRow';
import { ProductImage } from '../../components/ProductImage';
import { addControls, saveLabelKey, type BoxFlavour } from './boxTiles';
import { FlavoursInBox } from './FlavoursInBox';
import { AdditionalInfo, AddressBar, GeloboxNote, type InfoLine } from './parts';

// The keyboard spacer sits under the bottom bar, which the keyboard covers anyway.
const KEYBOARD_TOP_SPACING = -72;

export interface BoxProduct {
  name?: string;
  price?: MoneyAmount;
  multiformatImages?: unknown;
  /**
   * Counts tiles and not distinct flavours. The container passes 0 when the product is gone or has
   * no positive limit.
   */
  maxFlavours: number;
}

export interface GeloboxConfigProps {
  product: BoxProduct;
  /**
   * Has to keep its identity while the box is unchanged, because an effect below runs on each new
   * array.
   */
  flavours: readonly BoxFlavour[];
  orderNoteValue?: string;
  additionalInfos: readonly InfoLine[];
  deliveryCenterName?: string;
  deliveryStreet?: string;
  loading: boolean;
  edit: boolean;
  basketEmpty: boolean;
  onAddNewFlavour: () => void;
  onChangeFlavour: (position: number) => void;
  onDeleteFlavour: (position: number) => void;
  onChangeGeloboxNote: (text: string) => void;
  addToCart: () => void;
  navigateToAddressChange: () => void;
}

/** A box being filled: its flavours, a note for the packer, and the save. */
export function GeloboxConfig({
  product,
  flavours,
  orderNoteValue,
  additionalInfos,
  deliveryCenterName,
  deliveryStreet,
  loading,
  edit,
  basketEmpty,
  onAddNewFlavour,
  onChangeFlavour,
  onDeleteFlavour,
  onChangeGeloboxNote,
  addToCart,
  navigateToAddressChange,
}: GeloboxConfigProps) {
  const { t } = useTranslation();
  const page = useRef<ScrollView>(null);
  // A ref and not state, since a new layout position needs no redraw. It stays 0 until the header
  // has been laid out.
  const headerY = useRef(0);
  const [emptyTileOn, setEmptyTileOn] = useState(true);
  const [displayFlavourWarning, setDisplayFlavourWarning] = useState(false);

  // A box with flavours offers the plus icon rather than an empty tile, also after each choice.
  useEffect(() => {
    // Runs on a new array and not just on a new length, so replacing a flavour also puts the pick
    // tile away. An array rebuilt on every render would close the pick tile as soon as the plus
    // icon had opened it.
    if (flavours.length > 0) setEmptyTileOn(false);
  }, [flavours]);

  // The note stays in sight above the keyboard.
  useEffect(() => onKeyboardShown(() => page.current?.scrollToEnd({ animated: true })), []);

  // The same flavour twice takes two places: with a limit of 2, the entries 101 and 101 fill the
  // box, and neither the pick tile nor the plus icon is offered.
  const controls = addControls(flavours.length, product.maxFlavours, emptyTileOn);
  const empty = flavours.length === 0;

  // The only place that clears the warning. Adding starts from the pick tile, so the warning is
  // gone before the flavour choice opens.
  const onPickFlavour = useCallback(() => {
    setDisplayFlavourWarning(false);
    onAddNewFlavour();
  }, [onAddNewFlavour]);

  const onSave = () => {
    // Checked before anything else, so a press during a running save neither sends it again nor
    // raises the warning.
    if (loading) return;
    if (empty) {
      setDisplayFlavourWarning(true);
      // A value of 0 means the header is not measured yet, and the page then stays where it is.
      // Once laid out, the header lies below the address and the picture.
      if (headerY.current) page.current?.scrollTo({ y: headerY.current, animated: true });
      return;
    }
    addToCart();
  };

  const onHeaderLayout = (event: LayoutChangeEvent) => {
    // The offset is relative to the header's parent. It works as a scroll target because the
    // header is a direct child of the scroll view's content; inside another view it would be
    // measured from that view instead.
    headerY.current = event.nativeEvent.layout.y;
  };

  // The bottom bar is outside the scroll view, so the save button stays in reach however long the
  // page is. With keyboardShouldPersistTaps set to handled, a button pressed while the note has
  // the keyboard open reacts to that first tap.
  return (
    <View style={styles.screen} testID="gelobox-config">
      <ScrollView
        ref={page}
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <BoxTop
          street={deliveryStreet}
          deliveryCenterName={deliveryCenterName}
          onAddressPress={navigateToAddressChange}
          product={product}
        />
        <Text
          style={styles.header}
          onLayout={onHeaderLayout}
          accessibilityRole="header"
          aria-level={2}
          testID="box-flavours-header"
        >
          {t('orders.geloboxConfig.chooseFlavours', { amount: product.maxFlavours })}
        </Text>
        <FlavoursInBox
          flavours={flavours}
          onChangeFlavour={onChangeFlavour}
          onDeleteFlavour={onDeleteFlavour}
          onAddNewFlavour={onPickFlavour}
          displayEmptyElement={controls.displayEmptyElement}
          onRemoveEmptyElement={() => setEmptyTileOn(false)}
          onPlusIconPress={() => setEmptyTileOn(true)}
          displayPlusIcon={controls.displayPlusIcon}
          displayFlavourWarning={displayFlavourWarning}
        />
        {displayFlavourWarning ? (
          <Text style={styles.warning} accessibilityRole="alert" testID="box-warning">
            {t('orders.geloboxConfig.warningPleaseSelectFlavours')}
          </Text>
        ) : null}
        <BoxNote value={orderNoteValue} onChangeText={onChangeGeloboxNote} />
        <BoxInfo infos={additionalInfos} />
      </ScrollView>
      <BottomBar testID="box-bottom-bar">
        <BRButton
          loading={loading}
          onPress={onSave}
          testID="box-save"
          // Without a flavour it only looks disabled: a press says what is missing.
          buttonStyle={[styles.save, empty && styles.saveLooksDisabled]}
          textStyle={empty ? styles.saveLooksDisabledText : undefined}
        >
          {saveLabelKey(edit, basketEmpty)}
        </BRButton>
      </BottomBar>
      <BRKeyboardSpacer topSpacing={KEYBOARD_TOP_SPACING} />
    </View>
  );
}

// What stays as it is while the box's flavours change: a flavour chosen, changed or
// removed redraws the tiles alone.
const BoxTop = memo(function BoxTop({
  street,
  deliveryCenterName,
  onAddressPress,
  product,
}: {
  street?: string;
  deliveryCenterName?: string;
  /**
   * Compared by identity like product: a fresh function on every render would make the memo
   * useless.
   */
  onAddressPress: () => void;
  product: BoxProduct;
}) {
  return (
    <>
      <AddressBar
        street={street}
        deliveryCenterName={deliveryCenterName}
        onPress={onAddressPress}
      />
      <ProductImage multiformatImages={product.multiformatImages} />
      <View style={styles.inset}>
        <NameAndCostRow name={product.name} cost={product.price} />
      </View>
    </>
  );
});

/**
 * Typing changes value and redraws the note alone among the memoized parts. For any other change
 * it is skipped as long as onChangeText stays the same function.
 */
const BoxNote = memo(GeloboxNote);
/**
 * The infos array has to be the same object each time; a literal written in the parent's JSX would
 * redraw this on every render.
 */
const BoxInfo = memo(AdditionalInfo);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  page: { flex: 1 },
  content: { paddingBottom: 32 },
  inset: { paddingHorizontal: 16, marginTop: 12 },
  header: {
    marginTop: 24,
    marginBottom: 4,
    paddingHorizontal: 16,
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.MEDIUM_LARGE,
    color: FontColor.PRIMARY,
  },
  warning: {
    paddingHorizontal: 16,
    fontFamily: BodyFont.SEMI_BOLD,
    fontSize: FontSize.SMALL,
    color: FontColor.ERROR,
  },
  save: { width: '100%', marginTop: 0 },
  // Lighter than a disabled button's grey: this one still takes presses, so its text must read.
  saveLooksDisabled: { backgroundColor: LIGHT_GRAY_6, borderColor: LIGHT_GRAY_2 },
  saveLooksDisabledText: { color: FontColor.SECONDARY },
});
