import React from 'react';
import { useActiveGeloId } from '../../components/NavigationActiveGeloContext';
import { GeloAvailabilityContainer } from '../GeloAvailability/GeloAvailability';
import { GeloDescriptionContainer } from '../GeloDescription/GeloDescription';

// The two tabs of a flavour's details. The flavour comes through the context its tab
// navigator provides, never through the tabs' own parameters.

export function GeloDescriptionTabComponent() {
  const id = useActiveGeloId();
  return id === null ? null : <GeloDescriptionContainer id={id} />;
}

export function GeloAvailabilityTabComponent() {
  const id = useActiveGeloId();
  return id === null ? null : <GeloAvailabilityContainer id={id} />;
}
