/*
 * Checks the arithmetic that decides where a dragged carousel comes to rest. Page numbers run
 * without end in both directions, and itemIndexOf folds them onto the real items. The two snap
 * functions take the same start page, drag, velocity and page width, but one may cross several
 * pages and the other moves by one at most.
 */
import { itemIndexOf, onePageSnapTarget, snapTarget, visiblePages } from "@/pavo/carousel_motion";

describe("itemIndexOf", () => {
  // A remainder alone does not pass: -4 % 3 is -1 in JavaScript, yet item 2 is expected. -3 % 3 is
  // -0, which toBe tells apart from 0.
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [3, 3, 0],
    [7, 3, 1],
    [-1, 3, 2],
    [-3, 3, 0],
    [-4, 3, 2],
    [5, 0, 0],
    [4, 3, 1],
    [2.4, 3, 2],
    [5, 1, 0],
  ])("page %d of %d items shows item %d", (page, count, item) => {
    expect(itemIndexOf(page, count)).toBe(item);
  });
});

describe("snapTarget", () => {
  // A drag to the left is negative and raises the page: -160 of 300 gives 4 + 0.53, which rounds
  // to 5, while -620 gives 6.07 and so 6. A flick counts only where rounding left the page
  // unchanged: -200 already reaches 4.67, so the result stays 5.
  it.each([
    ["a short slow drag springs back", 4, -100, -0.1, 300, 4],
    ["a drag past half a page turns it", 4, -160, -0.1, 300, 5],
    ["a drag right past half a page goes back", 4, 160, 0.1, 300, 3],
    ["a long drag turns two pages", 4, -620, 0, 300, 6],
    ["a short flick to the left turns one page on", 4, -40, -0.8, 300, 5],
    ["a short flick to the right turns one page back", 0, 40, 0.8, 300, -1],
    ["a flick after a long drag adds nothing", 4, -200, -2, 300, 5],
    ["a drag caught mid-slide counts from where it was", 4.6, -40, 0, 300, 5],
    ["a carousel without width keeps its page", 4, -500, -3, 0, 4],
  ])("%s", (_case, start, dragX, velocityX, pageWidth, target) => {
    expect(snapTarget(start, dragX, velocityX, pageWidth)).toBe(target);
  });
});

describe("onePageSnapTarget", () => {
  // The start is rounded first here: 4.6 becomes 5, and -40 of 300 is too short to leave it. Width
  // 0 still allows a flick, unlike in snapTarget.
  it.each([
    ["a short slow drag springs back", 4, -100, -0.1, 300, 4],
    ["a drag past half a page turns it", 4, -160, -0.1, 300, 5],
    ["a drag right past half a page goes back", 4, 160, 0.1, 300, 3],
    ["a long drag still turns one page only", 4, -620, 0, 300, 5],
    ["a short flick to the left turns one page on", 4, -40, -0.8, 300, 5],
    ["a short flick to the right turns one page back", 0, 40, 0.8, 300, -1],
    ["a drag caught mid-slide counts from the nearest page", 4.6, -40, 0, 300, 5],
    ["a carousel without width turns only on a flick", 4, -500, -3, 0, 5],
  ])("%s", (_case, start, dragX, velocityX, pageWidth, target) => {
    expect(onePageSnapTarget(start, dragX, velocityX, pageWidth)).toBe(target);
  });
});

describe("visiblePages", () => {
  it("lays out two pages on either side of the centre", () => {
    expect(visiblePages(0)).toEqual([-2, -1, 0, 1, 2]);
    expect(visiblePages(7, 1)).toEqual([6, 7, 8]);
  });
});
