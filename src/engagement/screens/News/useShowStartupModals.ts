import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../app/core/hooks';
import { afterFirstPaint } from '../../../platform/firstPaint';
import { selectModalsShown, tryShowModals, type PassFlag } from '../../startupModals';

/**
 * Each focus of the home screen, until this run has had its pass: one pass of the
 * start-up notices. Losing focus stops the pass before its next step; so does the end
 * of an earlier pass, which marks the notices shown.
 */
export function useShowStartupModals(): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const modalsShown = useAppSelector(selectModalsShown);
  const latest = useRef<PassFlag | undefined>(undefined);
  const seen = useRef(modalsShown);

  useEffect(() => {
    if (seen.current === modalsShown) return;
    seen.current = modalsShown;
    if (latest.current) latest.current.active = false;
  }, [modalsShown]);

  useFocusEffect(
    useCallback(() => {
      if (selectModalsShown(store.getState())) return undefined;
      const flag: PassFlag = { active: true };
      latest.current = flag;
      // The notices (and the orders and points they look at) come after the first
      // screen has been drawn. A failed step leaves the notices unmarked: the next
      // focus tries again.
      afterFirstPaint()
        .then(() => dispatch(tryShowModals(flag)))
        .catch(() => undefined);
      return () => {
        flag.active = false;
      };
    }, [dispatch, store]),
  );
}
