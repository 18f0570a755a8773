/*
 * Draws a small component around the web source-selection hook with a box that counts size reads,
 * and checks that the static policy never reads it while the chosen source still follows the uri.
 */
import { render } from "@testing-library/react-native";
import React, { type RefObject } from "react";

import useSourceSelection from "@/pavo/image_web/source_selection.web";

/** A mounted image box that counts how often the page is asked for its size. */
function countingBox(): { ref: RefObject<HTMLDivElement | null>; measures: jest.Mock } {
  const measures = jest.fn(() => ({ width: 100, height: 100 }) as DOMRect);
  // The box has only this one method, so calling any other element method on it would throw.
  return { ref: { current: { getBoundingClientRect: measures } as unknown as HTMLDivElement }, measures };
}

describe("the web image's source choice", () => {
  it("chooses the source without measuring the box, however often the image draws", () => {
    const { ref, measures } = countingBox();
    const chosen: unknown[] = [];
    function Picture({ uri }: { uri: string }) {
      chosen.push(useSourceSelection([{ uri }], "static", ref));
      return null;
    }

    const view = render(<Picture uri="/a.png" />);
    view.rerender(<Picture uri="/a.png" />);
    view.rerender(<Picture uri="/b.png" />);

    expect(measures).not.toHaveBeenCalled();
    // One entry per draw: the third must already hold "/b.png", not lag a render behind.
    expect(chosen).toEqual([{ uri: "/a.png" }, { uri: "/a.png" }, { uri: "/b.png" }]);
  });
});
