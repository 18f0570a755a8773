import { lazy } from "react";

// The animated list stand-ins of the web toolkit: nothing in the app draws an animated list, but
// the toolkit's Animated object names them, and the list code would otherwise come with the first
// screen. Drawn, one fetches the real component first.
export default lazy(() =>
  import("./animated_lists.web").then(({ AnimatedFlatList }) => ({ default: AnimatedFlatList })),
);
