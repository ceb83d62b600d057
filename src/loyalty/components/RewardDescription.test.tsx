/*
 * Renders a description that mixes the allowed elements with scripts, handlers and a script link,
 * then checks what reaches the page and which links open.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUrlOpener, urlOpener } from '../../platform/urlOpener';
import { RewardDescription } from './RewardDescription';

/**
 * The opener is shared module state: it is captured before a test replaces it and put back after
 * each, so a mock does not leak onward.
 */
const original = urlOpener();
afterEach(() => setUrlOpener(original));

const HOSTILE =
  '<p><bold>Two scoops</bold> in a <pink onclick="steal()">crispy cone</pink>.</p>' +
  '<script>window.__ran = true</script><img src="/x.png" onerror="window.__ran = true">' +
  '<p><a href="javascript:window.__ran = true">Click</a> or <a href="https://brivo.example/s">read</a>' +
  ' <winetext style="color:red">on</winetext>.</p>';

describe('a reward description', () => {
  it('keeps the markup of a paragraph inside one text, drops code and attributes, and opens only https links', async () => {
    const open = vi.fn(async () => undefined);
    setUrlOpener({ open });
    const { container } = render(<RewardDescription html={HOSTILE} />);
    const first = await screen.findByText('Two scoops');
    // The custom elements stay in their paragraph's line.
    expect(first.closest('[data-testid="reward-description"]')).not.toBeNull();
    expect(screen.getByText('crispy cone').parentElement?.textContent).toBe(
      'Two scoops in a crispy cone.',
    );
    expect(container.querySelector('script, img, [onclick], [onerror], [style*="red"]')).toBeNull();
    // Both links are clicked, and the exact list of calls fails on a missing call as well as on an
    // extra one.
    fireEvent.click(screen.getByText('Click'));
    fireEvent.click(screen.getByText('read'));
    expect(open.mock.calls).toEqual([['https://brivo.example/s']]);
    // Checked after the clicks, because the script link would set this flag only then.
    expect((window as { __ran?: boolean }).__ran).toBeUndefined();
  });
});
