/*
 * Connects the quest screen to the route and the store: the route's slug picks the quest, and
 * joining dispatches an operation whose effect on that quest comes back through the same selector.
 */
import React, { useCallback } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { HomeStackParamList } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { recordsIn } from '../../../app/core/answers';
import { joinQuest } from '../../operations';
import { isQuestJoined } from '../../quests';
import type { Quest } from '../../questsSlice';
import { QuestDetails } from './QuestDetails';

/**
 * Only a text is accepted; a number isn't converted. Without a slug no quest is selected and the
 * screen draws nothing.
 */
const slugOf = (params: HomeStackParamList['QuestDetails'] | undefined): string | undefined => {
  const slug: unknown = params?.slug;
  return typeof slug === 'string' ? slug : undefined;
};

export function QuestDetailsContainer() {
  const slug = slugOf(useRoute<RouteProp<HomeStackParamList, 'QuestDetails'>>().params);
  const dispatch = useAppDispatch();
  // The check for undefined comes first so that a stored record lacking a slug can't match a
  // missing one. If a slug occurs twice, the first record wins.
  const quest = useAppSelector((state) =>
    slug === undefined
      ? undefined
      : recordsIn<Quest>(state.quests.quests).find((listed) => listed.slug === slug),
  );
  const join = useCallback(
    (questSlug: string) => {
      // A rejection is dropped here, so a failed join raises no unhandled error and shows no
      // message from this place.
      Promise.resolve(dispatch(joinQuest(questSlug))).catch(() => undefined);
    },
    [dispatch],
  );
  return <QuestDetails quest={quest} isJoined={isQuestJoined(quest)} joinQuest={join} />;
}

export default QuestDetailsContainer;
