import React, { forwardRef } from 'react';
import { StyleSheet, Text, type ImageSourcePropType, Image, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { HtmlContent, type HtmlStyle } from '../../components/html';
import { ModalBaseUnderlay } from '../../components/modals/ModalBaseUnderlay';
import { CalendarModalBox } from '../../components/modals/ModalBoxWithImage';
import { ModalHeaderClose } from '../../components/modals/ModalHeaderClose';
import { modalBaseOptions } from '../../components/modals/modalTable';
import { BodyFont, FontColor, FontSize, HeaderFont } from '../../components/styles';

export interface AdventModalFrameProps {
  route: 'AdventModal' | 'JoinAdventQuestModal';
  close: () => void;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * The advent calendar's modal: the framed calendar standing on a white box, a close
 * cross, and the calendar's name. Neither a tap outside nor the back button closes it.
 */
export const AdventModalFrame = forwardRef<ModalBaseUnderlay, AdventModalFrameProps>(
  function AdventModalFrame({ route, close, children, testID }, ref) {
    const { t } = useTranslation();
    return (
      <ModalBaseUnderlay ref={ref} {...modalBaseOptions(route)}>
        <CalendarModalBox customStyles={{ box: styles.box }}>
          <View style={styles.content} testID={testID}>
            <ModalHeaderClose modalClose={close} customStyles={styles.close} />
            <Text style={styles.title} role="heading" aria-level={2}>
              {t('adventCalendar.eventName').toUpperCase()}
            </Text>
            {children}
          </View>
        </CalendarModalBox>
      </ModalBaseUnderlay>
    );
  },
);

/** A centred paragraph text of the advent modals. */
export function AdventText({ children }: { children: string }) {
  return <Text style={styles.text}>{children}</Text>;
}

const centred: Partial<Record<string, HtmlStyle>> = {
  p: { textAlign: 'center', color: FontColor.PRIMARY },
};

// The bonus descriptions size their lines by these two classes.
const descriptionClasses: Partial<Record<string, HtmlStyle>> = {
  bigger: { fontSize: FontSize.EXTRA_LARGE, lineHeight: 26, textAlign: 'center' },
  smaller: { fontSize: FontSize.SMALL, lineHeight: 16, textAlign: 'center' },
};

/** An HTML text of the advent modals, its paragraphs centred. */
export function AdventHtml({ html, testID }: { html: string; testID?: string }) {
  return (
    <HtmlContent
      html={html}
      tagsStyles={centred}
      classesStyles={descriptionClasses}
      style={styles.html}
      testID={testID}
    />
  );
}

/** A picture at 70% of the box's width, kept to its own shape. */
export function AdventPicture({
  source,
  aspectRatio = 1,
  testID,
}: {
  source: ImageSourcePropType;
  aspectRatio?: number;
  testID?: string;
}) {
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={[styles.picture, { aspectRatio }]}
      testID={testID}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20 },
  content: { alignSelf: 'stretch', alignItems: 'center' },
  // The cross sits in the box's top corner, over the calendar's frame.
  close: { position: 'absolute', top: -56, right: -16 },
  title: {
    fontFamily: HeaderFont.EXTRA_BOLD,
    fontSize: FontSize.LARGE,
    color: FontColor.ACCENT_1,
    textAlign: 'center',
    letterSpacing: 0.5,
    marginBottom: 12,
  },
  text: {
    fontFamily: BodyFont.SEMI_BOLD,
    fontSize: FontSize.MEDIUM_LARGE,
    lineHeight: 22,
    color: FontColor.PRIMARY,
    textAlign: 'center',
    marginBottom: 12,
  },
  html: { alignSelf: 'stretch', marginBottom: 4 },
  picture: { width: '70%', marginVertical: 12 },
});
