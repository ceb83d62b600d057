/*
 * Draws the delivery-address search from its props: the text input, an optional action to go on
 * without a street number, an optional hint, then either the sectioned address list or the empty
 * view. It holds no state, so typed text goes up through `onChangeSearchInputText` and comes back
 * as `searchInputText`. Each row gets the same callbacks, so a tap on it can rewrite the input,
 * hold a street or finish with an address.
 */
import React, { type ComponentType } from 'react';
import { Image, SectionList, StyleSheet, View } from 'react-native';
import { ActionText } from '../../../components/ActionText';
import { BRKeyboardSpacer } from '../../../components/BRKeyboardSpacer';
import { POWERED_BY_GOOGLE } from '../../../components/images';
import { SectionTitleWithOptionalAction } from '../../../components/SectionTitleWithOptionalAction';
import { Separator } from '../../../components/Separator';
import { WHITE } from '../../../components/styles';
import type { AddressRow, AddressSection, SuggestionRow } from '../../addressSuggestions';
import {
  AutocompleteAddressRowContainer,
  type AutocompleteAddressRowContainerProps,
} from './AutocompleteAddressRowContainer';
import { AutocompleteEmpty } from './AutocompleteEmpty';
import { AutocompleteInfo } from './AutocompleteInfo';
import { AutocompleteInput } from './AutocompleteInput';

export interface AddressAutocompleteUIProps {
  data: AddressSection[];
  searchInputText: string;
  onChangeSearchInputText: (text: string) => void;
  onAutocompleteFinish: (row: AddressRow) => void;
  /**
   * Takes a suggestion row only, so by its type a saved address can't be held as a street without
   * a number.
   */
  allowContinueWithoutStreetNumber: (row: SuggestionRow) => void;
  /** Shown while a street without a number is held. */
  continueWithoutStreetNumber?: () => void;
  displayBuildingNumberHelpText: boolean;
  keyExtractor: (row: AddressRow) => string;
  /**
   * Disables the input and the continue action. It isn't passed to the rows; the default row reads
   * the progress from the store itself.
   */
  loading: boolean;
  /**
   * Replaces the component drawn for each item. The default one is connected to the store, so it
   * needs the store's provider above it.
   */
  RowComponent?: ComponentType<AutocompleteAddressRowContainerProps>;
}

export function AddressAutocompleteUI({
  data,
  searchInputText,
  onChangeSearchInputText,
  onAutocompleteFinish,
  allowContinueWithoutStreetNumber,
  continueWithoutStreetNumber,
  displayBuildingNumberHelpText,
  keyExtractor,
  loading,
  RowComponent = AutocompleteAddressRowContainer,
}: AddressAutocompleteUIProps) {
  // Typed text alone is enough to keep the list, so the empty view doesn't come back while
  // suggestions load or when nothing matches. With no data, '' gives the empty view, while 'Z' or
  // a single space gives a list with just its attribution footer.
  const showList = data.length > 0 || searchInputText !== '';
  return (
    <View style={styles.screen} testID="delivery-address">
      <AutocompleteInput
        searchInputText={searchInputText}
        onChangeInputText={onChangeSearchInputText}
        onCancel={() => onChangeSearchInputText('')}
        disabled={loading}
      />
      {continueWithoutStreetNumber ? (
        <>
          <Separator />
          <ActionText
            translationKey="orders.delivery.continueWithoutStreetNumber"
            onPress={continueWithoutStreetNumber}
            disabled={loading}
            containerStyles={styles.continue}
          />
        </>
      ) : null}
      <Separator />
      {displayBuildingNumberHelpText ? (
        <>
          <AutocompleteInfo translationKey="orders.delivery.noBuildingNumberHelpText" />
          <Separator />
        </>
      ) : null}
      {showList ? (
        <SectionList
          style={styles.list}
          sections={data}
          keyExtractor={keyExtractor}
          keyboardShouldPersistTaps="always"
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }) => (
            <SectionTitleWithOptionalAction titleTranslationKey={section.title} />
          )}
          renderItem={({ item }) => (
            <RowComponent
              item={item}
              onChangeSearchInputText={onChangeSearchInputText}
              allowContinueWithoutStreetNumber={allowContinueWithoutStreetNumber}
              onAutocompleteFinish={onAutocompleteFinish}
            />
          )}
          ItemSeparatorComponent={Separator}
          renderSectionFooter={() => <Separator />}
          ListFooterComponent={
            <Image source={POWERED_BY_GOOGLE} style={styles.attribution} resizeMode="contain" />
          }
        />
      ) : (
        <AutocompleteEmpty />
      )}
      <BRKeyboardSpacer />
    </View>
  );
}

/**
 * `flex: 1` on the list gives it the height left below the input, so it scrolls inside the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  continue: { alignItems: 'flex-start', paddingHorizontal: 20, paddingVertical: 14 },
  list: { flex: 1 },
  attribution: { alignSelf: 'flex-end', width: 144, height: 18, margin: 16 },
});
