import React from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';
import { NoBackButton } from '../../../navigation/BackButton';

// Stands in for the screen until it is built. The wait for the bank's answer is
// not to be left, so back is held already.
export function BlikPendingTipContainer() {
  return (
    <>
      <NoBackButton />
      <PlaceholderScreen name="BlikPendingTip" />
    </>
  );
}

export default BlikPendingTipContainer;
