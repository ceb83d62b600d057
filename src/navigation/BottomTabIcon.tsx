/*
 * Draws one icon of the bottom tab bar with up to two badges, a red one that can carry a count and
 * a green dot. `PICTURES` pairs the normal and the focused image of a tab; `focused` picks one of
 * them, and the same table is flattened into the exported picture list. The badges depend on
 * separate props, so both can show at once.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { NumberIndicator } from '../components/NumberIndicator';
import { useReloadOnReconnect } from '../components/reloadOnReconnect';
import { GREEN_1 } from '../components/styles';
import bonuses from '../components/resources/menu/bonuses.png';
import bonusesFocused from '../components/resources/menu/bonuses-focused.png';
import flavours from '../components/resources/menu/flavours.png';
import flavoursFocused from '../components/resources/menu/flavours-focused.png';
import gelospots from '../components/resources/menu/gelospots.png';
import gelospotsFocused from '../components/resources/menu/gelospots-focused.png';
import home from '../components/resources/menu/home.png';
import homeFocused from '../components/resources/menu/home-focused.png';
import order from '../components/resources/menu/order.png';
import orderFocused from '../components/resources/menu/order-focused.png';

export type BottomTabIconName = 'home' | 'flavours' | 'orders' | 'bonuses' | 'gelospots';

/**
 * The order within a pair matters: normal first, focused second, as the component takes them
 * apart. The record type keeps a new tab name from compiling until it has its pictures.
 */
const PICTURES: Record<BottomTabIconName, [ImageSourcePropType, ImageSourcePropType]> = {
  home: [home, homeFocused],
  flavours: [flavours, flavoursFocused],
  orders: [order, orderFocused],
  bonuses: [bonuses, bonusesFocused],
  gelospots: [gelospots, gelospotsFocused],
};

/** Every picture of the tab bar, focused or not. */
export const TAB_BAR_PICTURES: readonly ImageSourcePropType[] = Object.values(PICTURES).flat();

export interface BottomTabBadgeProps {
  /**
   * Undefined, zero or a negative value draws no red badge; 9 is drawn as a number and 10 as a
   * plain dot.
   */
  redIndicatorValue?: number;
  greenIndicator?: boolean;
}

export interface BottomTabIconProps extends BottomTabBadgeProps {
  name: BottomTabIconName;
  focused: boolean;
}

export function BottomTabIcon({
  name,
  focused,
  redIndicatorValue,
  greenIndicator,
}: BottomTabIconProps) {
  const [normal, focusedPicture] = PICTURES[name];
  // A tab first opened offline would otherwise keep an empty place for its picture.
  const picture = useReloadOnReconnect();
  // A changed `key` makes React mount a new `Image`, which requests its source again; `onError`
  // reports a failed load to the hook.
  return (
    <View>
      <Image
        key={picture.key}
        source={focused ? focusedPicture : normal}
        onError={picture.onError}
      />
      {typeof redIndicatorValue === 'number' && redIndicatorValue > 0 ? (
        // From ten on there is no room for the number: a plain red dot.
        <NumberIndicator
          size={14}
          indicatorValue={redIndicatorValue < 10 ? redIndicatorValue : undefined}
          style={styles.red}
        />
      ) : null}
      {greenIndicator === true ? <NumberIndicator size={6} style={styles.green} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  red: { left: '55%', top: '-5%', right: undefined },
  green: { left: '70%', top: 0, right: undefined, backgroundColor: GREEN_1 },
});

export default BottomTabIcon;
