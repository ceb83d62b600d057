/*
 * Feeds the advent calendar from the quests slice, where the first listed quest that passes
 * isAdventQuest supplies the tiles. A refresh fetches that quest's details by slug. Pressing a
 * tile passes on its id alone, and the modal finds the tile in the store itself.
 */
import React, { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { recordsIn } from '../../../app/core/answers';
import { NavigationService } from '../../../navigation/NavigationService';
import { adventModalPath } from '../../../navigation/paths';
import { ADVENT_CALENDAR_SLUG, fetchQuestDetails } from '../../operations';
import { isAdventQuest } from '../../quests';
import type { Quest, QuestProgress } from '../../questsSlice';
import { AdventCalendar } from './AdventCalendar';

/**
 * One shared array, so that a missing quest gives the same empty tiles on each render.
 */
const NO_TILES: QuestProgress[] = [];

export function AdventCalendarContainer() {
  const dispatch = useAppDispatch();
  const quest = useAppSelector((state) =>
    recordsIn<Quest>(state.quests.quests).find((listed) => isAdventQuest(listed)),
  );
  // A quest that is not listed, or whose progresses are no array, has no tiles.
  const tiles = Array.isArray(quest?.progresses) ? quest.progresses : NO_TILES;
  const isFetching = useAppSelector((state) => state.quests.isFetching);
  const fetchDetails = useCallback(() => {
    Promise.resolve(dispatch(fetchQuestDetails(ADVENT_CALENDAR_SLUG))).catch(() => undefined);
  }, [dispatch]);
  const openTile = useCallback((progressId: QuestProgress['id']) => {
    NavigationService.navigate(adventModalPath({ progressId }));
  }, []);
  return (
    <AdventCalendar
      tiles={tiles}
      isFetching={isFetching}
      fetchDetails={fetchDetails}
      openTile={openTile}
    />
  );
}

export default AdventCalendarContainer;
