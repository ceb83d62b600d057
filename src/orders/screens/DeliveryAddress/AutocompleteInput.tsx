/*
 * Draws the search row for an address: an icon, a text field and, while the field holds text, a
 * cancel action. The text belongs to the parent: a keystroke goes out through onChangeInputText
 * and shows once it comes back as searchInputText. Cancel merely calls onCancel, so clearing the
 * text is up to the parent too.
 */
import React, { useEffect, useRef } from 'react';
import { Image, InteractionManager, StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SEARCH_ICON } from '../../../components/images';
import { BodyFont, FontColor, FontSize, WHITE } from '../../../components/styles';
import { RightActionText } from './RightActionText';

export interface AutocompleteInputProps {
  searchInputText: string;
  onChangeInputText: (text: string) => void;
  onCancel: () => void;
  /**
   * Makes the field read-only in a dimmer colour and is handed on to the cancel action as well.
   */
  disabled: boolean;
}

export function AutocompleteInput({
  searchInputText,
  onChangeInputText,
  onCancel,
  disabled,
}: AutocompleteInputProps) {
  const { t } = useTranslation();
  const placeholder = t('orders.delivery.addressInputPlaceholder');
  const input = useRef<TextInput>(null);
  // The stack dismisses the keyboard of the screen it leaves while this one slides in,
  // which takes the focus from the field's own autofocus: it comes back once the
  // transition is over.
  useEffect(() => {
    // The field may be gone when the callback runs, hence the optional call; the cleanup cancels a
    // focus still waiting when the row unmounts. With no dependencies this happens once per mount,
    // so a later change of the props does not take the focus again.
    const task = InteractionManager.runAfterInteractions(() => input.current?.focus());
    return () => task.cancel();
  }, []);
  return (
    <View style={styles.row}>
      <Image source={SEARCH_ICON} style={styles.icon} />
      <TextInput
        ref={input}
        style={[styles.input, disabled && styles.readOnly]}
        value={searchInputText}
        onChangeText={onChangeInputText}
        placeholder={placeholder}
        placeholderTextColor={FontColor.SECONDARY}
        accessibilityLabel={placeholder}
        editable={!disabled}
        autoFocus
        autoCorrect={false}
        autoCapitalize="words"
        autoComplete="address-line1"
        textContentType="streetAddressLine1"
        returnKeyType="search"
        numberOfLines={1}
      />
      {searchInputText !== '' ? (
        <RightActionText
          translationKey="orders.autocomplete.cancel"
          onPress={onCancel}
          disabled={disabled}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    paddingHorizontal: 20,
    paddingVertical: 12,
    minHeight: 56,
  },
  icon: { width: 18, height: 18, marginRight: 12 },
  input: {
    flex: 1,
    paddingVertical: 6,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM_LARGE,
    color: FontColor.PRIMARY,
  },
  readOnly: { color: FontColor.SECONDARY },
});
