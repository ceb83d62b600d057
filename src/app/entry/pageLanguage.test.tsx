/*
 * Renders a small two-screen navigator with usePageLanguage and checks what reaches the browser's
 * document: the language on the root element and the title. One test walks through a change of
 * language, a step forward and a step back, so each check builds on the state the one before left.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, cleanup, render, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { translator } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { renderScreenInBoundary } from '../../navigation/screenLayout';
import { usePageLanguage } from './EntryView';

/**
 * Given up front because SafeAreaProvider holds its children back until it has insets, which a
 * test document may never measure.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Created outside Page: a navigator made during render would be a new component type each time and
 * would remount its screens.
 */
const Stack = createStackNavigator();
const Flavours = () => <Text>flavours</Text>;
const Details = () => <Text>details</Text>;

function Page() {
  usePageLanguage();
  // Re-renders Page when the language changes, which gives the screens freshly translated titles
  // without any navigation.
  const { t } = useTranslation();
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={NavigationService.ref} documentTitle={{ enabled: false }}>
        <Stack.Navigator
          screenLayout={renderScreenInBoundary}
          screenOptions={{ animation: 'none' }}
        >
          <Stack.Screen
            name="Flavors"
            component={Flavours}
            options={{ title: t('navigators.gelos.headerTitle') }}
          />
          <Stack.Screen
            name="GelospotsList"
            component={Details}
            options={{ title: t('navigators.map.gelospotsListTitle') }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

// The translator and the document outlive a test, so both are reset; a title left from before
// could otherwise satisfy a check.
beforeEach(async () => {
  await translator.changeLanguage('en');
  document.title = '';
});

afterEach(cleanup);

describe('the page', () => {
  it('speaks the language and names the focused screen, and follows a change of language at once', async () => {
    render(<Page />);
    await screen.findByText('flavours');
    expect([document.documentElement.lang, document.title]).toEqual(['en', 'Flavours']);

    // act flushes the renders and effects the change sets off, so the next line can check without
    // waiting.
    await act(async () => {
      await translator.changeLanguage('pl');
    });
    expect([document.documentElement.lang, document.title]).toEqual(['pl', 'Smaki']);

    // The route's name never shows: the screen on top names the page, and the one under
    // it names it again once the top one goes.
    act(() => NavigationService.ref.navigate('GelospotsList' as never));
    await screen.findByText('details');
    expect(document.title).toBe(translator.t('navigators.map.gelospotsListTitle'));
    expect(document.title).not.toBe('GelospotsList');
    act(() => NavigationService.ref.goBack());
    expect(document.title).toBe('Smaki');
  });
});
