const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const simpleImportSort = require("eslint-plugin-simple-import-sort");

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["node_modules/*", "dist/*", ".data/*", ".cache/*", ".expo/*", "coverage/*", ".tmp_*"],
  },
  {
    plugins: { "simple-import-sort": simpleImportSort },
    rules: {
      "simple-import-sort/imports": "error",
      "simple-import-sort/exports": "error",
      "import/first": "error",
      "import/newline-after-import": "error",
      "import/no-duplicates": "error",
      // Animated values are made once per view with useRef(new Animated.Value(0)).current, React
      // Native's documented pattern; this rule reads every such line as a ref read during render.
      "react-hooks/refs": "off",
      // A screen's model is a mutable object the screen owns (controllers, timers, query results);
      // callbacks change it and then ask for a rebuild, which this rule cannot follow.
      "react-hooks/immutability": "off",
    },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    rules: { "no-restricted-imports": ["error", { patterns: ["../*"] }] },
  },
  {
    // Node code: the backend, the journeys and the scripts read their settings at run time.
    files: ["server/**/*.ts", "e2e/**/*.ts", "scripts/**/*.{ts,js,mjs}", "*.config.js", "jest.setup.js"],
    languageOptions: {
      globals: {
        process: "readonly",
        __dirname: "readonly",
        require: "readonly",
        module: "writable",
        jest: "readonly",
      },
    },
    rules: { "expo/no-dynamic-env-var": "off" },
  },
]);
