// The bare Home tab with the stack's own start (stackStart.js) added. The navigators are
// home.js's own, written again here: shared, they would be a module more in the bare
// Home's export, which is the yardstick the app is measured by.
import React from 'react';
import { Text, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { centred, NamedScreen, start } from './common';
import { withStack } from './stackStart';

const Tabs = createBottomTabNavigator();
const HomeStack = createStackNavigator();
const TopTabs = createMaterialTopTabNavigator();
const TAB_NAMES = ['Home', 'Gelos', 'Orders', 'Bonuses', 'Gelospots'];

function News() {
  const { t } = useTranslation();
  return (
    <View testID="home-news" style={centred}>
      <Text>{t('home.news')}</Text>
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

start('Main', withStack(Main));
