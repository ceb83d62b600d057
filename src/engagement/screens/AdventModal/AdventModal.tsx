/*
 * Draws one advent tile in a modal frame. AdventModal takes a tile id from the route, finds the
 * tile in the quests slice and the user's prizes in userInfo, and lets adventModalContent decide
 * what there is to say. AdventQuestModalContent turns that answer into text, picture, counter and
 * buttons. A change in either slice can redraw the open modal, as when a visit is counted or a
 * prize is used. Each button builds its path at the moment of the press, not while drawing.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '../../../app/core/hooks';
import { BRButton } from '../../../components/BRButton';
import type { ModalBaseUnderlay } from '../../../components/modals/ModalBaseUnderlay';
import { BodyFont, FontColor, FontSize } from '../../../components/styles';
import { NavigationService } from '../../../navigation/NavigationService';
import {
  adventPath,
  prizeListPath,
  productsPath,
  profileCardPath,
} from '../../../navigation/paths';
import type { RoutePath } from '../../../navigation/types';
import { adventCalendarImageForBonuses } from '../../adventPictures';
import {
  AdventHtml,
  AdventModalFrame,
  AdventPicture,
  AdventText,
} from '../../components/AdventModalFrame';
import { isAdventQuest } from '../../quests';
import type { Quest, QuestProgress } from '../../questsSlice';
import { recordsIn } from '../../../app/core/answers';
import { adventModalContent, isTileBonusRedeemed } from './adventModalContent';

/**
 * The redeemed flag is worked out by the caller, since the tile itself does not say whether its
 * prize was used.
 */
export interface AdventQuestModalProps {
  item: QuestProgress | undefined;
  afterVisitPrompt: boolean;
  isBonusRedeemed: boolean;
  close: () => void;
}

// The buttons lead straight on: the modal gives way without its closing slide.
const go = (path: () => RoutePath) => () => NavigationService.navigate(path());

/** One advent tile: what it holds, what it says and what can be done with it today. */
export function AdventQuestModalContent({
  item,
  afterVisitPrompt,
  isBonusRedeemed,
}: Omit<AdventQuestModalProps, 'close'>) {
  const { t } = useTranslation();
  const content = adventModalContent(item, afterVisitPrompt, isBonusRedeemed);
  // Comes after the translation hook, which has to run on each render. Past this point the tile is
  // known to exist, so its bonuses can be read for the picture.
  if (!item || !content) return null;
  // Either can be undefined: a made tile with a bonus of an unknown kind has no main text, and a
  // future tile has no counter.
  const { mainText, counter } = content;
  return (
    <>
      {mainText ? (
        <AdventText>{t(mainText.key, mainText.count ? { count: mainText.count } : {})}</AdventText>
      ) : null}
      <AdventPicture
        source={adventCalendarImageForBonuses(
          item.bonuses,
          content.locked,
          item.isCurrentTile === true,
        )}
        testID="advent-bonus-picture"
      />
      {content.description ? <AdventHtml html={content.description} /> : null}
      {counter ? (
        <Text style={styles.counter} testID="advent-counter">
          {t('adventCalendar.countDown', { count: counter.count, reward: t(counter.rewardKey) })}
        </Text>
      ) : null}
      {content.orderChoice ? (
        <View style={styles.choice}>
          <BRButton secondary onPress={go(productsPath)} buttonStyle={styles.button}>
            adventCalendar.orderAtHome
          </BRButton>
          <BRButton onPress={go(profileCardPath)} buttonStyle={styles.button}>
            adventCalendar.buyInGelospot
          </BRButton>
        </View>
      ) : null}
      {content.rewards === 'windowIsEmpty' ? (
        <Text style={styles.empty}>{t('adventCalendar.windowIsEmpty')}</Text>
      ) : null}
      {content.rewards === 'myRewards' ? (
        <BRButton onPress={go(prizeListPath)} buttonStyle={styles.button}>
          adventCalendar.goToNotReceived
        </BRButton>
      ) : null}
      {content.backToCalendar ? (
        <BRButton onPress={go(adventPath)} buttonStyle={styles.button}>
          adventCalendar.backToCalendar
        </BRButton>
      ) : null}
    </>
  );
}

/**
 * Route parameters are typed unknown, so each is checked before it is used.
 */
export interface AdventModalProps {
  route?: { params?: { progressId?: unknown; afterVisitPrompt?: unknown } };
}

/**
 * Compares ids as text, so 3 matches '3'. The type check keeps a tile without an id from matching
 * a route without one: both would read 'undefined' as text.
 */
const sameId = (a: unknown, b: unknown) =>
  (typeof a === 'string' || typeof a === 'number') && String(a) === String(b);

/** The modal of one advent tile; it follows the store, so a visit's news redraws it. */
export function AdventModal({ route }: AdventModalProps) {
  // Closing goes through the frame's own close, reached by this ref; before the frame is mounted
  // the call does nothing.
  const base = useRef<ModalBaseUnderlay>(null);
  const progressId = route?.params?.progressId;
  // Only the boolean true counts; a string 'true' leaves the prompt off.
  const afterVisitPrompt = route?.params?.afterVisitPrompt === true;
  // Looks in the advent quest alone, so an equal tile id in another quest cannot be picked. An id
  // that no tile has gives undefined.
  const item = useAppSelector((state) =>
    recordsIn<QuestProgress>(
      recordsIn<Quest>(state.quests.quests).find((quest) => isAdventQuest(quest))?.progresses,
    ).find((step) => sameId(step.id, progressId)),
  );
  // Prizes live in another slice than the visit. A granted prize that is not in this list yet
  // counts as not redeemed.
  const prizes = useAppSelector((state) => state.userInfo.prizes);
  const isBonusRedeemed = isTileBonusRedeemed(item, prizes);
  // Asks with the same arguments as the content component, so the two agree on whether there is
  // anything to draw. If not, the frame is left empty but can still be closed.
  const shown = adventModalContent(item, afterVisitPrompt, isBonusRedeemed) !== undefined;
  return (
    <AdventModalFrame
      ref={base}
      route="AdventModal"
      close={() => base.current?.close()}
      testID="advent-modal"
    >
      {shown ? (
        <AdventQuestModalContent
          item={item}
          afterVisitPrompt={afterVisitPrompt}
          isBonusRedeemed={isBonusRedeemed}
        />
      ) : null}
    </AdventModalFrame>
  );
}

const styles = StyleSheet.create({
  counter: {
    fontFamily: BodyFont.BOLD,
    fontSize: FontSize.MEDIUM,
    color: FontColor.ACCENT_1,
    textAlign: 'center',
    marginTop: 4,
  },
  choice: { alignSelf: 'stretch', alignItems: 'stretch' },
  button: { alignSelf: 'stretch', paddingHorizontal: 16, marginTop: 12 },
  empty: {
    fontFamily: BodyFont.SEMI_BOLD,
    fontSize: FontSize.MEDIUM,
    color: FontColor.SECONDARY,
    textAlign: 'center',
    marginTop: 16,
  },
});

export default AdventModal;
