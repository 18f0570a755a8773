import { lazy } from "react";

// As animated_flat_list: the real component is fetched when first drawn.
export default lazy(() =>
  import("./animated_lists.web").then(({ AnimatedSectionList }) => ({ default: AnimatedSectionList })),
);
