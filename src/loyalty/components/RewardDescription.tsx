import React from 'react';
import { HtmlContent, type HtmlStyle } from '../../components/html';
import { BodyFont, FontColor, FontSize } from '../../components/styles';

// The backend marks up reward descriptions with these elements of its own.
const INLINE_TAGS = ['bold', 'regular', 'pink', 'winetext'] as const;

const TAG_STYLES: Record<string, HtmlStyle> = {
  p: { fontSize: FontSize.MEDIUM_SMALL, lineHeight: 19, marginBottom: 8 },
  bold: { fontFamily: BodyFont.BOLD },
  regular: { fontFamily: BodyFont.REGULAR },
  pink: { color: FontColor.ACCENT_2 },
  winetext: { color: FontColor.PRIMARY },
};

/** A reward's rich text: only allowed elements, as text; no script, no attribute, safe links. */
export function RewardDescription({ html }: { html: string }) {
  return (
    <HtmlContent
      testID="reward-description"
      html={html}
      tagsStyles={TAG_STYLES}
      inlineTags={INLINE_TAGS}
    />
  );
}

export default RewardDescription;
