/**
 * Horizontal motion in the reading direction. A row of pages starts at the start edge and runs
 * towards the end: to the right in left-to-right languages, to the left in right-to-left ones.
 * Transforms and drag distances are physical (x grows to the right) in both, so anything that moves
 * pages turns its sign here.
 */

/** How far (in pixels, x to the right) a row of pages `width` wide moves to bring the next page in. */
export function shiftPerPage(width: number, rightToLeft: boolean): number {
  return rightToLeft ? width : -width;
}

/**
 * A horizontal drag or speed as a left-to-right reader would make it: positive when it goes
 * against the reading direction, which brings the earlier pages in.
 */
export function readingDelta(dx: number, rightToLeft: boolean): number {
  return rightToLeft ? -dx : dx;
}
