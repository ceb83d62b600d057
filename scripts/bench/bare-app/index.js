// A bare Expo app to compare cold starts against: what a user would see of any app
// built on the same packages. Its first screen is a bottom-tab navigator whose tabs
// draw their headers, inside a stack that also holds a transparent modal, as in Brivo.
import 'expo';
import React from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const TAB_NAMES = ['Home', 'Gelos', 'Orders', 'Bonuses', 'Gelospots'];

function TabScreen({ navigation, route }) {
  return (
    <View
      testID={`screen-${route.name}`}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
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

function Main() {
  return (
    <Tabs.Navigator>
      {TAB_NAMES.map((name) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={TabScreen}
          options={{ tabBarButtonTestID: `tab-${name.toLowerCase()}` }}
        />
      ))}
    </Tabs.Navigator>
  );
}

function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={Main} />
          <Stack.Screen
            name="Modal"
            component={Modal}
            options={{
              presentation: 'transparentModal',
              cardStyle: { backgroundColor: 'transparent' },
            }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('main', () => App);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
