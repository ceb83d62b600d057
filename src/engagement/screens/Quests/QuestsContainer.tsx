import React, { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { fetchQuests } from '../../operations';
import { INITIAL_POINTS_QUEST_SLUG } from '../../questCards';
import { Quests } from './Quests';

export function QuestsContainer() {
  const dispatch = useAppDispatch();
  const quests = useAppSelector((state) => state.quests.quests);
  const isFetching = useAppSelector((state) => state.quests.isFetching);
  const questsActive = useAppSelector((state) => state.userInfo.questsActivated);
  const initialPointsEligible = useAppSelector(
    (state) => !state.userInfo.blockedQuests.includes(INITIAL_POINTS_QUEST_SLUG),
  );
  const read = useCallback(() => void dispatch(fetchQuests()), [dispatch]);
  return (
    <Quests
      quests={quests}
      questsActive={questsActive}
      initialPointsEligible={initialPointsEligible}
      isFetching={isFetching}
      fetchQuests={read}
    />
  );
}

export default QuestsContainer;
