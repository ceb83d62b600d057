// react-native-web's onLayout hook, for the web build (see metro.config.js), but for what a
// view hears when the navigator hides its screen. A stack or tab navigator hides the screens
// it is not showing with `display: none`: every view of theirs with an onLayout handler is
// then resized to nothing, and back when the screen shows again, and react-native-web reads
// each one's place by walking the page's offsets, which lays the page out again, for every
// such view of both screens on every tap that opens or leaves a screen. On a phone a
// detached screen keeps its layout and its views hear nothing: so here too, a view hidden
// with its screen is not measured, nor when it shows again at the size it had.
import UIManager from 'react-native-web/dist/exports/UIManager';
import canUseDOM from 'react-native-web/dist/modules/canUseDom';
import useLayoutEffect from 'react-native-web/dist/modules/useLayoutEffect';

const DOM_LAYOUT_HANDLER_NAME = '__reactLayoutHandler';
const LAST_SIZE = '__reactLayoutLastSize';

let resizeObserver = null;

/** Whether a size the observer reports needs the view measured and its handler told. */
function needsMeasuring(node, entry) {
  const box = entry.borderBoxSize?.[0];
  if (!box) return true;
  const size = { width: box.inlineSize, height: box.blockSize };
  const last = node[LAST_SIZE];
  // Not drawn at all: it or a box around it has `display: none`.
  const hidden = size.width === 0 && size.height === 0 && node.getClientRects().length === 0;
  if (last !== undefined && hidden) return false;
  if (last !== undefined && last.width === size.width && last.height === size.height) {
    return false;
  }
  node[LAST_SIZE] = size;
  return true;
}

function getResizeObserver() {
  if (!canUseDOM || typeof window.ResizeObserver === 'undefined') return null;
  if (resizeObserver == null) {
    resizeObserver = new window.ResizeObserver((entries) => {
      entries.forEach((entry) => {
        const node = entry.target;
        const onLayout = node[DOM_LAYOUT_HANDLER_NAME];
        if (typeof onLayout !== 'function' || !needsMeasuring(node, entry)) return;
        // The entry's box is not the view's place: that is still read from the page.
        UIManager.measure(node, (x, y, width, height, left, top) => {
          const event = {
            nativeEvent: { layout: { x, y, width, height, left, top } },
            timeStamp: Date.now(),
          };
          Object.defineProperty(event.nativeEvent, 'target', {
            enumerable: true,
            get: () => entry.target,
          });
          onLayout(event);
        });
      });
    });
  }
  return resizeObserver;
}

export default function useElementLayout(ref, onLayout) {
  const observer = getResizeObserver();
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null) node[DOM_LAYOUT_HANDLER_NAME] = onLayout;
  }, [ref, onLayout]);

  // Observing is done in an effect of its own, so that a new handler does not observe again.
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null && observer != null) {
      if (typeof node[DOM_LAYOUT_HANDLER_NAME] === 'function') observer.observe(node);
      else observer.unobserve(node);
    }
    return () => {
      if (node != null && observer != null) {
        observer.unobserve(node);
        // Observed again later, it reports its size afresh.
        delete node[LAST_SIZE];
      }
    };
  }, [ref, observer]);
}
