import React from 'react';
import { useNavigation } from '@react-navigation/native';
import PlaceholderScreen from '../PlaceholderScreen';

// Stands in for the modal until it is built; closing it goes back like any modal.
export function InformationModal() {
  const navigation = useNavigation();
  return <PlaceholderScreen name="InformationModal" onClose={() => navigation.goBack()} />;
}

export default InformationModal;
