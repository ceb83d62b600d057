/**
 * Resolves once the next frame has been drawn: on a phone the first screen is on the
 * display when its first frame is (a frame's callbacks run just before its drawing).
 */
export function afterFirstPaint(): Promise<void> {
  const frame = (globalThis as { requestAnimationFrame?: (callback: () => void) => unknown })
    .requestAnimationFrame;
  return new Promise((resolve) => {
    if (typeof frame === 'function') frame(() => setTimeout(resolve, 0));
    else setTimeout(resolve, 0);
  });
}
