/*
 * Renders a three-picture pager once for each entry of the shared position table and compares
 * where the entry's page lands with the x it expects. The helper gets the pager's test ids and its
 * fixed height of 340.
 */
import React from "react";

import { RewardPager } from "@/pages/session_rewards_new/reward_pager";
import { PageController } from "@/pavo/page_controller";
import { pagerPositions, placedPageX, renderInLanguage } from "@/testing/pager_positions";

describe("the reward pager", () => {
  it.each(pagerPositions)("in $language at position $position draws page $page at x = $x", (entry) => {
    const controller = new PageController();
    renderInLanguage(
      entry.language,
      <RewardPager
        controller={controller}
        pictureUrls={[
          "https://pictures.test/1.png",
          "https://pictures.test/2.png",
          "https://pictures.test/3.png",
        ]}
        dotLabel={(shown, count) => `${shown} of ${count}`}
        onPageChanged={() => {}}
      />,
    );
    const pager = { viewport: "rewards-pager-viewport", row: "rewards-pager-row", height: 340 };
    const x = placedPageX(pager, controller, entry);

    expect(x).toBeCloseTo(entry.x);
    // The pager only detaches from its controller, so the test disposes of it.
    controller.dispose();
  });
});
