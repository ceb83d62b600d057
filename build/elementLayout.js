// react-native-web's onLayout hook, for the web build (see metro.config.js), but for what a
// view hears when the navigator hides its screen, and for when its place is read. A stack
// or tab navigator hides the screens it is not showing with `display: none`: every view of
// theirs with an onLayout handler is then resized to nothing, and back when the screen
// shows again. On a phone a detached screen keeps its layout and its views hear nothing:
// so here too, a view hidden with its screen is not measured, nor when it shows again at
// the size it had.
//
// react-native-web reads each reported view's place in a timer of its own, walking every
// box above it up to the page: on a screen's first layout that is dozens of boxes for each
// of a hundred views, and a page laid out again whenever the app drew something between
// two timers. Here the places of all the views reported together are read at once, in the
// observer's callback, where the page has just been laid out, each box above them once;
// their handlers are told after, as before.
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

/**
 * Reads views' places in the page as react-native-web's UIManager does (each view's offset
 * plus those of the boxes it is offset from, up to the page), but reads the place of each of
 * those boxes once for all the views read together: a deep page has dozens of boxes above
 * each view, and their reads, not the views', were the cost of a screen's first layout.
 */
function placeReader() {
  const origins = new Map();
  // Where the offsets of a box's children start, in the page.
  const originOf = (box) => {
    if (!box || box.nodeType !== 1) return { left: -window.scrollX, top: -window.scrollY };
    let origin = origins.get(box);
    if (origin === undefined) {
      const outer = originOf(box.offsetParent);
      origin = {
        left: outer.left + box.offsetLeft + box.clientLeft - box.scrollLeft,
        top: outer.top + box.offsetTop + box.clientTop - box.scrollTop,
      };
      origins.set(box, origin);
    }
    return origin;
  };
  const rectOf = (node) => {
    const origin = originOf(node.offsetParent);
    return {
      width: node.offsetWidth,
      height: node.offsetHeight,
      left: origin.left + node.offsetLeft,
      top: origin.top + node.offsetTop,
    };
  };
  /** The layout event of a view, relative to the box it stands in, as UIManager.measure tells it. */
  return (node) => {
    const parent = node.parentNode;
    if (!node.isConnected || !parent || !parent.isConnected) return null;
    const own = rectOf(node);
    const around = rectOf(parent);
    return {
      x: own.left - around.left,
      y: own.top - around.top,
      width: own.width,
      height: own.height,
      left: own.left,
      top: own.top,
    };
  };
}

function tell({ node, layout }) {
  const onLayout = node[DOM_LAYOUT_HANDLER_NAME];
  if (typeof onLayout !== 'function' || !node.isConnected) return;
  const event = { nativeEvent: { layout }, timeStamp: Date.now() };
  Object.defineProperty(event.nativeEvent, 'target', { enumerable: true, get: () => node });
  try {
    onLayout(event);
  } catch (error) {
    // One handler's failure leaves the others told, and is reported as its own.
    setTimeout(() => {
      throw error;
    }, 0);
  }
}

function getResizeObserver() {
  if (!canUseDOM || typeof window.ResizeObserver === 'undefined') return null;
  if (resizeObserver == null) {
    resizeObserver = new window.ResizeObserver((entries) => {
      // Every place is read before any handler runs: a handler that changes the page
      // would have the next read lay it out again.
      const told = [];
      const layoutOf = placeReader();
      entries.forEach((entry) => {
        const node = entry.target;
        if (typeof node[DOM_LAYOUT_HANDLER_NAME] !== 'function') return;
        if (!needsMeasuring(node, entry)) return;
        const layout = layoutOf(node);
        if (layout) told.push({ node, layout });
      });
      if (told.length === 0) return;
      // Told after the observer's turn, as react-native-web tells them: a handler that
      // resizes a view at once would otherwise have the observer report again in this frame.
      setTimeout(() => told.forEach(tell), 0);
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
