// What both first screens of the bare app share: the root stack, which also holds a
// transparent modal as the app's does, inside the safe area and navigation containers.
import 'expo';
import React from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Root = createStackNavigator();

export const centred = { flex: 1, alignItems: 'center', justifyContent: 'center' };

/** A screen of the bare app: its name as text, and a button that opens the modal. */
export function NamedScreen({ navigation, route }) {
  return (
    <View style={centred}>
      <Text>{route.name}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Modal')}>
        <Text>Open</Text>
      </Pressable>
    </View>
  );
}

function Modal({ navigation }) {
  return (
    <View style={{ flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' }}>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Close</Text>
      </Pressable>
    </View>
  );
}

/** Starts the bare app with `First` as the root stack's first screen. */
export function start(name, First) {
  function App() {
    return (
      <SafeAreaProvider>
        <NavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name={name} component={First} />
            <Root.Screen
              name="Modal"
              component={Modal}
              options={{
                presentation: 'transparentModal',
                cardStyle: { backgroundColor: 'transparent' },
              }}
            />
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    );
  }
  AppRegistry.registerComponent('main', () => App);
  AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
}
