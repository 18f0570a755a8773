const path = require("node:path");

const { getDefaultConfig } = require("expo/metro-config");

// The reference app lives inside the repository and uses its packages, at the same versions.
const repoRoot = path.resolve(__dirname, "../../..");
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, "node_modules")];

module.exports = config;
