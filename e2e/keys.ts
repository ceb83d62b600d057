import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { eventually, visible } from './harness';

/** What has focus now: its test id, role, name, and whether it can be seen where it is. */
export interface Focused {
  testId: string | null;
  role: string | null;
  label: string | null;
  tag: string;
  /** Inside a subtree hidden from assistive technology, drawn with no size or see-through. */
  hidden: boolean;
  /** Outside the window, or under the part of the page drawn on top at its middle. */
  covered: boolean;
  inDialog: boolean;
}

export const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) {
      return {
        testId: null,
        role: null,
        label: null,
        tag: 'body',
        hidden: false,
        covered: false,
        inDialog: false,
      };
    }
    const box = element.getBoundingClientRect();
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const onTop = document.elementFromPoint(x, y);
    return {
      testId: element.getAttribute('data-testid'),
      role: element.getAttribute('role'),
      label: element.getAttribute('aria-label') ?? element.textContent,
      tag: element.tagName.toLowerCase(),
      hidden:
        element.closest('[aria-hidden="true"],[inert]') !== null ||
        box.width === 0 ||
        box.height === 0 ||
        opacity < 0.1,
      covered:
        x < 0 ||
        y < 0 ||
        x > window.innerWidth ||
        y > window.innerHeight ||
        !onTop ||
        !(element.contains(onTop) || onTop.contains(element)),
      inDialog: element.closest('[role="dialog"],[role="alertdialog"]') !== null,
    };
  });

/**
 * Presses Tab until what has focus passes `wanted`, and returns every stop on the way.
 * A stop on something hidden is a fault wherever it happens.
 */
export async function tabTo(
  page: Page,
  wanted: (stop: Focused) => boolean,
  { max = 60, backwards = false } = {},
): Promise<Focused[]> {
  const stops: Focused[] = [];
  for (let i = 0; i < max; i += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const stop = await focused(page);
    stops.push(stop);
    expect(stop.hidden, `Tab stop ${i + 1} (${stop.testId ?? stop.label}) is hidden`).toBe(false);
    if (wanted(stop)) return stops;
  }
  throw new Error(`no Tab stop after ${max}: ${stops.map((s) => s.testId ?? s.label).join(', ')}`);
}

export const byTestId = (testId: string) => (stop: Focused) => stop.testId === testId;

/** Waits for focus to land on `testId`. */
export const focusReaches = (page: Page, testId: string) =>
  expect.poll(async () => (await focused(page)).testId, { timeout: 5000 }).toBe(testId);

/** From anywhere in the tabs, with the keyboard alone: the Orders tab, then the basket. */
export async function keysToSummary(page: Page) {
  await tabTo(page, byTestId('tab-orders'));
  await page.keyboard.press('Enter');
  const basket = visible(page, 'basket-button');
  await eventually(() => basket.getAttribute('aria-disabled')).not.toBe('true');
  await tabTo(page, byTestId('basket-button'));
  await page.keyboard.press('Enter');
  await visible(page, 'order-summary').waitFor();
}
