import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";

import { RewardPager } from "@/pages/session_rewards_new/reward_pager";
import { PageController } from "@/pavo/page_controller";
import { pagerPositions, pagerWidth, pageX, renderInLanguage, rowShift } from "@/testing/pager_positions";

describe("the reward pager", () => {
  it.each(pagerPositions)(
    "in $language at position $position draws page $page at x = $x",
    ({ language, position, page, x }) => {
      const controller = new PageController();
      renderInLanguage(
        language,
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
      fireEvent(screen.getByTestId("rewards-pager-viewport"), "layout", {
        nativeEvent: { layout: { width: pagerWidth, height: 340 } },
      });

      act(() => controller.jumpToPage(position));

      expect(pageX(page, language, rowShift("rewards-pager-row"))).toBeCloseTo(x);
      controller.dispose();
    },
  );
});
