// A bare Expo app with the same navigators as Brivo (stack over bottom tabs over
// stacks), to compare cold starts against.
import 'expo';
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function Screen({ route }) {
  return (
    <View
      testID={`placeholder-${route.name}`}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text>{route.name}</Text>
    </View>
  );
}

function TabStack() {
  const Inner = React.useMemo(() => createStackNavigator(), []);
  return (
    <Inner.Navigator>
      <Inner.Screen name="First" component={Screen} />
    </Inner.Navigator>
  );
}

function Main() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {['Home', 'Gelos', 'Orders', 'Bonuses', 'Gelospots'].map((name) => (
        <Tabs.Screen key={name} name={name} component={TabStack} />
      ))}
    </Tabs.Navigator>
  );
}

function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={Screen} />
          <Stack.Screen name="Tabs" component={Main} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('main', () => App);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
