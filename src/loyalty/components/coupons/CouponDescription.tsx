import React from 'react';
import { HtmlContent } from '../../../components/html';
import { BodyFont, FontColor } from '../../../components/styles';

// The backend marks up coupon descriptions with elements of its own; anything else
// goes through the app's HTML view's allow-list.
const INLINE_TAGS = ['bold', 'gray'] as const;

const TAG_STYLES = {
  bold: { fontFamily: BodyFont.BOLD },
  p: { fontFamily: BodyFont.REGULAR, color: FontColor.PRIMARY },
  gray: { color: FontColor.SECONDARY },
};

/** A coupon's description, drawn from its HTML through the app's allow-list only. */
export function CouponDescription({ html }: { html: unknown }) {
  if (typeof html !== 'string' || html.trim() === '') return null;
  return (
    <HtmlContent
      html={html}
      tagsStyles={TAG_STYLES}
      inlineTags={INLINE_TAGS}
      testID="coupon-description"
    />
  );
}

export default CouponDescription;
