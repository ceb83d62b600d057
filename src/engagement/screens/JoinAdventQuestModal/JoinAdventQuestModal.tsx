/*
 * Shows the advent calendar's text and picture in a modal, with one button that leads to the
 * quest's details screen. The frame, its close callback and the button share one ref: the frame
 * receives it, and both ways out call `close` through it. Nothing is dispatched or requested here,
 * so dismissing the modal leaves the quest as it was.
 */
import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BRButton } from '../../../components/BRButton';
import { ADVENT_GREETING_MODAL } from '../../../components/adventCalendarPictures';
import type { ModalBaseUnderlay } from '../../../components/modals/ModalBaseUnderlay';
import { NavigationService } from '../../../navigation/NavigationService';
import { questDetailsPath } from '../../../navigation/paths';
import { AdventHtml, AdventModalFrame, AdventPicture } from '../../components/AdventModalFrame';
import { ADVENT_CALENDAR_SLUG } from '../../questsSlice';

/** The invitation to the advent calendar; its details screen is where the user joins. */
export function JoinAdventQuestModal() {
  const { t } = useTranslation();
  const base = useRef<ModalBaseUnderlay>(null);
  const seeDetails = () => {
    // The modal is told to close before the route changes, so it is not left standing over the
    // details screen. The optional call does nothing while the ref is still null.
    base.current?.close();
    NavigationService.navigate(questDetailsPath({ slug: ADVENT_CALENDAR_SLUG }));
  };
  return (
    <AdventModalFrame
      ref={base}
      route="JoinAdventQuestModal"
      close={() => base.current?.close()}
      testID="join-advent-modal"
    >
      <AdventHtml html={t('adventCalendar.details')} />
      <AdventPicture source={ADVENT_GREETING_MODAL} aspectRatio={3 / 2} />
      <BRButton onPress={seeDetails} buttonStyle={styles.button}>
        adventCalendar.seeDetails
      </BRButton>
    </AdventModalFrame>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', paddingHorizontal: 16 },
});

export default JoinAdventQuestModal;
