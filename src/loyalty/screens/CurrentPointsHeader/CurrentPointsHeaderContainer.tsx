import React, { memo, useCallback } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { pointsDisplayed as pointsDisplayedAction } from '../../../account';
import { NavigationService } from '../../../navigation/NavigationService';
import { bonusesPointsInfoPath, homePointsInfoPath } from '../../../navigation/paths';
import { CurrentPointsHeader } from './CurrentPointsHeader';

const pointsOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export interface CurrentPointsHeaderContainerProps {
  /** "Home" opens the points information of the home stack, anything else that of the bonuses stack. */
  variant: string;
}

// The bar stands in a stack's header, which is drawn again whenever any screen of the app
// opens or closes: the bar redraws only for its own points and focus.
export const CurrentPointsHeaderContainer = memo(function CurrentPointsHeaderContainer({
  variant,
}: CurrentPointsHeaderContainerProps) {
  const dispatch = useAppDispatch();
  // Copied from the user record's points, which need not be a number.
  const prevPoints = useAppSelector((state) => pointsOf(state.userInfo.prevPoints));
  const pointsDisplayed = useAppSelector((state) => pointsOf(state.userInfo.pointsDisplayed));
  const focused = useIsFocused();
  const markPointsDisplayed = useCallback(() => void dispatch(pointsDisplayedAction()), [dispatch]);
  const onInfoPress = useCallback(
    () =>
      NavigationService.navigate(
        variant === 'Home' ? homePointsInfoPath() : bonusesPointsInfoPath(),
      ),
    [variant],
  );
  return (
    <CurrentPointsHeader
      variant={variant}
      prevPoints={prevPoints}
      pointsDisplayed={pointsDisplayed}
      focused={focused}
      markPointsDisplayed={markPointsDisplayed}
      onInfoPress={onInfoPress}
    />
  );
});

export default CurrentPointsHeaderContainer;
