/*
 * Lets the user pick one pickup type and confirm it. The tapped row is held in local state and
 * reaches the caller through onSave when the save button is pressed, so leaving the screen another
 * way changes nothing. Rows come from pickupTypeWithIconList, which also decides whether the
 * incoming value counts as a choice.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BRButton } from '../../../components/BRButton';
import { INFO_ICON_PINK } from '../../../components/images';
import { Separator } from '../../../components/Separator';
import { BodyFont, FontColor, FontSize, WHITE } from '../../../components/styles';
import { NavigationService } from '../../../navigation/NavigationService';
import { PickupTypeBox } from '../../components/PickupTypeBox';
import { pickupTypeWithIconList } from '../../orderRecord';
import type { PickupType } from '../../pickupTypeSlice';

export interface PickupTypeChooserProps {
  /**
   * Null, undefined and a value missing from the list are all treated as no choice yet.
   */
  pickupType: PickupType | null | undefined;
  onSave: (pickupType: PickupType) => void;
}

/**
 * Compares with the listed entries at run time, so a value that merely has the right static type
 * is not enough. Without it, an unlisted value would tick no row yet leave save enabled.
 */
const known = (value: unknown): value is PickupType =>
  pickupTypeWithIconList.some((entry) => entry.pickupType === value);

/** How the courier hands the order over; saved on the order and kept for the next one. */
export function PickupTypeChooser({ pickupType, onSave }: PickupTypeChooserProps) {
  const { t } = useTranslation();
  // The initializer runs at the first draw only. A pickupType that changes while the chooser is
  // mounted does not replace the user's choice.
  const [chosen, setChosen] = useState<PickupType | undefined>(() =>
    known(pickupType) ? pickupType : undefined,
  );
  // Hands the choice over first and then goes back, without waiting for anything onSave may have
  // started. The check also narrows chosen to a real type for onSave.
  const save = () => {
    if (!chosen) return;
    onSave(chosen);
    NavigationService.back();
  };
  return (
    <ScrollView testID="pickup-type" style={styles.screen} contentContainerStyle={styles.content}>
      <View role="radiogroup" aria-label={t('navigators.order.pickupTypeTabTitle')}>
        {pickupTypeWithIconList.map(({ pickupType: value, icon }) => (
          <View key={value}>
            <PickupTypeBox
              icon={icon}
              pickupType={value}
              selected={value === chosen}
              onSelect={setChosen}
            />
            <Separator />
          </View>
        ))}
      </View>
      <View style={styles.info}>
        <Image source={INFO_ICON_PINK} resizeMode="contain" style={styles.infoIcon} />
        <Text style={styles.infoText}>
          {t('orders.pickupType.info.firstPart')}
          <Text style={styles.points}>{t('orders.pickupType.info.points')}</Text>
          {t('orders.pickupType.info.secondPart')}
        </Text>
      </View>
      <BRButton
        testID="pickup-type-save"
        disabled={!chosen}
        onPress={save}
        buttonStyle={styles.save}
      >
        orders.pickupType.save
      </BRButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  info: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginTop: 24 },
  infoIcon: { width: 20, height: 20 },
  infoText: {
    flex: 1,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    lineHeight: 20,
    color: FontColor.SECONDARY,
  },
  points: { fontFamily: BodyFont.BOLD, color: FontColor.PRIMARY },
  save: { marginTop: 32 },
});

export default PickupTypeChooser;
