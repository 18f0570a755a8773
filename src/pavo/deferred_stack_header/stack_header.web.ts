// The header and its back button in one bundle, as the navigation stack draws them.
export { Header, HeaderBackButton } from "@react-navigation/elements";
