/** The arithmetic of an endless, page-snapping carousel; positions count pages and grow without end. */

/**
 * The item shown on an endless page: pages run 0, 1, ... count - 1, 0, ... in both directions; a
 * position between two pages shows the nearer one's item.
 */
export function itemIndexOf(page: number, count: number): number {
  if (count <= 0) return 0;
  const nearest = Math.round(page);
  return ((nearest % count) + count) % count;
}

/** The pages laid out around a centre page: enough to fill the sides while a page slides past. */
export function visiblePages(centre: number, reach = 2): number[] {
  const pages: number[] = [];
  for (let page = centre - reach; page <= centre + reach; page++) pages.push(page);
  return pages;
}

/** A release faster than this (pixels per millisecond) turns the page even after a short drag. */
export const flickVelocity = 0.3;

/**
 * The page a drag comes to rest on. The drag began at `startPosition` (between two pages when it
 * caught a slide); `dragX` and `velocityX` point right when positive, which brings the earlier pages
 * in. The nearest page wins, and a flick moves at least one page its way.
 */
export function snapTarget(
  startPosition: number,
  dragX: number,
  velocityX: number,
  pageWidth: number,
): number {
  const startPage = Math.round(startPosition);
  if (pageWidth <= 0) return startPage;
  const nearest = Math.round(startPosition - dragX / pageWidth);
  if (nearest !== startPage || Math.abs(velocityX) < flickVelocity) return nearest;
  return velocityX < 0 ? startPage + 1 : startPage - 1;
}

/**
 * The page a swipe comes to rest on when a swipe turns one page at most: it goes on when it was
 * dragged past half a page or flicked, counted from the page nearest to where the drag began.
 */
export function onePageSnapTarget(
  startPosition: number,
  dragX: number,
  velocityX: number,
  pageWidth: number,
): number {
  const startPage = Math.round(startPosition);
  const moved = pageWidth > 0 ? -dragX / pageWidth : 0;
  if (moved > 0.5 || velocityX < -flickVelocity) return startPage + 1;
  if (moved < -0.5 || velocityX > flickVelocity) return startPage - 1;
  return startPage;
}
