import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from './core/hooks';
import type { AppDispatch, AppState, GetAppState } from './core/state';
import { afterRehydrate } from './core/actions';
import { initActionsFired } from './loadingSlice';
import { selectAppReady, selectInitActionsFired } from './startupSelectors';
import {
  COUPONS_CRON,
  debounce,
  OPENING_HOURS_CRON,
  OPENING_HOURS_DEBOUNCE_MS,
  schedule,
} from './scheduledJobs';
import { logTutorialBegin } from './core/loggers';
import { setAnonymousUserId, setUserId } from './core/analytics';
import NavigationService from '../navigation/NavigationService';
import { newFeaturesTutorialPath } from '../navigation/routePaths';
import { updateOpeningHours, loadOpeningHoursEvaluator } from '../shops';
import { fetchCouponsIfLoggedIn } from '../loyalty';
import { callJoinAdventQuestModal, fetchNews } from '../engagement';

const start = (dispatch: AppDispatch, operation: unknown) => {
  // Each operation handles its own failures; none is awaited here.
  Promise.resolve(dispatch(operation as any)).catch(() => undefined);
};

/** The start-up actions, in their order. Run once per run of the app. */
export function runInitActions(dispatch: AppDispatch, getState: GetAppState): void {
  dispatch(afterRehydrate());

  // The evaluator comes after the first screen; the stored shops get fresh texts then.
  loadOpeningHoursEvaluator().then(
    () => start(dispatch, updateOpeningHours()),
    (error) => console.log('err: ', error instanceof Error ? error.message : error),
  );

  const refreshOpeningHours = debounce(
    () => start(dispatch, updateOpeningHours()),
    OPENING_HOURS_DEBOUNCE_MS,
  );
  const scheduled = [
    schedule(OPENING_HOURS_CRON, refreshOpeningHours),
    schedule(COUPONS_CRON, () =>
      start(dispatch, fetchCouponsIfLoggedIn({ disableGenericNetworkErrorModal: true })),
    ),
  ];
  Promise.all(scheduled).catch((error) =>
    console.log('err: ', error instanceof Error ? error.message : error),
  );

  const { userInfo } = getState();
  if (userInfo.newFeaturesTutorialShown === false) {
    logTutorialBegin();
    NavigationService.navigate(newFeaturesTutorialPath());
  }
  if (userInfo.uuid) setUserId(String(userInfo.uuid));
  else setAnonymousUserId();

  start(dispatch, fetchNews());
  start(
    dispatch,
    fetchCouponsIfLoggedIn({ isAppGoingToBeActive: true, disableGenericNetworkErrorModal: true }),
  );
  dispatch(initActionsFired());
  NavigationService.executeOnReadyAction();
  start(dispatch, callJoinAdventQuestModal());
}

/** Run by the entry view on every render: fires the start-up actions once everything is ready. */
export function useInitActions(): void {
  const dispatch = useAppDispatch();
  const { getState } = useStore<AppState>();
  const ready = useAppSelector(selectAppReady);
  const fired = useAppSelector(selectInitActionsFired);
  useEffect(() => {
    if (!ready || fired) return;
    runInitActions(dispatch, getState);
  }, [ready, fired, dispatch, getState]);
}
