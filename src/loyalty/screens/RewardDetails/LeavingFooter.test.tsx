/*
 * Checks how the footer of a reward leaves once the screen has turned into its prize: no layout
 * measuring at first, then a slide expressed in percent.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LeavingFooter } from './RewardDetailsScreen';

const footer = (present: boolean) => (
  <LeavingFooter present={present}>
    <Text>buy</Text>
  </LeavingFooter>
);

describe("a reward's leaving footer", () => {
  it('opens unmeasured, and slides out by shares of its own height', async () => {
    const { rerender } = render(footer(true));
    const box = screen.getByTestId('leaving-footer');
    // React Native for Web keeps an onLayout handler under this property of the DOM node, so
    // undefined shows that nothing measures the footer.
    expect((box as unknown as { __reactLayoutHandler?: unknown }).__reactLayoutHandler).toBe(
      undefined,
    );
    // While present, the footer has no transform at all; the first one appears with the slide, at
    // offset 0, hence 0%.
    rerender(footer(false));
    // The slide starts from where the footer stands, in shares of the footer's own height.
    await waitFor(() => expect(box.style.transform).toBe('translateY(0%)'));
  });
});
