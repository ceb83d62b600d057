// The bare app's Home tab, drawn as the app draws its own: the root stack; in it the five
// bottom tabs; in the first of them a stack with a header, whose first screen holds the
// Material top tabs; in the first top tab the news screen.
import React from 'react';
import { Text, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { centred, NamedScreen, start } from './common';

const Tabs = createBottomTabNavigator();
const HomeStack = createStackNavigator();
const TopTabs = createMaterialTopTabNavigator();
const TAB_NAMES = ['Home', 'Gelos', 'Orders', 'Bonuses', 'Gelospots'];

function News() {
  return (
    <View testID="home-news" style={centred}>
      <Text>News</Text>
    </View>
  );
}

function HomeTopTabs() {
  return (
    <TopTabs.Navigator initialRouteName="News" screenOptions={{ lazy: true }}>
      <TopTabs.Screen name="News" component={News} />
      <TopTabs.Screen name="Profile" component={NamedScreen} />
      <TopTabs.Screen name="Quests" component={NamedScreen} />
    </TopTabs.Navigator>
  );
}

function Home() {
  return (
    <HomeStack.Navigator initialRouteName="HomeTab">
      <HomeStack.Screen name="HomeTab" component={HomeTopTabs} options={{ title: 'Home' }} />
      <HomeStack.Screen name="Details" component={NamedScreen} />
    </HomeStack.Navigator>
  );
}

function Main() {
  return (
    <Tabs.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      {TAB_NAMES.map((name) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={name === 'Home' ? Home : NamedScreen}
          options={{ tabBarButtonTestID: `tab-${name.toLowerCase()}` }}
        />
      ))}
    </Tabs.Navigator>
  );
}

start('Main', Main);
