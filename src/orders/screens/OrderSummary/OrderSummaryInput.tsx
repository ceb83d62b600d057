/*
 * Shows an optional text of the order as a single action row until the user opens it, then as a
 * titled field. The text belongs to the parent, which gets each change through onChangeValue and
 * must pass it back as value. Only the editing flag is kept here. Together the two decide whether
 * the field is folded: pressing the row starts editing, the effect moves the focus into the field,
 * and losing the focus ends editing.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../../app/core/constants';
import { CollapsibleView } from '../../../components/collapsible/CollapsibleView';
import { BodyFont, FontColor, FontSize, RED_1, WHITE } from '../../../components/styles';
import { orderSummaryStyles } from './orderSummaryStyles';

export interface OrderSummaryInputProps {
  /**
   * Null and undefined are both shown as an empty text.
   */
  value: string | null | undefined;
  onChangeValue: (text: string) => void;
  isInputValid?: boolean;
  multiline?: boolean;
  titleTranslationKey: string;
  actionTranslationKey: string;
  errorTranslationKey?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /**
   * Goes to the text field itself; the folded row gets the same id with -open added.
   */
  testID?: string;
}

const OPENING_MS = 200;

/**
 * A text field that stays folded into its action text while empty and not being edited,
 * so the summary does not show two empty boxes.
 */
export function OrderSummaryInput({
  value,
  onChangeValue,
  isInputValid = true,
  multiline = false,
  titleTranslationKey,
  actionTranslationKey,
  errorTranslationKey,
  keyboardType,
  maxLength,
  testID,
}: OrderSummaryInputProps) {
  const { t } = useTranslation();
  // Follows the focus once the field is open. The focus handler also covers a field that already
  // held text and was tapped directly. Without it, deleting the last character would fold the
  // field while the user is still typing.
  const [editing, setEditing] = useState(false);
  const field = useRef<TextInput>(null);
  const text = value ?? '';
  // Any text keeps the field open after the focus is lost. With "12" typed and the focus gone it
  // stays open; once that is cleared and the focus leaves, it folds again.
  const collapsed = text === '' && !editing;
  // Runs after the render that unfolds the field, so one press on the row both opens it and puts
  // the cursor in. When the field set the flag by gaining focus itself, the extra call asks for a
  // focus it already has.
  useEffect(() => {
    if (editing) field.current?.focus();
  }, [editing]);
  const title = t(titleTranslationKey);
  return (
    <View style={[styles.block, !!errorTranslationKey && styles.errorUnderline]}>
      {collapsed ? (
        <TouchableOpacity
          testID={testID ? `${testID}-open` : undefined}
          accessibilityRole="button"
          accessibilityLabel={t(actionTranslationKey)}
          activeOpacity={ACTIVE_OPACITY}
          onPress={() => setEditing(true)}
          style={orderSummaryStyles.row}
        >
          <Text style={styles.action}>{t(actionTranslationKey)}</Text>
        </TouchableOpacity>
      ) : null}
      <CollapsibleView collapsed={collapsed} duration={OPENING_MS}>
        <View style={styles.open}>
          <Text style={orderSummaryStyles.title}>{title}</Text>
          <TextInput
            ref={field}
            testID={testID}
            accessibilityLabel={title}
            value={text}
            onChangeText={onChangeValue}
            onFocus={() => setEditing(true)}
            onBlur={() => setEditing(false)}
            scrollEnabled={false}
            multiline={multiline}
            keyboardType={keyboardType}
            maxLength={maxLength}
            style={[styles.field, multiline && styles.multiline]}
          />
          {isInputValid !== true && errorTranslationKey ? (
            <Text style={styles.error} accessibilityRole="alert">
              {t(errorTranslationKey)}
            </Text>
          ) : null}
        </View>
      </CollapsibleView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: WHITE },
  errorUnderline: { borderBottomWidth: 1, borderBottomColor: RED_1 },
  action: {
    flex: 1,
    fontFamily: BodyFont.SEMI_BOLD,
    fontSize: FontSize.MEDIUM,
    color: FontColor.ACCENT_1,
  },
  open: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 12, backgroundColor: WHITE },
  field: {
    marginTop: 8,
    borderWidth: 1,
    borderColor: FontColor.SECONDARY,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    color: FontColor.PRIMARY,
  },
  multiline: { minHeight: 64, textAlignVertical: 'top' },
  error: {
    marginTop: 6,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.SMALL,
    color: FontColor.ERROR,
  },
});

export default OrderSummaryInput;
