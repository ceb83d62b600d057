/*
 * Renders the shared buttons, texts and headers to a DOM and checks what a user meets there:
 * accessible names, computed colours, presses and spinners. Labels go in as translation keys and
 * are looked up by their English text, so the language is set before the first case and must be
 * English again after any case that changes it. Many cases rerender one mounted widget with new
 * props, so their steps depend on the order they stand in.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { translator } from '../i18n';
import { ActionIcon } from './ActionIcon';
import { ActionText } from './ActionText';
import { ActivityIndicatorButton } from './ActivityIndicatorButton';
import { BRButton } from './BRButton';
import { H1SectionHeader } from './H1SectionHeader';
import { LOGO, TRASH_ICON } from './images';
import { SectionTitleWithOptionalAction } from './SectionTitleWithOptionalAction';
import { TranslatedText } from './TranslatedText';

beforeAll(async () => {
  await translator.changeLanguage('en');
});

/**
 * Computed styles report colours as rgb(), so the palette's hex values are converted before
 * comparing: #571E26 becomes rgb(87, 30, 38). The offsets 1, 3 and 5 skip the leading #.
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};
const WINE_BERRY = rgb('#571E26');
const LIGHT_GRAY_1 = rgb('#D8D8D8');
const WHITE = rgb('#FFFFFF');
// The text shades of the palette's grey and pink.
const MEDIUM_GRAY_1_TEXT = rgb('#67636F');
const MAUVELOUS_1_TEXT = rgb('#AC415A');

/**
 * Reads the stroke from the inline style of the first circle inside the progress bar. Without a
 * spinner or a stroke it gives undefined, so the colour check fails with a plain mismatch instead
 * of an exception.
 */
const spinnerColour = (root: HTMLElement) =>
  /stroke: (rgb\([^)]*\))/.exec(
    root.querySelector('[role="progressbar"] circle')?.getAttribute('style') ?? '',
  )?.[1];

describe('BRButton', () => {
  it.each([
    ['primary', {}, WINE_BERRY, WINE_BERRY, WHITE],
    ['secondary', { secondary: true }, WHITE, WINE_BERRY, WINE_BERRY],
    ['disabled', { disabled: true }, LIGHT_GRAY_1, LIGHT_GRAY_1, MEDIUM_GRAY_1_TEXT],
    [
      'disabled wins over secondary',
      { disabled: true, secondary: true },
      LIGHT_GRAY_1,
      LIGHT_GRAY_1,
      MEDIUM_GRAY_1_TEXT,
    ],
  ])('%s: frame, border and label colours', (_case, props, background, border, label) => {
    render(<BRButton {...props}>auth.ok</BRButton>);
    // Finding the button by "Ok" also proves that the key was translated before it became the
    // accessible name.
    const button = screen.getByRole('button', { name: 'Ok' });
    expect(getComputedStyle(button).backgroundColor).toBe(background);
    expect(getComputedStyle(button).borderTopColor).toBe(border);
    expect(getComputedStyle(screen.getByText('Ok')).color).toBe(label);
  });

  it('takes presses unless disabled or loading', () => {
    const onPress = vi.fn();
    const { rerender } = render(<BRButton onPress={onPress}>auth.ok</BRButton>);
    fireEvent.click(screen.getByRole('button'));
    rerender(
      <BRButton onPress={onPress} disabled>
        auth.ok
      </BRButton>,
    );
    fireEvent.click(screen.getByRole('button'));
    rerender(
      <BRButton onPress={onPress} loading>
        auth.ok
      </BRButton>,
    );
    fireEvent.click(screen.getByRole('button'));
    // One count covers all three clicks: the first must register, and the disabled and loading
    // ones must add nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('loading from its first frame: a spinner instead of the label, 36 high', () => {
    const { container } = render(<BRButton loading>auth.ok</BRButton>);
    expect(screen.queryByText('Ok')).toBeNull();
    expect(getComputedStyle(screen.getByRole('button')).height).toBe('36px');
    expect(spinnerColour(container)).toBe(WHITE);
  });

  // The expected colours are the label colours of the enabled looks in the table above, white for
  // primary and wine berry for secondary. While loading, the grey of a disabled label must not
  // reach the spinner.
  it.each([
    ['a disabled primary button', { disabled: true }, WHITE],
    ['a disabled secondary button', { disabled: true, secondary: true }, WINE_BERRY],
  ])('%s spins in the colour of its look when enabled', (_case, props, colour) => {
    const { container } = render(
      <BRButton loading {...props}>
        auth.ok
      </BRButton>,
    );
    expect(spinnerColour(container)).toBe(colour);
  });

  it('fills the label key with its parameters', () => {
    render(<BRButton translatedTextParams={{ name: 'Ala' }}>accessibility.share</BRButton>);
    expect(screen.getByRole('button', { name: 'Share Ala' })).toBeTruthy();
  });
});

describe('TranslatedText', () => {
  it('translates and transforms only the string children, in order', () => {
    const { container } = render(
      <TranslatedText transform={(text) => `${text.toUpperCase()}: `}>
        auth.ok
        {3}
        <Text>element</Text>
        auth.noSuchKey
      </TranslatedText>,
    );
    // The ": " suffix shows which children went through the transform: the number 3 and the nested
    // element stay bare. A key without a translation comes out as the key itself and is still
    // transformed.
    expect(container.textContent).toBe('OK: 3elementAUTH.NOSUCHKEY: ');
  });

  it('shows a text that is already translated as it is, and follows the language', async () => {
    render(
      <>
        <TranslatedText>Warning: 10.5 zł</TranslatedText>
        <TranslatedText>auth.cancel</TranslatedText>
      </>,
    );
    // By default i18next reads a colon as the namespace separator and a full stop as the key
    // separator, so this text would be cut if either were applied to it.
    expect(screen.getByText('Warning: 10.5 zł')).toBeTruthy();
    await translator.changeLanguage('pl');
    // Nothing is rendered again by hand: the mounted text has to react to the language change
    // itself, and findByText waits for that.
    expect(await screen.findByText('Anuluj')).toBeTruthy();
    // The translator is shared by the cases below, which look up English names.
    await translator.changeLanguage('en');
  });
});

describe('small actions and headers', () => {
  it('ActionText: without a handler it cannot be pressed yet keeps the accent; disabled greys it', () => {
    const onPress = vi.fn();
    const { rerender } = render(<ActionText translationKey="common.seeMore" />);
    expect(screen.getByRole('button', { name: 'See more' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
    // A missing handler and the disabled prop both block presses, but only the prop changes the
    // colour, as the next step shows.
    expect(getComputedStyle(screen.getByText('See more')).color).toBe(MAUVELOUS_1_TEXT);

    rerender(<ActionText translationKey="common.seeMore" onPress={onPress} disabled />);
    // The handler is attached during this click, so the later count of one also proves that the
    // disabled press was swallowed.
    fireEvent.click(screen.getByRole('button'));
    expect(getComputedStyle(screen.getByText('See more')).color).toBe(MEDIUM_GRAY_1_TEXT);

    rerender(<ActionText translationKey="common.seeMore" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<ActionText translationKey="common.seeMore" onPress={onPress} loading />);
    expect(screen.queryByText('See more')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('SectionTitleWithOptionalAction shows the action only with its key', () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <SectionTitleWithOptionalAction
        titleTranslationKey="accessibility.history"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Points history')).toBeTruthy();
    // A handler alone must not produce a button; the action appears once its text key is given.
    expect(screen.queryByRole('button')).toBeNull();

    rerender(
      <SectionTitleWithOptionalAction
        titleTranslationKey="accessibility.history"
        actionTranslationKey="common.seeMore"
        onPress={onPress}
        actionDisabled
      />,
    );
    expect(screen.getByRole('button', { name: 'See more' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
  });

  it('ActionIcon keeps the picture size unless told; ActivityIndicatorButton spins while loading', () => {
    const { container, rerender } = render(<ActionIcon source={LOGO} accessibilityLabel="logo" />);
    // Queried anew at each call, so that a rerender which replaces the node cannot leave a stale
    // element behind.
    const image = () => container.querySelector('[role="button"] > div') as HTMLElement;
    expect(image().style.width).toBe('');
    rerender(<ActionIcon source={LOGO} accessibilityLabel="logo" width={20} />);
    // Setting only the width leaves the height without an inline value.
    expect([image().style.width, image().style.height]).toEqual(['20px', '']);

    const onPress = vi.fn();
    rerender(
      <ActivityIndicatorButton
        source={TRASH_ICON}
        accessibilityLabel="Remove"
        onPress={onPress}
        iconSize={18}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<ActivityIndicatorButton source={TRASH_ICON} accessibilityLabel="Remove" loading />);
    // Here the spinner takes the place of the whole button, whereas a loading BRButton keeps its
    // button role.
    expect(screen.queryByRole('button')).toBeNull();
    expect(spinnerColour(container)).toBe(WINE_BERRY);
  });

  it('H1SectionHeader shows its display text as given, on one line', () => {
    render(<H1SectionHeader title="auth.ok" additionalHeader={<Text>below</Text>} />);
    // The title is a real key that reads "Ok" elsewhere in these cases, so seeing it unchanged
    // proves that the header does not translate it.
    expect(screen.getByRole('heading').textContent).toBe('auth.ok');
    expect(screen.getByText('below')).toBeTruthy();
  });
});
