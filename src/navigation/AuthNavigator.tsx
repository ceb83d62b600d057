import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import PlaceholderScreen from '../components/PlaceholderScreen';
import { screens } from './navigatorParts';

const Stack = createStackNavigator();

// Stand-ins for the sign-in screens that the sign-in operations open, named after
// their routes until the screens themselves are built.
const placeholder = (name: string) =>
  function SignInPlaceholder() {
    return <PlaceholderScreen name={name} />;
  };

const PLACEHOLDERS = [
  'Phone',
  'Name',
  'Pin',
  'Consents',
  'RegisteredConfiguration',
  'UnregisteredConfiguration',
  'Final',
].map((name) => ({ name, component: placeholder(name) }));

export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={screens().AuthMainContainer} />
      {PLACEHOLDERS.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

export default AuthNavigator;
