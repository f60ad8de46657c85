import { Platform, type HostInstance, type ScrollViewInstance } from 'react-native';

import { spacing } from '../app/theme';

/** A box, in a list's content or in the window. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A stretch from top to bottom, in one coordinate space. */
export interface Span {
  top: number;
  bottom: number;
}

/** The room kept between a brought-in element and the edge (or the bar) it is brought to. */
export const revealGap = spacing.sm;

/**
 * How far to scroll (down positive) so that `box` shows whole within `room`, moving no more than
 * that takes: nothing if it shows already. A box taller than the room, or standing above it, is
 * brought to the room's top, so its first line is seen.
 */
export function leastScroll(box: Span, room: Span): number {
  if (box.top < room.top || box.bottom - box.top > room.bottom - room.top)
    return box.top - room.top;
  if (box.bottom > room.bottom) return box.bottom - room.bottom;
  return 0;
}

const web = Platform.OS === 'web';

/** Where `view` stands within `ancestor` (a drawn view that holds it), given to `onMeasured`. */
export function measureIn(view: unknown, ancestor: unknown, onMeasured: (box: Box) => void) {
  if (web) {
    const outer = (ancestor as Element).getBoundingClientRect();
    const inner = (view as Element).getBoundingClientRect();
    onMeasured({
      x: inner.left - outer.left,
      y: inner.top - outer.top,
      width: inner.width,
      height: inner.height,
    });
    return;
  }
  (view as HostInstance).measureLayout(
    ancestor as HostInstance,
    (x, y, width, height) => onMeasured({ x, y, width, height }),
    noFailure,
  );
}
const noFailure = () => {};

/**
 * Scrolls `scroller` the least that shows `view` whole between the scroller's top and the part
 * of it that `cover` (the bar) hides at its foot, each with a small gap; smoothly if `smooth`.
 * The scroll is the app's own, the same in every browser engine and on phones, and never
 * centres the view as a browser scrolling for focus would.
 */
export function revealIn(
  scroller: ScrollViewInstance,
  view: unknown,
  cover: number,
  smooth: boolean,
) {
  const roomOf = (top: number, height: number): Span => ({
    top: top + revealGap,
    bottom: top + height - cover - revealGap,
  });
  if (web) {
    const node = scroller.getScrollableNode() as unknown as HTMLElement;
    const frame = node.getBoundingClientRect();
    const box = (view as Element).getBoundingClientRect();
    // The list may run past the window's edges (zoomed in, or in a short window).
    const top = Math.max(frame.top, 0);
    const bottom = Math.min(frame.bottom, window.innerHeight);
    const by = leastScroll(box, roomOf(top, bottom - top));
    if (by !== 0) node.scrollBy({ top: by, behavior: smooth ? 'smooth' : 'instant' });
    return;
  }
  const content = scroller.getInnerViewRef();
  const frame = scroller.getNativeScrollRef();
  if (!content || !frame) return;
  // The list's offset is where its content stands above its frame, both measured in the window.
  frame.measureInWindow((_fx, frameY, _fw, frameHeight) =>
    content.measureInWindow((_cx, contentY) =>
      measureIn(view, content, ({ y, height }) => {
        const offset = frameY - contentY;
        const by = leastScroll({ top: y, bottom: y + height }, roomOf(offset, frameHeight));
        if (by !== 0) scroller.scrollTo({ y: offset + by, animated: smooth });
      }),
    ),
  );
}
