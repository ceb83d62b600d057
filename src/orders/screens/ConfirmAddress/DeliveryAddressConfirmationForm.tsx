/*
 * Draws the form that completes a delivery address: editable flat, staircase and floor, read-only
 * street and city, a save switch and Next. The three numbers and the switch live in local state.
 * Next gathers them into one entries object, which reaches onConfirm at once when a flat number is
 * given, and otherwise only through the white button of an information modal. The keyboard's
 * submit key leads from flat to staircase to floor by way of refs.
 */
import React, { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
  type ScrollView,
  type TextInputProps,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  FLAT_NUMBER_MAX_LENGTH,
  FLOOR_NUMBER_MAX_LENGTH,
  STAIRCASE_NUMBER_MAX_LENGTH,
} from '../../../app/core/constants';
import { BRButton } from '../../../components/BRButton';
import { BRKeyboardSpacer } from '../../../components/BRKeyboardSpacer';
import { Separator } from '../../../components/Separator';
import {
  BodyFont,
  CARISSMA_8,
  FontColor,
  FontSize,
  MEDIUM_GRAY_1,
  WHITE,
  WINE_BERRY,
  WINE_BERRY_ALPHA_50,
} from '../../../components/styles';
import { NavigationService } from '../../../navigation/NavigationService';
import { informationModalPath } from '../../../navigation/paths';
import { onKeyboardShown } from '../../../platform/keyboard';
import { RETURN_KEY_TYPE_BY_PLATFORM } from '../../../platform/platformInfo';
import type { AddressEntries } from '../../confirmAddress';

export interface DeliveryAddressConfirmationFormProps {
  /**
   * One finished line with the building number already joined on, such as 'Marszałkowska 84'; the
   * row is left out when it is empty.
   */
  street?: string;
  city?: string;
  flatNumber?: string;
  staircaseNumber?: string;
  floorNumber?: string;
  /** Translated; no bar when empty. */
  topWarningMessage?: string;
  /** Translated. */
  saveAddressMessage: string;
  onConfirm: (entries: AddressEntries) => void;
  /**
   * Reaches the Next button alone; the fields stay editable meanwhile.
   */
  loading: boolean;
  /**
   * True removes the switch row, and saveAddress then stays at its current value, false from the
   * start.
   */
  saveAddressConsentGiven: boolean;
  /**
   * The scroll view belongs to the parent. Without the ref the form still works, but does not
   * scroll when the keyboard opens.
   */
  scrollRef?: RefObject<ScrollView | null>;
}

/**
 * The address comes from route params through a cast, so the declared string type is not certain
 * at run time. The number 12 becomes '12', while null, undefined or an object becomes ''. An empty
 * flat matters, as it makes Next ask first.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The separator sits above the content, which is why the form adds one more below the last row.
 * The label is optional because the save switch brings its own text.
 */
function LabeledRow({ label, children }: { label?: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Separator />
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {children}
    </View>
  );
}

/**
 * The bar's height is fixed, so a long message is cut after two lines instead of pushing the form
 * down. The alert role marks it as important for screen readers.
 */
function TopWarningBar({ message }: { message: string }) {
  return (
    <View style={styles.warning} accessibilityRole="alert" testID="top-warning-bar">
      <Text style={styles.warningText} numberOfLines={2}>
        {message}
      </Text>
    </View>
  );
}

/** The address's numbers, its read-only street and city, the save switch and Next. */
export function DeliveryAddressConfirmationForm({
  street,
  city,
  flatNumber,
  staircaseNumber,
  floorNumber,
  topWarningMessage,
  saveAddressMessage,
  onConfirm,
  loading,
  saveAddressConsentGiven,
  scrollRef,
}: DeliveryAddressConfirmationFormProps) {
  const { t } = useTranslation();
  // The props only seed the three fields on the first render. A later change of the address leaves
  // the typed text alone, so showing another address takes a new mount.
  const [flat, setFlat] = useState(() => textOf(flatNumber));
  const [staircase, setStaircase] = useState(() => textOf(staircaseNumber));
  const [floor, setFloor] = useState(() => textOf(floorNumber));
  // Off at each mount, so an address is marked for saving only after the user turns the switch on.
  const [saveAddress, setSaveAddress] = useState(false);
  const staircaseField = useRef<TextInput>(null);
  const floorField = useRef<TextInput>(null);

  // The fields and the button stay above the keyboard.
  useEffect(() => onKeyboardShown(() => scrollRef?.current?.scrollToEnd()), [scrollRef]);

  const confirm = () => {
    // Built before the branch, so both ways of confirming hand over the same values. Later typing
    // sets new state and does not alter this object.
    const entries = {
      flatNumber: flat,
      staircaseNumber: staircase,
      floorNumber: floor,
      saveAddress,
    };
    // Only '' counts as missing: '  ' is confirmed as typed. Staircase and floor may be empty
    // without a question.
    if (flat !== '') {
      onConfirm(entries);
      return;
    }
    // Nothing is confirmed at this point. The main button gets no handler, so it just closes the
    // modal and leaves the user at the form with the entries kept; going on without a flat number
    // takes the white button.
    NavigationService.navigate(
      informationModalPath({
        title: 'orders.addressConfirmation.enterFlatNumberModalTitle',
        message: 'orders.addressConfirmation.enterFlatNumberModalMessage',
        buttonText: 'orders.addressConfirmation.enterFlatNumberModalButton',
        whiteButtonText: 'orders.addressConfirmation.enterFlatNumberModalWhiteButton',
        // The entries as they were when the question was asked.
        onWhiteButtonPress: () => onConfirm(entries),
      }),
    );
  };

  // A function that returns an element, not a component. A component defined in here would be a
  // new type on each render, so React would remount the input and the focus would be lost with
  // each typed letter. The extra props are spread last and can override the shared ones.
  const field = (
    label: string,
    placeholder: string,
    value: string,
    onChange: (text: string) => void,
    { ref, ...extra }: TextInputProps & { ref?: RefObject<TextInput | null> } = {},
  ) => (
    <TextInput
      ref={ref}
      accessibilityLabel={label}
      placeholder={placeholder}
      placeholderTextColor={MEDIUM_GRAY_1}
      value={value}
      onChangeText={onChange}
      style={styles.input}
      autoCorrect={false}
      {...extra}
    />
  );

  // The warning and street rows appear only when there is text for them. The city row is drawn
  // even without a city, with an empty value.
  return (
    <View style={styles.form} testID="address-confirmation-form">
      {topWarningMessage ? <TopWarningBar message={topWarningMessage} /> : null}
      {street ? (
        <LabeledRow label={`${t('orders.addressConfirmation.streetLabel')}*`}>
          <Text style={styles.readOnly} testID="confirm-street">
            {street}
          </Text>
        </LabeledRow>
      ) : null}
      <LabeledRow label={t('orders.addressConfirmation.flatNumberLabel')}>
        {field(
          t('orders.addressConfirmation.flatNumberLabel'),
          t('orders.addressConfirmation.flatNumberPlaceholder'),
          flat,
          setFlat,
          {
            maxLength: FLAT_NUMBER_MAX_LENGTH,
            returnKeyType: RETURN_KEY_TYPE_BY_PLATFORM,
            blurOnSubmit: true,
            // The ref is read at the time of the press, when the staircase input below has long
            // been mounted; the optional call covers a null ref.
            onSubmitEditing: () => staircaseField.current?.focus(),
          },
        )}
      </LabeledRow>
      <LabeledRow label={t('orders.addressConfirmation.staircaseNumberLabel')}>
        {field(
          t('orders.addressConfirmation.staircaseNumberLabel'),
          t('orders.addressConfirmation.staircaseNumberPlaceholder'),
          staircase,
          setStaircase,
          {
            ref: staircaseField,
            maxLength: STAIRCASE_NUMBER_MAX_LENGTH,
            returnKeyType: RETURN_KEY_TYPE_BY_PLATFORM,
            // The chain ends at the floor field, which has no submit handler of its own.
            onSubmitEditing: () => floorField.current?.focus(),
          },
        )}
      </LabeledRow>
      <LabeledRow label={t('orders.addressConfirmation.floorNumberLabel')}>
        {field(
          t('orders.addressConfirmation.floorNumberLabel'),
          t('orders.addressConfirmation.floorNumberPlaceholder'),
          floor,
          setFloor,
          { ref: floorField, maxLength: FLOOR_NUMBER_MAX_LENGTH },
        )}
      </LabeledRow>
      <LabeledRow label={t('orders.addressConfirmation.cityLabel')}>
        <Text style={styles.readOnly} testID="confirm-city">
          {city ?? ''}
        </Text>
      </LabeledRow>
      {saveAddressConsentGiven ? null : (
        <LabeledRow>
          <View style={styles.approvable}>
            <Text style={styles.approvableText}>{saveAddressMessage}</Text>
            <Switch
              testID="save-address-switch"
              accessibilityLabel={saveAddressMessage}
              value={saveAddress}
              onValueChange={setSaveAddress}
              thumbColor={WINE_BERRY}
              {...({ activeThumbColor: WINE_BERRY } as object)}
              trackColor={{ true: WINE_BERRY_ALPHA_50, false: `${MEDIUM_GRAY_1}77` }}
            />
          </View>
        </LabeledRow>
      )}
      <Separator />
      <BRButton
        testID="confirm-address-next"
        loading={loading}
        onPress={confirm}
        buttonStyle={styles.next}
      >
        accessibility.forward
      </BRButton>
      <BRKeyboardSpacer />
    </View>
  );
}

/**
 * The input and readOnly styles hold the same padding, colour and font, so that the fixed street
 * and city match the typed numbers; a change to one belongs in the other too.
 */
const styles = StyleSheet.create({
  form: { backgroundColor: WHITE, paddingBottom: 32 },
  warning: {
    height: 40,
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: CARISSMA_8,
  },
  warningText: {
    color: FontColor.PRIMARY,
    fontFamily: BodyFont.SEMI_BOLD,
    fontSize: FontSize.SMALL,
    textAlign: 'center',
  },
  row: { paddingHorizontal: 20 },
  label: {
    marginTop: 12,
    color: FontColor.SECONDARY,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.SMALL,
  },
  input: {
    paddingVertical: 10,
    color: FontColor.PRIMARY,
    fontFamily: BodyFont.SEMI_BOLD,
    fontSize: FontSize.MEDIUM_LARGE,
  },
  readOnly: {
    paddingVertical: 10,
    color: FontColor.PRIMARY,
    fontFamily: BodyFont.SEMI_BOLD,
    fontSize: FontSize.MEDIUM_LARGE,
  },
  approvable: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
  },
  approvableText: {
    flex: 1,
    marginRight: 16,
    color: FontColor.PRIMARY,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
  },
  next: { marginTop: 24, minWidth: 200 },
});
