import React from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { Text, View } from 'react-native';
import { persistor, store } from './store';

export default function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <View testID="app-root" style={{ flex: 1 }}>
          <Text>Brivo</Text>
        </View>
      </PersistGate>
    </Provider>
  );
}
