import React from 'react';
import { useNavigation } from '@react-navigation/native';
import PlaceholderScreen from '../PlaceholderScreen';

// Stands in for the modal until it is built; closing it goes back like any modal.
export function ConfirmationModal() {
  const navigation = useNavigation();
  return <PlaceholderScreen name="ConfirmationModal" onClose={() => navigation.goBack()} />;
}

export default ConfirmationModal;
