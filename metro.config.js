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

module.exports = config;
