import fs from "node:fs";
import path from "node:path";

/**
 * "upstream" is what the fake context answers, so it marks a request the config passed on without
 * redirecting it.
 */
type Resolution = { type: "sourceFile"; filePath: string } | "upstream";
interface Context {
  originModulePath: string;
  resolveRequest: (context: Context, moduleName: string, platform: string) => Resolution;
}

const repoRoot = path.resolve(__dirname, "../..");
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's config is CommonJS
const config = require("../../metro.config.js") as {
  resolver: { resolveRequest: (context: Context, moduleName: string, platform: string) => Resolution };
};

/**
 * Gives the absolute path of the installed file, which the config compares by prefix with the
 * folders it redirects from.
 */
const packageFile = (file: string) => require.resolve(file, { paths: [repoRoot] });

function resolve(origin: string, moduleName: string, platform: string): Resolution {
  return config.resolver.resolveRequest(
    { originModulePath: origin, resolveRequest: () => "upstream" },
    moduleName,
    platform,
  );
}

/** The names a file takes from a module: "default" for a default import. */
function importedNames(source: string, moduleName: string): string[] {
  const names: string[] = [];
  // The request goes into a pattern, so its special characters are escaped: the dot in
  // "./components/AnimatedFlatList" must match only a dot.
  const from = moduleName.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&");
  const pattern = new RegExp(
    `import\\s+([\\w$]+)?\\s*,?\\s*(?:\\{([^}]*)\\})?\\s*from\\s*["']${from}["']`,
    "g",
  );
  for (const match of source.matchAll(pattern)) {
    if (match[1]) names.push("default");
    for (const specifier of (match[2] ?? "").split(",")) {
      // The name before "as" is the one the module has to export: `import A, { b as c }` gives
      // "default" and "b".
      const name = specifier.trim().split(/\s+as\s+/)[0];
      // An import without braces, or a trailing comma, leaves an empty piece here.
      if (name) names.push(name);
    }
  }
  return names;
}

/** The names a module of ours exports. */
function exportedNames(source: string): Set<string> {
  const names = new Set<string>();
  if (/export\s+default\b/.test(source)) names.add("default");
  for (const match of source.matchAll(/export\s+(?:async\s+)?(?:const|function|class)\s+([\w$]+)/g))
    names.add(match[1]);
  for (const match of source.matchAll(/export\s*\{([^}]*)\}/g))
    for (const specifier of match[1].split(",")) {
      // Here the name after "as" counts, since importers see that one: `export { a as b }` offers
      // "b".
      const name = specifier
        .trim()
        .split(/\s+as\s+/)
        .pop();
      if (name) names.add(name);
    }
  return names;
}

// Each importer whose request the web build redirects, and the request.
const redirected = [
  { importer: packageFile("@supabase/supabase-js/dist/index.mjs"), request: "@supabase/realtime-js" },
  { importer: packageFile("@supabase/supabase-js/dist/index.mjs"), request: "@supabase/storage-js" },
  {
    importer: path.join(
      path.dirname(packageFile("@supabase/auth-js/package.json")),
      "dist/module/lib/fetch.js",
    ),
    request: "tslib",
  },
  {
    importer: packageFile("react-native-web/dist/vendor/react-native/Animated/Animated.js"),
    request: "./components/AnimatedFlatList",
  },
  {
    importer: packageFile("react-native-web/dist/vendor/react-native/Animated/Animated.js"),
    request: "./components/AnimatedSectionList",
  },
  {
    importer: path.join(
      path.dirname(packageFile("@react-navigation/native-stack/package.json")),
      "lib/module/views/NativeStackView.js",
    ),
    request: "@react-navigation/elements",
  },
];

// The backend client re-exports the storage error class, which the app never uses; on the web it
// is not there.
const leftOut = new Set(["StorageApiError"]);

describe("the web build's stand-ins", () => {
  it.each(redirected)("give $importer all it takes from $request", ({ importer, request }) => {
    const resolution = resolve(importer, request, "web");
    // Fails with a clear message and narrows the type, so filePath can be read below.
    if (resolution === "upstream") throw new Error(`${request} is not redirected`);
    expect(resolution.filePath.startsWith(path.join(repoRoot, "src"))).toBe(true);

    const wanted = importedNames(fs.readFileSync(importer, "utf8"), request).filter(
      (name) => !leftOut.has(name),
    );
    const offered = exportedNames(fs.readFileSync(resolution.filePath, "utf8"));

    // If the pattern matched no import, the next check would pass on an empty list.
    expect(wanted.length).toBeGreaterThan(0);
    // Comparing with an empty list makes a failure print the missing names.
    expect(wanted.filter((name) => !offered.has(name))).toEqual([]);
  });

  it("leave the phone build, other importers and the stand-ins' own imports alone", () => {
    const { importer, request } = redirected[0];
    const standIn = path.join(repoRoot, "src/backend/supabase/deferred_realtime.web.ts");
    expect(resolve(importer, request, "android")).toBe("upstream");
    expect(resolve(importer, request, "ios")).toBe("upstream");
    expect(resolve(standIn, request, "web")).toBe("upstream");
    expect(resolve(path.join(repoRoot, "src/main.tsx"), "@react-navigation/elements", "web")).toBe(
      "upstream",
    );
  });

  it("lets the navigation elements' stand-in reach the package's inner files", () => {
    const standIn = path.join(repoRoot, "src/pavo/deferred_stack_header/stack_elements.web.ts");
    const source = fs.readFileSync(standIn, "utf8");
    const inner = [...source.matchAll(/from "(@react-navigation\/elements\/[^"]+)"/g)].map(
      (match) => match[1],
    );
    expect(inner.length).toBeGreaterThan(0);
    for (const request of inner) {
      const resolution = resolve(standIn, request, "web");
      if (resolution === "upstream") throw new Error(`${request} is not resolved`);
      // The config only joins the package folder and the rest of the request, so a file that moved
      // inside the package would show up only through this check.
      expect(fs.existsSync(resolution.filePath)).toBe(true);
    }
  });
});
