/**
 * Four projects: app code under jest-expo, app code against a running local backend, the local backend
 * itself and the end-to-end journeys in plain Node.
 */
const nodeTransform = {
  "^.+\\.[jt]sx?$": [
    "babel-jest",
    { presets: [["babel-preset-expo", { jsxRuntime: "automatic" }]], babelrc: false, configFile: false },
  ],
};

const appModuleNameMapper = { "^@/(.*)$": "<rootDir>/src/$1" };
const appTransformIgnorePatterns = [
  "node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@supabase/.*|react-native-svg))",
];

module.exports = {
  // A test's first render loads and compiles much of the app; on a busy machine that alone can take
  // longer than jest's 5 s. Journeys set their own, longer limits.
  testTimeout: 30_000,
  projects: [
    {
      displayName: "app",
      preset: "jest-expo",
      testMatch: ["<rootDir>/src/**/__tests__/**/*.test.ts?(x)"],
      testPathIgnorePatterns: ["/node_modules/", "\\.integration\\.test\\."],
      moduleNameMapper: appModuleNameMapper,
      setupFiles: ["<rootDir>/jest.setup.js"],
      transformIgnorePatterns: appTransformIgnorePatterns,
    },
    {
      // App code against one running local backend, with real fetch and WebSocket.
      displayName: "app-integration",
      preset: "jest-expo",
      testEnvironment: "<rootDir>/src/testing/integration/environment.js",
      testMatch: ["<rootDir>/src/**/__tests__/**/*.integration.test.ts?(x)"],
      moduleNameMapper: appModuleNameMapper,
      setupFiles: ["<rootDir>/jest.setup.js"],
      setupFilesAfterEnv: ["<rootDir>/src/testing/integration/setup.ts"],
      transformIgnorePatterns: appTransformIgnorePatterns,
      globalSetup: "<rootDir>/src/testing/integration/global_setup.ts",
      globalTeardown: "<rootDir>/src/testing/integration/global_teardown.ts",
    },
    {
      displayName: "server",
      testEnvironment: "node",
      testMatch: ["<rootDir>/server/test/**/*.test.ts", "<rootDir>/scripts/__tests__/**/*.test.ts"],
      transform: nodeTransform,
      globalSetup: "<rootDir>/server/test/helpers/global_setup.ts",
      globalTeardown: "<rootDir>/server/test/helpers/global_teardown.ts",
    },
    {
      displayName: "e2e",
      testEnvironment: "node",
      testMatch: ["<rootDir>/e2e/**/*.e2e.ts"],
      transform: nodeTransform,
      moduleNameMapper: { "^@/(.*)$": "<rootDir>/src/$1" },
      globalSetup: "<rootDir>/e2e/support/global_setup.ts",
      globalTeardown: "<rootDir>/e2e/support/global_teardown.ts",
    },
  ],
};
