import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { translator } from '../../../i18n';
import { changeState, resetState, signIn } from '../../../testing/operationsStore';
import { renderScreen } from '../../../testing/renderScreen';
import { CurrentPointsHeader } from './CurrentPointsHeader';
import { CurrentPointsHeaderContainer } from './CurrentPointsHeaderContainer';

// Counted, and drawn as it is.
vi.mock('./CurrentPointsHeader', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./CurrentPointsHeader')>();
  return { ...actual, CurrentPointsHeader: vi.fn(actual.CurrentPointsHeader) };
});

beforeAll(async () => {
  await translator.changeLanguage('en');
});

beforeEach(() => {
  resetState();
  signIn();
});

/** A header that is drawn again for reasons of its own, as a stack's header is. */
function RedrawnHeader() {
  const [redraws, setRedraws] = useState(0);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setRedraws(redraws + 1)}>
        <Text>{`redraw ${redraws}`}</Text>
      </Pressable>
      <CurrentPointsHeaderContainer variant="Bonuses" />
    </>
  );
}

describe('CurrentPointsHeaderContainer', () => {
  it('draws the bar again for its own points only, not for each redraw of the header', async () => {
    renderScreen(() => <RedrawnHeader />);
    await screen.findByTestId('current-points-header');
    vi.mocked(CurrentPointsHeader).mockClear();
    fireEvent.click(screen.getByRole('button', { name: 'redraw 0' }));
    expect(await screen.findByText('redraw 1')).toBeTruthy();
    expect(vi.mocked(CurrentPointsHeader)).not.toHaveBeenCalled();

    act(() => {
      changeState((state) => ({
        ...state,
        userInfo: { ...state.userInfo, prevPoints: 40, pointsDisplayed: 120 },
      }));
    });
    expect(vi.mocked(CurrentPointsHeader).mock.calls.at(-1)?.[0]).toMatchObject({
      prevPoints: 40,
      pointsDisplayed: 120,
    });
  });
});
