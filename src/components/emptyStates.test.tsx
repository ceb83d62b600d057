/*
 * Checks what two message components draw and which presses reach their handlers. The components
 * render into a DOM, where translation keys must come out as English text, so the language is set
 * before any case runs. Spies count the presses, and cases without a handler make sure that
 * pressing does no harm.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { translator } from '../i18n';
import { ErrorHeader } from './ErrorHeader';
import { FALLEN_ICECREAM } from './images';
import { ViewEmpty } from './ViewEmpty';

beforeAll(async () => {
  await translator.changeLanguage('en');
});

describe('ErrorHeader', () => {
  it('fills the message, and shows an action that is pressable only with a handler', () => {
    const action = vi.fn();
    const { rerender } = render(
      <ErrorHeader
        textTranslationKey="accessibility.share"
        translatedTextParams={{ name: 'Ala' }}
        actionTranslationKey="common.seeMore"
      />,
    );
    expect(screen.getByText('Share Ala')).toBeTruthy();
    // A function rather than a stored element, so that it looks the button up again after the
    // rerender.
    const button = () => screen.getByRole('button', { name: 'See more' });
    // The spy is not passed yet, so this press must pass without an error and leaves its count at
    // zero.
    fireEvent.click(button());
    expect(button().getAttribute('aria-disabled')).toBe('true');

    rerender(
      <ErrorHeader
        textTranslationKey="accessibility.share"
        actionTranslationKey="common.seeMore"
        action={action}
      />,
    );
    fireEvent.click(button());
    expect(action).toHaveBeenCalledTimes(1);
    // Not upper-cased.
    expect(screen.getByText('See more')).toBeTruthy();
  });

  it('shows the cross only with dismissButton', () => {
    const onDismiss = vi.fn();
    const { rerender } = render(<ErrorHeader textTranslationKey="auth.ok" onDismiss={onDismiss} />);
    // A handler alone is not enough to bring up the cross.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    rerender(<ErrorHeader textTranslationKey="auth.ok" onDismiss={onDismiss} dismissButton />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('ViewEmpty', () => {
  it('shows the title upper-cased, a key and an element in one text, the picture and the button', () => {
    const onClick = vi.fn();
    render(
      <ViewEmpty
        header={<Text>header bar</Text>}
        title="requestError.other.header"
        info={['requestError.other.description', <Text key="mail"> app@brivo.example</Text>]}
        imageSource={FALLEN_ICECREAM}
        buttonText="auth.ok"
        onClick={onClick}
      />,
    );
    expect(screen.getByText('header bar')).toBeTruthy();
    expect(screen.getByRole('heading').textContent).toBe("WE'RE TEMPORARILY FREEZED");
    // The regular expression finds the outer text by its own words; textContent then adds the
    // nested element, whose leading blank separates the two.
    expect(screen.getByText(/Try again in a moment\./).textContent).toBe(
      'Try again in a moment. app@brivo.example',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of buttons expected.
  it.each([
    ['an empty button key', { buttonText: '' }, 0],
    ['a button without a handler', { buttonText: 'auth.ok' }, 1],
  ])('%s', (_case, props, buttons) => {
    render(<ViewEmpty title="auth.ok" {...props} />);
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
    // getByRole throws when nothing matches, so the press is tried only where a button exists.
    if (buttons) fireEvent.click(screen.getByRole('button'));
  });
});
