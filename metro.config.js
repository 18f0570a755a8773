const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

// An exported build leaves out the exports nothing imports (most of the web toolkit, parts of the
// backend client): the web's first download shrinks by a tenth. The bundler reads these switches
// after loading this file; the development server keeps its incremental builds.
if (process.argv.includes("export")) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= "1";
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= "1";
}

const config = getDefaultConfig(__dirname);

// A module runs when it is first used rather than when the bundle loads: the start runs only what
// the first screen needs.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
// Language files are mostly non-Latin text: kept as UTF-8 instead of \u escapes, half the bytes.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

// The web's fonts are WOFF2 files cut by script range (scripts/build_web_fonts.ts).
config.resolver.assetExts = [...config.resolver.assetExts, "woff2"];

// On the web some parts the start page does not use load when first used. The backend client gets
// stand-ins for its realtime and storage clients that build the real ones once their package is
// there; the toolkit's Animated object gets lazy animated lists (nothing in the app draws one), and
// the navigation stack a lazy header (every screen hides it).
// Only the named importer's request is redirected; the stand-ins themselves import the real code.
const packageDir = (name) => path.dirname(require.resolve(`${name}/package.json`)) + path.sep;
const backendClient = packageDir("@supabase/supabase-js");
const navigationElements = packageDir("@react-navigation/elements");
const stackView = path.join(
  packageDir("@react-navigation/native-stack"),
  "lib/module/views/NativeStackView.js",
);
const stackElements = path.join(__dirname, "src/pavo/deferred_stack_header/stack_elements.web.ts");
const toolkitAnimated = path.join(
  packageDir("react-native-web"),
  "dist/vendor/react-native/Animated/Animated.js",
);
const imageView = path.join(packageDir("expo-image"), "src/ExpoImage.web.tsx");
const backendPackages = path.dirname(backendClient) + path.sep;
const deferredOnWeb = [
  // Not deferred but smaller: the two tslib helpers those packages use, without the rest of tslib.
  { from: backendPackages, request: "tslib", to: "src/backend/supabase/tslib_helpers.web.ts" },
  {
    from: backendClient,
    request: "@supabase/realtime-js",
    to: "src/backend/supabase/deferred_realtime.web.ts",
  },
  {
    from: backendClient,
    request: "@supabase/storage-js",
    to: "src/backend/supabase/deferred_storage.web.ts",
  },
  {
    from: toolkitAnimated,
    request: "./components/AnimatedFlatList",
    to: "src/pavo/deferred_animated/animated_flat_list.web.tsx",
  },
  {
    from: toolkitAnimated,
    request: "./components/AnimatedSectionList",
    to: "src/pavo/deferred_animated/animated_section_list.web.tsx",
  },
  {
    from: stackView,
    request: "@react-navigation/elements",
    to: "src/pavo/deferred_stack_header/stack_elements.web.ts",
  },
  // Not deferred: the image's source choice without a layout in every render.
  { from: imageView, request: "./web/useSourceSelection", to: "src/pavo/image_web/source_selection.web.ts" },
];
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const deferred =
    platform === "web" &&
    deferredOnWeb.find(
      ({ from, request }) => request === moduleName && context.originModulePath.startsWith(from),
    );
  if (deferred) return { type: "sourceFile", filePath: path.join(__dirname, deferred.to) };
  // The stand-in of the navigation elements takes some of the package's inner files.
  const innerElement = "@react-navigation/elements/";
  if (context.originModulePath === stackElements && moduleName.startsWith(innerElement))
    return {
      type: "sourceFile",
      filePath: path.join(navigationElements, moduleName.slice(innerElement.length)),
    };
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
