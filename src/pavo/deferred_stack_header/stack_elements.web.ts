import { lazy } from "react";

// What the navigation stack's web view takes from the navigation elements. Every screen hides the
// header, yet the header's code (with its search bar and colour library) would come with the
// first screen: the header and its back button are lazy here, fetched when first drawn. The rest
// comes from the package's inner files, which the bundler resolves for this file.
// @ts-expect-error: the package's inner files carry no types
export { getHeaderTitle } from "@react-navigation/elements/lib/module/Header/getHeaderTitle.js";
// @ts-expect-error: the package's inner files carry no types
export { HeaderBackContext } from "@react-navigation/elements/lib/module/Header/HeaderBackContext.js";
// @ts-expect-error: the package's inner files carry no types
export { useHeaderHeight } from "@react-navigation/elements/lib/module/Header/useHeaderHeight.js";
// @ts-expect-error: the package's inner files carry no types
export { SafeAreaProviderCompat } from "@react-navigation/elements/lib/module/SafeAreaProviderCompat.js";
// @ts-expect-error: the package's inner files carry no types
export { Screen } from "@react-navigation/elements/lib/module/Screen.js";

export const Header = lazy(() => import("./stack_header.web").then(({ Header }) => ({ default: Header })));
export const HeaderBackButton = lazy(() =>
  import("./stack_header.web").then(({ HeaderBackButton }) => ({ default: HeaderBackButton })),
);
