/*
 * Draws the quest list and decides when it is read again. A focus goes through a throttle, while
 * pulling to refresh calls the reader directly and so is not held back by it. The quests are
 * sorted into rows, and each row becomes a card, except the initial points quest, which leaves an
 * empty view.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { throttled } from '../../../app/core/concurrency';
import { RefreshControl } from '../../../components/RefreshControl';
import { WHITE } from '../../../components/styles';
import { INITIAL_POINTS_QUEST_SLUG, favourDoneOverOrderComparator } from '../../questCards';
import type { Quest } from '../../questsSlice';
import { Bonus } from './Bonus';
import { QuestsListHeader } from './QuestsListHeader';

export interface QuestsProps {
  quests: Quest[];
  questsActive: boolean;
  initialPointsEligible: boolean;
  isFetching: boolean;
  fetchQuests: () => void;
  /** Says why the cards are greyed before the quests are activated. */
  explainNotActivated?: () => void;
}

/** The user's quests, open ones first, each with its reward. */
export function Quests({
  quests,
  questsActive,
  initialPointsEligible,
  isFetching,
  fetchQuests,
  explainNotActivated,
}: QuestsProps) {
  // One throttle per screen: a focus reads the list at most once a minute.
  const latest = useRef(fetchQuests);
  // Updated at every render, so the throttle, built once, still calls the newest reader.
  latest.current = fetchQuests;
  // The empty dependency list keeps one throttle for the screen's life; a new one would forget the
  // last read.
  const focusRead = useMemo(() => throttled(() => latest.current()), []);
  useFocusEffect(
    useCallback(() => {
      // Braces keep the callback from returning a value, which useFocusEffect would take for a
      // cleanup function.
      focusRead();
    }, [focusRead]),
  );
  // Sorts a copy, because sort works in place and the array belongs to the caller.
  const rows = useMemo(() => [...quests].sort(favourDoneOverOrderComparator), [quests]);
  const renderItem = useCallback(
    ({ item }: { item: Quest }) =>
      item.slug === INITIAL_POINTS_QUEST_SLUG ? (
        <View />
      ) : (
        <Bonus {...item} questsActive={questsActive} explainNotActivated={explainNotActivated} />
      ),
    [questsActive, explainNotActivated],
  );
  return (
    <FlatList
      testID="quests-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={(quest) => quest.slug}
      renderItem={renderItem}
      ListHeaderComponent={
        questsActive ? null : <QuestsListHeader initialPointsEligible={initialPointsEligible} />
      }
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={fetchQuests} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: WHITE },
  content: { paddingBottom: 24 },
});
