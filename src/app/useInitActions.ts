import { useEffect, useRef } from 'react';
import { useAppDispatch, useAppSelector, useAppStore } from './core/hooks';
import type { AppDispatch, GetAppState } from './core/state';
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
import { whenIdle, yieldToMain } from './core/concurrency';
import { afterFirstPaint } from '../platform/firstPaint';
import { setAnonymousUserId, setUserId } from './core/analytics';
import { NavigationService } from '../navigation/NavigationService';
import { newFeaturesTutorialPath } from '../navigation/paths';
import { inLaterFeatures } from './laterFeaturesLoader';
import { fetchCouponsIfLoggedIn } from '../loyalty';
import { callJoinAdventQuestModal, fetchNews } from '../engagement';

const start = (dispatch: AppDispatch, operation: unknown) => {
  // Each operation handles its own failures; none is awaited here.
  Promise.resolve(dispatch(operation as any)).catch(() => undefined);
};

const logError = (error: unknown) =>
  console.log('err: ', error instanceof Error ? error.message : error);

/** The clock jobs are scheduled this long after the start, once the app is idle. */
export const CLOCK_JOBS_DELAY_MS = 10000;

// The shops' code comes with the later features' file, fetched by the first refresh.
const refreshOpeningHours = inLaterFeatures((features) => features.refreshOpeningHours);

/** Starts the two jobs that run on the clock for the whole run. */
function scheduleJobs(dispatch: AppDispatch, since: Date): Promise<unknown> {
  // The evaluator is loaded by the first screen that shows opening hours, not by the
  // clock: until then there is nothing drawn for a refresh to bring up to date.
  start(dispatch, refreshOpeningHours({ load: false }));
  const refreshOpeningHoursSoon = debounce(
    () => start(dispatch, refreshOpeningHours({ load: false })),
    OPENING_HOURS_DEBOUNCE_MS,
  );
  return Promise.all([
    schedule(OPENING_HOURS_CRON, refreshOpeningHoursSoon, { since }),
    schedule(
      COUPONS_CRON,
      () => start(dispatch, fetchCouponsIfLoggedIn({ disableGenericNetworkErrorModal: true })),
      { since },
    ),
  ]);
}

/**
 * The start-up actions, in their order. Run once per run of the app (and again after
 * a logout). They run right after the first screen has drawn, so each step gets a
 * task of its own (the first request fetches its API class's code, for one), and the
 * jobs on the clock are scheduled once the start-up has settled (a run due meanwhile
 * runs then): none of it is a long task.
 * Resolves when every step has been started.
 */
export async function runInitActions(dispatch: AppDispatch, getState: GetAppState): Promise<void> {
  const startedAt = new Date();
  dispatch(afterRehydrate());
  const { userInfo } = getState();
  if (userInfo.newFeaturesTutorialShown === false) {
    logTutorialBegin();
    NavigationService.navigate(newFeaturesTutorialPath());
  }
  if (userInfo.uuid) setUserId(String(userInfo.uuid));
  else setAnonymousUserId();

  await yieldToMain();
  start(dispatch, fetchNews());
  await yieldToMain();
  start(
    dispatch,
    fetchCouponsIfLoggedIn({ isAppGoingToBeActive: true, disableGenericNetworkErrorModal: true }),
  );
  await yieldToMain();
  dispatch(initActionsFired());
  NavigationService.executeOnReadyAction();
  await yieldToMain();
  start(dispatch, callJoinAdventQuestModal());

  new Promise((resolve) => setTimeout(resolve, CLOCK_JOBS_DELAY_MS))
    .then(() => whenIdle())
    .then(() => scheduleJobs(dispatch, startedAt))
    .catch(logError);
}

/** Run by the entry view on every render: fires the start-up actions once everything is ready. */
export function useInitActions(): void {
  const dispatch = useAppDispatch();
  const { getState } = useAppStore();
  const ready = useAppSelector(selectAppReady);
  const fired = useAppSelector(selectInitActionsFired);
  // The actions mark themselves fired only after their first steps; until then a
  // render must not start them a second time.
  const running = useRef(false);
  useEffect(() => {
    if (!ready || fired || running.current) return;
    running.current = true;
    // The navigator is ready before the browser has drawn it: the actions (and the
    // features' code they load) wait for that first paint.
    afterFirstPaint()
      .then(() => runInitActions(dispatch, getState))
      .catch(logError)
      .finally(() => {
        running.current = false;
      });
  }, [ready, fired, dispatch, getState]);
}
