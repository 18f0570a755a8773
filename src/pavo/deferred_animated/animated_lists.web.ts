// The two animated lists in one bundle: their list code is shared, and a bundle of each would
// leave it in the common bundle that comes with the first screen.
// @ts-expect-error: the toolkit's inner files carry no types
export { default as AnimatedFlatList } from "react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList";
// @ts-expect-error: the toolkit's inner files carry no types
export { default as AnimatedSectionList } from "react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList";
