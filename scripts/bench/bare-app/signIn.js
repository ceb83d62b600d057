// The bare app's sign-in screen, drawn as the app draws its own: the root stack, and in
// it the headerless sign-in stack whose first screen holds the phone button.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { centred, NamedScreen, start } from './common';

const Auth = createStackNavigator();

function SignIn({ navigation }) {
  return (
    <View style={[centred, { backgroundColor: '#5c1a33' }]}>
      <Pressable
        testID="auth-phone"
        accessibilityRole="button"
        onPress={() => navigation.navigate('Phone')}
        style={{ paddingVertical: 10, paddingHorizontal: 48, backgroundColor: '#8c2a4f' }}
      >
        <Text style={{ color: 'white' }}>CONTINUE WITH PHONE</Text>
      </Pressable>
    </View>
  );
}

function AuthStack() {
  return (
    <Auth.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
      <Auth.Screen name="Main" component={SignIn} />
      <Auth.Screen name="Phone" component={NamedScreen} />
    </Auth.Navigator>
  );
}

start('Auth', AuthStack);
