import { useEffect } from 'react';
import { useAppDispatch } from '../app/core/hooks';
import { showOpeningHours } from './operations';

/** For a view that draws shops' opening texts or open flags, while `shown`. */
export function useOpeningHoursShown(shown = true): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (shown) void dispatch(showOpeningHours());
  }, [shown, dispatch]);
}
