/*
 * Draws three presentational pieces of the box screen: the delivery address row, the packing note
 * and the info lines. They keep no state of their own; values come in through props, and presses,
 * edits and focus go back out through callbacks, so the parent has to store the note's text and
 * pass it back. Fixed wording goes through the translator, while the street, the shop's name and
 * the note's text are shown as given.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ADDRESS_BAR_MARKER_ICON, INFO_ICON_PINK } from '../../../components/images';
import {
  BodyFont,
  FontColor,
  FontSize,
  HeaderFont,
  LIGHT_GRAY_2,
  WHITE,
  WHITE_LINEN_4,
} from '../../../components/styles';
import { ActionLabel } from '../../../components/ActionText';
import { ORDER_NOTE_MAX_LENGTH } from './boxTiles';

/**
 * Both texts may be missing, and the row is still drawn and can still be pressed.
 */
export interface AddressBarProps {
  street?: string;
  deliveryCenterName?: string;
  onPress: () => void;
}

/** Where the box goes and which shop sends it; a press changes the address. */
export function AddressBar({ street, deliveryCenterName, onPress }: AddressBarProps) {
  const { t } = useTranslation();
  // Without a shop name the line holds a single space instead of a dangling "delivery from"
  // prefix, so the row keeps its second line of text. The street below falls back in the same way,
  // and an empty string counts as missing in both places.
  const from = deliveryCenterName
    ? `${t('orders.addressBar.deliveryFrom')} ${deliveryCenterName}`
    : ' ';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${street ?? ''}. ${from}. ${t('orders.addressBar.edit')}`}
      testID="address-bar"
      style={styles.bar}
    >
      <Image source={ADDRESS_BAR_MARKER_ICON} style={styles.marker} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={styles.street} numberOfLines={1}>
          {street || ' '}
        </Text>
        <Text style={styles.from} numberOfLines={1}>
          {from}
        </Text>
      </View>
      <View style={styles.edit}>
        <ActionLabel translationKey="orders.addressBar.edit" />
      </View>
    </Pressable>
  );
}

/**
 * A missing `value` is passed to the input as an empty string, so the field is controlled from the
 * first render. Typed text shows up only once the parent hands it back in `value`. The input stops
 * at ORDER_NOTE_MAX_LENGTH characters, but a longer `value` from the parent is not cut here.
 */
export interface GeloboxNoteProps {
  value?: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
}

/** The note for the person who packs the box. */
export function GeloboxNote({ value, onChangeText, onFocus }: GeloboxNoteProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.note}>
      <Text style={styles.noteLabel} nativeID="box-note-label">
        {t('orders.geloboxConfig.note')}
      </Text>
      <TextInput
        value={value ?? ''}
        onChangeText={onChangeText}
        onFocus={onFocus}
        maxLength={ORDER_NOTE_MAX_LENGTH}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        placeholder={t('orders.geloboxConfig.placeholder')}
        placeholderTextColor={FontColor.SECONDARY}
        accessibilityLabel={t('orders.geloboxConfig.note')}
        aria-labelledby="box-note-label"
        testID="box-note"
        style={styles.noteInput}
      />
    </View>
  );
}

/**
 * The translation key doubles as the React key of the line, so one list must not hold the same key
 * twice, not even with different `params`.
 */
export interface InfoLine {
  translationKey: string;
  params?: Record<string, unknown>;
  /**
   * Changes only the font of the text; the picture and the layout stay the same.
   */
  bold: boolean;
}

/** Short notes under the form, each with the info picture. */
export function AdditionalInfo({ infos }: { infos: readonly InfoLine[] }) {
  const { t } = useTranslation();
  return (
    <View style={styles.infos}>
      {infos.map((info) => (
        <View key={info.translationKey} style={styles.info}>
          <Image source={INFO_ICON_PINK} style={styles.infoIcon} resizeMode="contain" />
          <Text style={[styles.infoText, info.bold && styles.infoBold]}>
            {t(info.translationKey, info.params)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `texts` and `infoText` take the width left over by their fixed neighbours. That keeps the edit
 * label at the right end beside a long street, which is cut to one line, and makes a long info
 * text wrap next to its picture instead of running past the edge.
 */
const styles = StyleSheet.create({
  // As the accent word at the right end of the other rows.
  edit: { marginLeft: 12, justifyContent: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: WHITE_LINEN_4,
    borderBottomWidth: 1,
    borderBottomColor: LIGHT_GRAY_2,
  },
  marker: { width: 24, height: 24, marginRight: 12 },
  texts: { flex: 1 },
  street: { fontFamily: HeaderFont.BOLD, fontSize: FontSize.MEDIUM, color: FontColor.PRIMARY },
  from: {
    marginTop: 2,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.SMALL,
    color: FontColor.SECONDARY,
  },
  note: { paddingHorizontal: 16, marginTop: 24 },
  noteLabel: {
    fontFamily: HeaderFont.SEMI_BOLD,
    fontSize: FontSize.SMALL,
    color: FontColor.PRIMARY,
    marginBottom: 8,
  },
  noteInput: {
    minHeight: 96,
    borderWidth: 1,
    borderColor: LIGHT_GRAY_2,
    borderRadius: 8,
    backgroundColor: WHITE,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    color: FontColor.PRIMARY,
  },
  infos: { paddingHorizontal: 16, marginTop: 20, gap: 10 },
  info: { flexDirection: 'row', alignItems: 'flex-start' },
  infoIcon: { width: 18, height: 18, marginRight: 10, marginTop: 1 },
  infoText: {
    flex: 1,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.SMALL,
    lineHeight: 18,
    color: FontColor.SECONDARY,
  },
  infoBold: { fontFamily: BodyFont.SEMI_BOLD },
});
