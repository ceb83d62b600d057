// jsdom lays nothing out, so a virtualised list never learns its size and keeps to the
// rows it draws first. This tells the list what a browser would after laying it out, in a
// window tall enough for all of it, so that it draws the rest in its batches, as it does
// in the app once it is on screen.
import { act } from '@testing-library/react';

type LayoutHandler = (event: { nativeEvent: { layout: Layout } }) => void;
interface Layout {
  x: number;
  y: number;
  width: number;
  height: number;
}

const WIDTH = 390;
const ROW_HEIGHT = 50;
// Far more than any list of a test holds: the list's drawing window ends beyond its last row.
const WINDOW_HEIGHT = 10000;
// The list draws a further batch at most this often (its default batching period), and
// stops once it holds every row; a list that never ends is a fault of the test.
const BATCH_WAIT_MS = 60;
const MAX_BATCHES = 50;

// react-native-web keeps a view's layout handler on its DOM node.
const handlerOf = (node: Element): LayoutHandler | undefined => {
  const handler = (node as unknown as { __reactLayoutHandler?: unknown }).__reactLayoutHandler;
  return typeof handler === 'function' ? (handler as LayoutHandler) : undefined;
};

const tell = (node: Element, layout: Layout) => handlerOf(node)?.({ nativeEvent: { layout } });

/**
 * Lays out the virtualised list whose scroll view is `scrollView` (the element of the
 * list's test id) and waits until it has drawn every row. Runs on real timers.
 */
export async function layOutList(scrollView: HTMLElement) {
  let told = -1;
  for (let batch = 0; batch < MAX_BATCHES; batch += 1) {
    const content = scrollView.firstElementChild;
    const cells = content ? [...content.children].filter((cell) => handlerOf(cell)) : [];
    if (cells.length === told) return;
    told = cells.length;
    act(() => {
      cells.forEach((cell, index) =>
        tell(cell, { x: 0, y: index * ROW_HEIGHT, width: WIDTH, height: ROW_HEIGHT }),
      );
      if (content) {
        tell(content, { x: 0, y: 0, width: WIDTH, height: cells.length * ROW_HEIGHT });
      }
      tell(scrollView, { x: 0, y: 0, width: WIDTH, height: WINDOW_HEIGHT });
    });
    await act(() => new Promise((done) => setTimeout(done, BATCH_WAIT_MS)));
  }
  throw new Error(`the list still drew more rows after ${MAX_BATCHES} batches`);
}
