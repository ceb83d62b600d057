import React from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';
import { NoBackButton } from '../../../navigation/BackButton';

// Stands in for the screen until it is built. The wait for the bank's answer is
// not to be left, so back is held already.
export function BlikPendingOrderContainer() {
  return (
    <>
      <NoBackButton />
      <PlaceholderScreen name="BlikPendingOrder" />
    </>
  );
}

export default BlikPendingOrderContainer;
