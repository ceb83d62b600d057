/*
 * Draws a section's title row, with an optional text action at its right end and optional content
 * beneath. Texts arrive as translation keys and are resolved during rendering through the
 * translation hook. The caller can adjust the container, the row and the title separately.
 */
import React, { memo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { BONUSES_SECTION_MARGIN } from '../../app/core/constants';
import { FontColor, FontSize, HeaderFont, WHITE_LINEN } from '../../components/styles';
import { ActionText } from '../../components/ActionText';

export interface SectionAction {
  translationKey: string;
  onPress?: () => void;
  disabled?: boolean;
}

export interface BonusesSectionHeaderProps {
  titleTranslationKey: string;
  action?: SectionAction;
  /**
   * Each override comes last in its style array, so it wins over the built-in value of the same
   * property and leaves the rest alone.
   */
  styles?: {
    container?: StyleProp<ViewStyle>;
    headerContainer?: StyleProp<ViewStyle>;
    title?: StyleProp<TextStyle>;
  };
  /** Shown under the title row, pinned with it. */
  children?: React.ReactNode;
}

function BonusesSectionHeaderView({
  titleTranslationKey,
  action,
  styles: overrides,
  children,
}: BonusesSectionHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.container, overrides?.container]}>
      <View style={[styles.header, overrides?.headerContainer]}>
        <Text
          accessibilityRole="header"
          aria-level={2}
          style={[styles.title, overrides?.title]}
          numberOfLines={1}
        >
          {t(titleTranslationKey)}
        </Text>
        {action ? (
          <ActionText
            translationKey={action.translationKey}
            onPress={action.onPress}
            disabled={action.disabled}
          />
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * `flexShrink` on the title makes a long one give way and be cut to its single line, instead of
 * pushing the action out of the row.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: WHITE_LINEN },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 16,
    paddingBottom: 8,
    paddingHorizontal: BONUSES_SECTION_MARGIN,
    gap: 12,
  },
  title: {
    flexShrink: 1,
    fontFamily: HeaderFont.SEMI_BOLD,
    fontSize: FontSize.MEDIUM_LARGE,
    color: FontColor.PRIMARY,
  },
});

/**
 * Props are compared shallowly: an action, styles or children created anew in the parent's render
 * draws the header again.
 */
export const BonusesSectionHeader = memo(BonusesSectionHeaderView);

export default BonusesSectionHeader;
