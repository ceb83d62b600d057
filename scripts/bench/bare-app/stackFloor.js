// The bare sign-in screen with the stack's own start (stackStart.js) added.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { centred, NamedScreen, start } from './common';
import { withStack } from './stackStart';

const Auth = createStackNavigator();

/**
 * The label is looked up by key in the English texts of stackStart.js, which give the same words
 * sign-in draws as a literal in signIn.js.
 */
function SignIn({ navigation }) {
  const { t } = useTranslation();
  return (
    <View style={[centred, { backgroundColor: '#5c1a33' }]}>
      <Pressable
        testID="auth-phone"
        accessibilityRole="button"
        onPress={() => navigation.navigate('Phone')}
        style={{ paddingVertical: 10, paddingHorizontal: 48, backgroundColor: '#8c2a4f' }}
      >
        <Text style={{ color: 'white' }}>{t('signIn.phone')}</Text>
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

// Importing stackStart has already set up the texts and begun restoring the store. AuthStack is
// drawn only once that is done; until then the root stack's Auth screen is empty.
start('Auth', withStack(AuthStack));
