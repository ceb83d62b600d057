// Draws a screen or widget the way the app does: inside the store, the translator and
// a navigation stack, so that it can read the store, navigate and gain or lose focus.
import React, { type ReactNode } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Text } from 'react-native';
import { store } from './operationsStore';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createStackNavigator();

function Elsewhere() {
  return <Text>elsewhere</Text>;
}

/**
 * Renders `content` as the first screen of a stack; `navigation.navigate('Elsewhere')`
 * takes its focus away and `goBack()` gives it back.
 */
export function renderScreen(content: () => ReactNode) {
  const navigation = createNavigationContainerRef<any>();
  function Screen() {
    return <>{content()}</>;
  }
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Screen" component={Screen} />
            <Stack.Screen name="Elsewhere" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...result, navigation };
}
