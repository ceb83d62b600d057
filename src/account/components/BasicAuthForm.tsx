/*
 * Lays out a sign-in step that asks for a single value and connects that value to a
 * react-hook-form form owned by the caller. The caller's `control` holds the value; this component
 * registers the field with its rules, reads the form's validity and submit state back, and passes
 * both to the field component. Submitting is left to the caller's `onSubmit`.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import {
  Controller,
  useFormState,
  type Control,
  type FieldPathValue,
  type FieldValues,
  type Path,
} from 'react-hook-form';
import { AppBackground } from '../../components/remoteImages/AppBackground';
import { BRKeyboardSpacer } from '../../components/BRKeyboardSpacer';
import { CONE_BIG } from '../../components/images';
import { onKeyboardShown } from '../../platform/keyboard';
import { CircleBackButton } from './CircleBackButton';
import { FieldComponent, type FieldComponentProps } from './FieldComponent';

/**
 * May answer later, for example after a request; the form awaits the result, and false makes the
 * field invalid.
 */
export type FieldCheck = (text: string) => boolean | Promise<boolean>;

/**
 * The omitted props are supplied by this form itself; `onSubmit` is declared again below with its
 * own signature. Whatever else the field component accepts is passed through.
 */
export interface BasicAuthFormProps<T extends FieldValues> extends Omit<
  FieldComponentProps,
  'field' | 'formState' | 'onSubmit'
> {
  control: Control<T>;
  fieldName: Path<T>;
  /**
   * Registered as the field's default value, so it is typed by the form's own value at that path.
   */
  initialValue: FieldPathValue<T, Path<T>>;
  validate: FieldCheck;
  onSubmit: () => void;
  /** The question of the form, drawn above the field. */
  promptText: ReactNode;
}

/** The frame of the sign-in forms: back button, cone, prompt, one field and the forward button. */
export function BasicAuthForm<T extends FieldValues>({
  control,
  fieldName,
  initialValue,
  validate,
  onSubmit,
  promptText,
  ...fieldProps
}: BasicAuthFormProps<T>) {
  // Shared by the keyboard effect and the scroll view; it is null until the view is mounted, hence
  // the optional call in the effect.
  const scroll = useRef<ScrollView>(null);
  // Subscribes to the form's state, so the field is drawn again when validity or submitting
  // changes.
  const { isValid, isSubmitting } = useFormState({ control });

  // A keyboard that comes up would cover the field and its button.
  useEffect(() => onKeyboardShown(() => scroll.current?.scrollToEnd({ animated: true })), []);

  // Taps are "handled" so that a button press registers while the keyboard is open instead of
  // merely closing it. The `required` rule refuses an empty field, and `text ?? ''` means the
  // check is given a string even for a missing value. The caller's props are spread first, so the
  // form's own `field`, `formState` and `onSubmit` win.
  return (
    <AppBackground style={styles.fill}>
      <View style={styles.screen}>
        <CircleBackButton style={styles.back} />
        <ScrollView
          ref={scroll}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <Image source={CONE_BIG} style={styles.cone} resizeMode="contain" />
          {promptText}
          <Controller
            control={control}
            name={fieldName}
            defaultValue={initialValue}
            rules={{ required: true, validate: async (text) => await validate(text ?? '') }}
            render={({ field }) => (
              <FieldComponent
                {...fieldProps}
                field={field as FieldComponentProps['field']}
                formState={{ isValid, isSubmitting }}
                onSubmit={onSubmit}
              />
            )}
          />
        </ScrollView>
        <BRKeyboardSpacer />
      </View>
    </AppBackground>
  );
}

/**
 * `flexGrow` lets short content fill the screen while longer content scrolls; `maxWidth` with
 * `alignSelf` keeps the form a centred column on wide screens.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, paddingTop: 12 },
  back: { marginLeft: 16 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: 32,
    paddingTop: 8,
    paddingBottom: 32,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  cone: { width: 96, height: 160, marginBottom: 24 },
});

export default BasicAuthForm;
