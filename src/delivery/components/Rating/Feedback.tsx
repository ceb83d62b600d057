/*
 * Builds the feedback half of a rating: a question with tag chips, a comment box that opens from a
 * chip, and a separate skip button. Feedback sorts the tags and passes them to ChipGroup, then
 * puts FeedbackText below. Chosen tags and the comment text belong to the parent and come back
 * through callbacks; only the open state of the comment box is kept here.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../../app/core/constants';
import { Chip } from '../../../components/Chip';
import { PLUS_PINK_ICON, TRASH_WHITE_ICON } from '../../../components/images';
import {
  BodyFont,
  FontColor,
  FontSize,
  HeaderFont,
  LIGHT_GRAY_2,
  WHITE,
} from '../../../components/styles';
import type { RatingTag } from '../../screens/modelLink';

export interface ChipGroupProps {
  /**
   * A translation key, not finished text; without it the chips stand alone.
   */
  labelKey?: string;
  chips: RatingTag[];
  /**
   * Keyed by tag id. An id that is absent counts as not chosen, so the parent need not list every
   * tag.
   */
  selectedChips: Record<string, boolean>;
  /**
   * Gets the id for selecting and unselecting alike; the parent decides which of the two a press
   * means.
   */
  onSelect: (id: string) => void;
}

/** Tags to choose, centred and wrapping. */
export function ChipGroup({ labelKey, chips, selectedChips, onSelect }: ChipGroupProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.group}>
      {labelKey ? <Text style={styles.groupLabel}>{t(labelKey)}</Text> : null}
      <View style={styles.chips}>
        {chips.map((chip) => (
          <Chip
            key={chip.id}
            variant={selectedChips[chip.id] ? 'filled' : 'outlined'}
            label={chip.label ? t(chip.label) : chip.id}
            onPress={() => onSelect(chip.id)}
          />
        ))}
      </View>
    </View>
  );
}

export interface FeedbackTextProps {
  comment?: string;
  onChangeComment: (text: string) => void;
}

/** The comment box, closed each time it is shown anew. */
export function FeedbackText({ comment, onChangeComment }: FeedbackTextProps) {
  const { t } = useTranslation();
  // Local on purpose of the layout only: the text lives in the parent's comment prop, so a remount
  // starts closed even when a comment is already stored.
  const [open, setOpen] = useState(false);
  const input = useRef<TextInput>(null);
  // The input exists only after the render with open set, so focus has to wait for an effect, when
  // the ref is filled. On closing, the check on open skips the call.
  useEffect(() => {
    if (open) input.current?.focus();
  }, [open]);
  return (
    <View style={styles.comment}>
      <Chip
        variant={open ? 'filled' : 'outlined'}
        label={t(open ? 'orders.rating.removeCommentTag' : 'orders.rating.commentTag')}
        iconSource={open ? TRASH_WHITE_ICON : PLUS_PINK_ICON}
        iconStyle={styles.commentIcon}
        onPress={() => setOpen(!open)}
      />
      {open ? (
        <TextInput
          ref={input}
          testID="rating-comment"
          accessibilityLabel={t('orders.rating.addComment')}
          style={styles.input}
          multiline
          numberOfLines={6}
          maxLength={1000}
          placeholder={t('orders.rating.addComment')}
          placeholderTextColor={FontColor.SECONDARY}
          value={comment ?? ''}
          onChangeText={onChangeComment}
        />
      ) : null}
    </View>
  );
}

export interface FeedbackProps {
  tagsQuestion?: string;
  tags?: RatingTag[];
  /**
   * May be missing before anything is chosen; Feedback then passes an empty record.
   */
  selectedTags?: Record<string, boolean>;
  onTagSelected: (id: string) => void;
  comment?: string;
  onChangeComment: (text: string) => void;
}

/**
 * Compares the raw labels, which are translation keys, so the order follows the keys and not the
 * translated words. It goes by character codes, capitals before small letters, and equal labels
 * keep their incoming order.
 */
const byLabel = (a: RatingTag, b: RatingTag) =>
  a.label < b.label ? -1 : a.label > b.label ? 1 : 0;

/** The tags of the chosen score and the comment. */
export function Feedback({
  tagsQuestion,
  tags,
  selectedTags,
  onTagSelected,
  comment,
  onChangeComment,
}: FeedbackProps) {
  // Sorting works in place, so the list is copied first; otherwise a render would reorder the
  // array owned by the parent. Missing tags give an empty list and no chips.
  const sorted = [...(tags ?? [])].sort(byLabel);
  return (
    <View>
      <ChipGroup
        labelKey={tagsQuestion}
        chips={sorted}
        selectedChips={selectedTags ?? {}}
        onSelect={onTagSelected}
      />
      <FeedbackText comment={comment} onChangeComment={onChangeComment} />
    </View>
  );
}

/** Leaves the rating without a score. */
export function SkipButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  // One string serves both the visible text and the accessibility label, so the two cannot drift
  // apart.
  const label = t('orders.rating.skip');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={ACTIVE_OPACITY}
      onPress={onPress}
      style={styles.skip}
    >
      <Text style={styles.skipText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * textAlignVertical matters on Android, where a tall multiline input would otherwise centre its
 * text.
 */
const styles = StyleSheet.create({
  group: { alignItems: 'center', marginTop: 16 },
  groupLabel: {
    textAlign: 'center',
    marginBottom: 12,
    paddingHorizontal: 16,
    fontFamily: BodyFont.SEMI_BOLD,
    fontSize: FontSize.MEDIUM,
    color: FontColor.PRIMARY,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  comment: { alignItems: 'center', marginTop: 16, alignSelf: 'stretch' },
  commentIcon: { width: 12, height: 12 },
  input: {
    alignSelf: 'stretch',
    minHeight: 126,
    marginTop: 12,
    marginHorizontal: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: LIGHT_GRAY_2,
    borderRadius: 8,
    backgroundColor: WHITE,
    textAlignVertical: 'top',
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    color: FontColor.PRIMARY,
  },
  skip: { paddingHorizontal: 16, paddingVertical: 10 },
  skipText: { fontFamily: HeaderFont.BOLD, fontSize: FontSize.MEDIUM, color: FontColor.SECONDARY },
});
