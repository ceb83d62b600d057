/*
 * Shows one quest's name and HTML text in a modal box. The route gives the slug, the store gives
 * the quest, and without a match nothing is drawn. The same content is rendered twice: once with
 * the text renderers inside the scroll area, and once with the share renderers beneath it, so
 * those rows stay put while the text scrolls.
 */
import React, { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../../app/core/hooks';
import { HtmlContent, type HtmlStyle } from '../../../components/html';
import { ModalBaseUnderlay } from '../../../components/modals/ModalBaseUnderlay';
import { ModalHeaderClose } from '../../../components/modals/ModalHeaderClose';
import { modalBaseOptions } from '../../../components/modals/modalTable';
import { SimpleModalBox } from '../../../components/modals/SimpleModalBox';
import { FontColor, FontSize, HeaderFont } from '../../../components/styles';
import { contentAttributes, renderNode, renderShareButtons } from '../../components/renderNodes';
import { isQuestCompletedInModal } from '../../questCards';
import type { Quest } from '../../questsSlice';

export interface QuestModalProps {
  /**
   * Each level is optional and the slug is unknown, so it must be checked before use.
   */
  route?: { params?: { slug?: unknown } };
}

const tagsStyles: Partial<Record<string, HtmlStyle>> = {
  p: { color: FontColor.PRIMARY, textAlign: 'center' },
};

const classesStyles: Partial<Record<string, HtmlStyle>> = {
  alignleft: { textAlign: 'left' },
};

/**
 * Built once when the module loads, as it depends on nothing in the quest.
 */
const shareButtons = renderShareButtons();

/**
 * Kept apart from `QuestModal` so that its hook runs only once a quest exists; the early return
 * there comes before this component is drawn.
 */
function QuestModalContent({ quest, close }: { quest: Quest; close: () => void }) {
  const completed = isQuestCompletedInModal(quest);
  // The renderers are rebuilt only when the completion state changes, not on every change to the
  // quest.
  const renderers = useMemo(() => renderNode({ active: true, completed }), [completed]);
  // Both `HtmlContent` elements below need a text, so missing content becomes an empty one.
  const content = quest.content ?? '';
  return (
    <SimpleModalBox customStyles={styles.box}>
      <ModalHeaderClose modalClose={close} />
      {quest.name ? (
        <Text style={styles.name} role="heading" aria-level={2}>
          {quest.name.toUpperCase()}
        </Text>
      ) : null}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        // Reached with the keyboard to scroll: a quest text often holds nothing focusable.
        focusable
      >
        <HtmlContent
          html={content}
          renderers={renderers}
          customAttributes={contentAttributes}
          tagsStyles={tagsStyles}
          classesStyles={classesStyles}
        />
      </ScrollView>
      <View style={styles.buttons}>
        <HtmlContent html={content} renderers={shareButtons} topLevelOnly />
      </View>
    </SimpleModalBox>
  );
}

/** One quest's whole text, with its share and copy rows below it. */
export function QuestModal({ route }: QuestModalProps) {
  // The ref is null until the underlay has mounted. It is therefore read at the moment of closing,
  // and `?.` makes an early call do nothing.
  const base = useRef<ModalBaseUnderlay>(null);
  const slug = route?.params?.slug;
  // Without the type check, a missing slug could match a stored quest that has none either.
  const quest = useAppSelector((state) =>
    typeof slug === 'string' ? state.quests.quests.find((q) => q.slug === slug) : undefined,
  );
  // This also covers a quest that leaves the store while the modal is open: the selector then
  // finds nothing and the box disappears.
  if (!quest) return null;
  return (
    <ModalBaseUnderlay ref={base} {...modalBaseOptions('QuestModal')}>
      <QuestModalContent quest={quest} close={() => base.current?.close()} />
    </ModalBaseUnderlay>
  );
}

/**
 * The box grows with its content up to 85% of the available height. `flexGrow: 0` keeps the scroll
 * area from taking more room than a short text needs.
 */
const styles = StyleSheet.create({
  box: { maxHeight: '85%' },
  name: {
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.MEDIUM_LARGE,
    color: FontColor.ACCENT_1,
    textAlign: 'center',
    marginBottom: 8,
  },
  scroll: { flexGrow: 0 },
  scrollContent: { paddingBottom: 8 },
  buttons: { paddingTop: 4 },
});

export default QuestModal;
