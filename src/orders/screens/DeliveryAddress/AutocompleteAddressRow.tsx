/*
 * Draws one address as a pressable pair of labels, with a delete button beside it when the address
 * is a saved one. It keeps no state: presses go out through `onPress` and `onAddressDelete`, and
 * the parent decides what they do and when the row is busy.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../../app/core/constants';
import { ActivityIndicatorButton } from '../../../components/ActivityIndicatorButton';
import { TRASH_ICON } from '../../../components/images';
import { spokenName } from '../../../components/spokenName';
import { BodyFont, FontColor, FontSize, WHITE } from '../../../components/styles';
import type { AddressRow } from '../../addressSuggestions';

export interface AutocompleteAddressRowProps {
  item: AddressRow;
  onPress: () => void;
  /**
   * Gets the item's id, and is called just for rows of the 'history' variant, as the others have
   * no delete button.
   */
  onAddressDelete: (id: string) => void;
  /**
   * Shows the progress on this row's delete button, while `disabled` blocks the press on the
   * labels. They are separate because a row can be blocked by work on another address.
   */
  loading: boolean;
  disabled: boolean;
}

export function AutocompleteAddressRow({
  item,
  onPress,
  onAddressDelete,
  loading,
  disabled,
}: AutocompleteAddressRowProps) {
  const { t } = useTranslation();
  // Names the press target and also goes into the delete button's label, so a screen reader tells
  // which address would be deleted.
  const label = spokenName(item.primaryLabel, item.secondaryLabel);
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.labels}
        accessible
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        activeOpacity={ACTIVE_OPACITY}
        disabled={disabled}
        onPress={onPress}
      >
        <Text style={styles.primary} numberOfLines={2}>
          {item.primaryLabel}
        </Text>
        {item.secondaryLabel ? (
          <Text style={styles.secondary} numberOfLines={1}>
            {item.secondaryLabel}
          </Text>
        ) : null}
      </TouchableOpacity>
      {item.variant === 'history' ? (
        <View style={styles.delete}>
          <ActivityIndicatorButton
            source={TRASH_ICON}
            loading={loading}
            iconSize={20}
            accessibilityLabel={t('accessibility.deleteSavedAddress', { address: label })}
            onPress={() => onAddressDelete(item.id)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on the labels lets long text wrap or be cut short without pushing the 44-point delete
 * area out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    paddingLeft: 20,
    paddingRight: 12,
    minHeight: 64,
  },
  labels: { flex: 1, paddingVertical: 12, justifyContent: 'center' },
  primary: {
    fontFamily: BodyFont.SEMI_BOLD,
    fontSize: FontSize.MEDIUM_LARGE,
    color: FontColor.PRIMARY,
  },
  secondary: {
    marginTop: 2,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    color: FontColor.SECONDARY,
  },
  delete: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
