/*
 * Draws the blocks of action rows and the courier call box under an order. OrderStatusActions
 * takes a list of rows and lets ActionRow draw each one, either with its own action text or with
 * one shared button beside the whole list. Nothing here holds state: texts are translated on
 * render and presses go straight to the callbacks passed in.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../../app/core/constants';
import { BRButton } from '../../../components/BRButton';
import { INFO_ICON_PINK } from '../../../components/images';
import { useKeyTranslation } from '../../../components/useKeyTranslation';
import {
  BodyFont,
  FontColor,
  FontSize,
  HeaderFont,
  LIGHT_GRAY_4,
  WHITE,
} from '../../../components/styles';

/**
 * With iconText the icon becomes the background of a small badge; without it the icon stands
 * alone. A row without an action is drawn but cannot be pressed.
 */
export interface StatusAction {
  icon: ImageSourcePropType;
  iconText?: string | number;
  infoTranslationKey: string;
  /** A text key, or a text shown as it is (an e-mail address). */
  actionTranslationKey?: string;
  action?: () => void;
}

/**
 * Both fields are optional so that an empty object can stand for "nothing to do", which leaves the
 * shared button disabled.
 */
export interface CommonAction {
  actionTranslationKey?: string;
  action?: () => void;
}

/**
 * useCommonAction decides the layout by itself; passing commonAction without it changes nothing on
 * screen.
 */
export interface OrderStatusActionsProps {
  actions: StatusAction[];
  commonAction?: CommonAction;
  useCommonAction?: boolean;
}

/**
 * Shared by the icon column and the separator's left margin, so the line starts where the text
 * starts. Change it here and both move together.
 */
const ICON_COLUMN = 40;

/**
 * withOwnAction hides only the action text. The row's press handler stays in place, so a row with
 * an action still reacts when the shared button is shown.
 */
function ActionRow({ row, withOwnAction }: { row: StatusAction; withOwnAction: boolean }) {
  const { t } = useTranslation();
  // An e-mail address stands where a key goes; it is shown as it is.
  const translate = useKeyTranslation();
  const info = t(row.infoTranslationKey);
  // An absent key gives an empty string, and the text element is then left out altogether.
  const actionText = row.actionTranslationKey
    ? translate(row.actionTranslationKey).toUpperCase()
    : '';
  // Compared with undefined and null rather than by truthiness: a number 0 becomes "0", which is a
  // non-empty string and still gets its badge.
  const iconText = row.iconText === undefined || row.iconText === null ? '' : String(row.iconText);
  return (
    <TouchableOpacity
      accessibilityRole={row.action ? 'button' : undefined}
      activeOpacity={ACTIVE_OPACITY}
      disabled={!row.action}
      onPress={row.action}
      style={styles.row}
    >
      <View style={styles.iconColumn}>
        {iconText ? (
          <ImageBackground source={row.icon} style={styles.iconBadge} resizeMode="contain">
            <Text style={styles.iconText}>{iconText}</Text>
          </ImageBackground>
        ) : (
          <Image source={row.icon} style={styles.icon} resizeMode="contain" />
        )}
      </View>
      <Text style={styles.info}>{info}</Text>
      {withOwnAction && actionText ? <Text style={styles.action}>{actionText}</Text> : null}
    </TouchableOpacity>
  );
}

/** Rows of an icon, a line of text and what a press does, on one white block. */
export function OrderStatusActions({
  actions,
  commonAction,
  useCommonAction = false,
}: OrderStatusActionsProps) {
  // The shared text is resolved once for the block and serves as both the visible label and the
  // accessibility label.
  const { t } = useTranslation();
  const commonText = commonAction?.actionTranslationKey
    ? t(commonAction.actionTranslationKey).toUpperCase()
    : '';
  // The list and the shared button are side by side in a row container. The button has no height
  // of its own and stretches to the list: two rows of 46 with a separator of 1 make it 93 high.
  // Row keys include the index, so two rows with the same text key do not collide.
  return (
    <View style={styles.block}>
      <View style={[styles.list, useCommonAction && styles.listWithCommon]}>
        {actions.map((row, index) => (
          <View key={`${row.infoTranslationKey}-${index}`}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <ActionRow row={row} withOwnAction={!useCommonAction} />
          </View>
        ))}
      </View>
      {useCommonAction ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={commonText}
          activeOpacity={ACTIVE_OPACITY}
          disabled={!commonAction?.action}
          onPress={commonAction?.action}
          style={styles.common}
        >
          <Text style={styles.action}>{commonText}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * infoText is a translation key resolved here, whereas buttonText is handed to BRButton just as it
 * comes.
 */
export interface OrderCallDriverActionProps {
  action: () => void;
  infoText: string;
  buttonText: string;
}

/** The box that offers a call to the courier who waits at the door. */
export function OrderCallDriverAction({
  action,
  infoText,
  buttonText,
}: OrderCallDriverActionProps) {
  // The box has no visibility check of its own; the caller decides when to render it.
  const { t } = useTranslation();
  return (
    <View style={styles.callBox} testID="call-courier-box">
      <View style={styles.callInfo}>
        <Image source={INFO_ICON_PINK} style={styles.callIcon} resizeMode="contain" />
        <Text style={styles.callText}>{t(infoText)}</Text>
      </View>
      <BRButton secondary onPress={action} buttonStyle={styles.callButton}>
        {buttonText}
      </BRButton>
    </View>
  );
}

/**
 * The corner radii work as a pair: listWithCommon squares off the list's right side, and common
 * rounds its own right side by the same 12, so the two read as one block. The list's overflow
 * setting clips the rows to those corners.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', marginHorizontal: 16 },
  list: { flex: 1, backgroundColor: WHITE, borderRadius: 12, overflow: 'hidden' },
  listWithCommon: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  row: { height: 46, flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  iconColumn: { width: ICON_COLUMN, alignItems: 'center' },
  icon: { width: 20, height: 20 },
  iconBadge: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  iconText: { fontFamily: BodyFont.BOLD, fontSize: FontSize.TINY, color: FontColor.INVERTED },
  info: {
    flex: 1,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.SMALL,
    color: FontColor.PRIMARY,
  },
  action: { fontFamily: HeaderFont.BOLD, fontSize: FontSize.SMALL, color: FontColor.ACCENT_1 },
  separator: { height: 1, marginLeft: ICON_COLUMN, backgroundColor: LIGHT_GRAY_4 },
  common: {
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: WHITE,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
    borderLeftWidth: 1,
    borderLeftColor: LIGHT_GRAY_4,
  },
  callBox: { marginHorizontal: 16, padding: 16, backgroundColor: WHITE, borderRadius: 12 },
  callInfo: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  callIcon: { width: 20, height: 20, marginRight: 10 },
  callText: {
    flex: 1,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    color: FontColor.PRIMARY,
  },
  callButton: { marginTop: 0 },
});
