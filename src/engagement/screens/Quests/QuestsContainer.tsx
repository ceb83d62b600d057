/*
 * Connects the quest list to the store: it selects the quests, the loading flag and the activation
 * state, and hands down two callbacks, one that reads the list and one that opens the explanation.
 * Reading is left to the list, which calls back on focus or on a pull; nothing is fetched here on
 * mount.
 */
import React, { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { fetchQuests } from '../../operations';
import { INITIAL_POINTS_QUEST_SLUG } from '../../questCards';
import { NavigationService } from '../../../navigation/NavigationService';
import { informationModalPath } from '../../../navigation/paths';
import { Quests } from './Quests';

export function QuestsContainer() {
  const dispatch = useAppDispatch();
  const quests = useAppSelector((state) => state.quests.quests);
  const isFetching = useAppSelector((state) => state.quests.isFetching);
  const questsActive = useAppSelector((state) => state.userInfo.questsActivated);
  // Eligible means not blocked: with initial_points in blockedQuests the promise of points is
  // dropped from both the header and the modal.
  const initialPointsEligible = useAppSelector(
    (state) => !state.userInfo.blockedQuests.includes(INITIAL_POINTS_QUEST_SLUG),
  );
  // The promise is discarded, so callers cannot wait for it; progress shows through isFetching
  // instead.
  const read = useCallback(() => void dispatch(fetchQuests()), [dispatch]);
  // The list's own header, in its own words: the first purchase activates the quests.
  const explainNotActivated = useCallback(
    () =>
      NavigationService.navigate(
        informationModalPath({
          title: 'profile.questsDisclaimer.header',
          messageParts: [
            { key: 'profile.questsDisclaimer.sectionOne' },
            { key: 'profile.questsDisclaimer.boldSection', bold: true },
            { key: 'profile.questsDisclaimer.sectionTwo' },
            ...(initialPointsEligible
              ? [{ key: 'profile.questsDisclaimer.initialPointsSection' }]
              : []),
          ],
          buttonText: 'auth.ok',
        }),
      ),
    [initialPointsEligible],
  );
  return (
    <Quests
      quests={quests}
      questsActive={questsActive}
      initialPointsEligible={initialPointsEligible}
      isFetching={isFetching}
      fetchQuests={read}
      explainNotActivated={explainNotActivated}
    />
  );
}

export default QuestsContainer;
