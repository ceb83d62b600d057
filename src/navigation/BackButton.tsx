import React, { useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { HEADER_BACK_ICON } from '../components/images';
import { headerBackInset } from '../platform/platformInfo';
import { NavigationService } from './NavigationService';
import { HeaderIconsWrapper } from './HeaderIconsWrapper';

/** Takes the proceed function of an intercepted leaving; may call it, or not. */
export type BackActionInterceptor = (proceed: () => void) => void;

export function HeaderBackImage() {
  return (
    <Image
      source={HEADER_BACK_ICON}
      resizeMode="contain"
      style={[styles.backImage, { marginLeft: headerBackInset() }]}
    />
  );
}

/**
 * While the screen is focused, every way of taking it out of its stack (header,
 * hardware key, gesture, code) is handed to the interceptor instead.
 */
export function useBackActionInterceptor(interceptor?: BackActionInterceptor): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      if (!interceptor) return undefined;
      const unsubscribe = navigation.addListener('beforeRemove', (event) => {
        event.preventDefault();
        interceptor(() => {
          // The repeated action must go through: this screen lets it pass.
          unsubscribe();
          navigation.dispatch(event.data.action);
        });
      });
      return unsubscribe;
    }, [interceptor, navigation]),
  );
}

export interface BackButtonProps {
  interceptBackAction?: BackActionInterceptor;
}

export function BackButton({ interceptBackAction }: BackButtonProps) {
  const { t } = useTranslation();
  useBackActionInterceptor(interceptBackAction);
  return (
    <HeaderIconsWrapper>
      <TouchableOpacity
        testID="header-back"
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.back')}
        onPress={NavigationService.back}
      >
        <HeaderBackImage />
      </TouchableOpacity>
    </HeaderIconsWrapper>
  );
}

export function DefaultBackButton() {
  return <BackButton />;
}

/** Leaving the screen does nothing. */
export const preventBackAction: BackActionInterceptor = () => undefined;

/** Renders nothing and keeps the screen from being left in any way while it is focused. */
export function NoBackButton() {
  useBackActionInterceptor(preventBackAction);
  return null;
}

const styles = StyleSheet.create({
  backImage: { width: 10, height: 18, marginRight: 22, marginTop: 12, marginBottom: 12 },
});
