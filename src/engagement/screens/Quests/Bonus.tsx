import React, { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { HtmlContent } from '../../../components/html';
import { WHITE_GIFT_ICON } from '../../../components/images';
import {
  BodyFont,
  FontColor,
  FontSize,
  HeaderFont,
  MAUVELOUS_1_TEXT,
  WHITE,
  WINE_BERRY,
} from '../../../components/styles';
import { contentAttributes, renderNode } from '../../components/renderNodes';
import { bonusReward } from '../../questCards';
import type { Quest } from '../../questsSlice';

export interface BonusProps extends Quest {
  questsActive: boolean;
  /** A press on a card greyed because the quests are not active yet. */
  explainNotActivated?: () => void;
}

function RewardColumn({ bonus }: { bonus: Quest['bonus'] }) {
  const { t } = useTranslation();
  const reward = bonusReward(bonus);
  if (reward.kind === 'points') {
    return (
      <View style={styles.reward}>
        <Text style={styles.rewardBig}>{`+${reward.points}`}</Text>
        <Text style={styles.rewardSmall}>
          {t('profile.points', { count: reward.points }).toUpperCase()}
        </Text>
      </View>
    );
  }
  if (reward.kind === 'words') {
    return (
      <View style={styles.reward}>
        <Text style={styles.rewardBig}>{reward.first}</Text>
        {reward.rest ? <Text style={styles.rewardSmall}>{reward.rest}</Text> : null}
      </View>
    );
  }
  return (
    <View style={styles.reward}>
      <Image source={WHITE_GIFT_ICON} style={styles.gift} accessibilityIgnoresInvertColors />
    </View>
  );
}

/** One quest of the list: its reward and its text, greyed while it cannot be acted on. */
export function Bonus(props: BonusProps) {
  const { bonus, description, status, questsActive, homepagePromotion, explainNotActivated } =
    props;
  const active = questsActive && status?.progress !== status?.maxProgress;
  // Built anew when the state changes, so that the text's actions follow it.
  const renderers = useMemo(() => renderNode({ active }), [active]);
  if (homepagePromotion) return null;
  // The endless quests' shade is the one dark enough for white text on it.
  const colour = status?.maxProgress === -1 ? MAUVELOUS_1_TEXT : WINE_BERRY;
  const card = (
    <View
      style={[styles.card, { backgroundColor: colour, opacity: active ? 1 : 0.5 }]}
      testID={`quest-card-${props.slug}`}
      // Greyed out, the card and its actions take no part in the list until it is active.
      aria-disabled={!active}
    >
      <RewardColumn bonus={bonus} />
      <View style={styles.body}>
        <HtmlContent
          html={description ?? ''}
          renderers={renderers}
          customAttributes={contentAttributes}
          baseStyle={styles.description}
        />
      </View>
    </View>
  );
  if (questsActive || !explainNotActivated) return card;
  // Before activation a card's actions do nothing: a press on it says why instead.
  return (
    <Pressable role="button" onPress={explainNotActivated}>
      {card}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginVertical: 6,
    borderRadius: 16,
    paddingVertical: 14,
    paddingHorizontal: 12,
    minHeight: 88,
  },
  reward: { width: 84, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  rewardBig: {
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.HUGE,
    color: WHITE,
    textAlign: 'center',
  },
  rewardSmall: {
    fontFamily: HeaderFont.SEMI_BOLD,
    fontSize: FontSize.SMALL,
    color: WHITE,
    textAlign: 'center',
  },
  gift: { width: 40, height: 40 },
  body: { flex: 1, justifyContent: 'center' },
  description: {
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    lineHeight: 20,
    color: FontColor.INVERTED,
  },
});
