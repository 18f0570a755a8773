/*
 * Checks that the route table, the location parser and writer, and the parameter decoder agree
 * with each other. Each route is written to a location and parsed back, and routes with parameters
 * also carry sample values through serializing, escaping, parsing and decoding. Further cases fix
 * what a screen gets from absent or malformed queries, which locations match no route, and how
 * UxParameters weighs the extra map against the query.
 */
import { SupabaseDataRow } from "@/backend/supabase/database/row";
import { routerStateOf, TransitionInfo, transitionInfoKey, UxParameters } from "@/pavo/nav/nav";
import { extraParamKey, getPathFromState, getStateFromPath, stateForLocation } from "@/pavo/nav/nav_linking";
import { decodeRouteParams } from "@/pavo/nav/route_params";
import { routeRowFactories } from "@/pavo/nav/route_row_classes";
import { type ParamSpec, routeSpec, routeTable, unmatchedRouteName } from "@/pavo/nav/route_table";
import { ParamType, serializeParam } from "@/pavo/nav/serialization_util";

/** A value of each parameter kind with text that needs escaping in a query string. */
function sampleValue(param: ParamSpec): unknown {
  // Handles the three kinds named here; a table entry of another kind would get undefined and
  // needs its own case before the round trip below can cover it.
  switch (param.kind) {
    case ParamType.String:
      return `${param.name} & ü/?#=+ "quoted"`;
    case ParamType.bool:
      // The opposite of the default, so that a parameter lost on the way cannot pass by decoding
      // to its whenAbsent value.
      return !param.whenAbsent;
    case ParamType.SupabaseRow: {
      // The ids are built from the parameter's name, so a route with several row parameters would
      // fail if two of them were swapped.
      const row = routeRowFactories[param.rowClass]({
        id: `${param.name}-1`,
        name: "Straße & Co",
        list: [1, null],
      });
      return param.isList ? [row, routeRowFactories[param.rowClass]({ id: `${param.name}-2` })] : row;
    }
  }
}

/**
 * Writes a one-route state to a location and parses that location again. The last route of the
 * parsed state is the page the location names, whatever lies beneath it.
 */
function roundTrip(name: string, params: Record<string, string>) {
  const path = getPathFromState({ routes: [{ name, params }] });
  const state = getStateFromPath(path);
  const route = state?.routes[state.routes.length - 1];
  return { path, route };
}

describe("route table", () => {
  it("has the 36 routes with unique names and paths, the root first", () => {
    // The count is fixed on purpose: adding or removing a route has to change it here and in the
    // two uniqueness checks.
    expect(routeTable).toHaveLength(36);
    expect(routeTable[0]).toMatchObject({ name: "_initialize", path: "/", kind: "root" });
    expect(new Set(routeTable.map((r) => r.name)).size).toBe(36);
    expect(new Set(routeTable.map((r) => r.path)).size).toBe(36);
    for (const route of routeTable) {
      // Allows "/" alone or a single segment of letters, digits and underscores, so values can
      // travel in the query string but not in the path.
      expect(route.path).toMatch(/^\/[A-Za-z0-9_]*$/);
      expect(route.requireAuth).toBe(false);
    }
  });

  it.each(routeTable.map((route) => [route.name, route.path] as const))(
    "%s is reached at %s and its location leads back to it",
    (name, path) => {
      expect(getStateFromPath(path)?.routes.at(-1)?.name).toBe(name);
      expect(roundTrip(name, {}).path).toBe(path);
    },
  );

  it.each(routeTable.filter((route) => route.params.length > 0).map((route) => [route.name, route] as const))(
    "%s: every parameter goes into the query string and decodes back",
    (name, route) => {
      const values = Object.fromEntries(route.params.map((param) => [param.name, sampleValue(param)]));
      const texts: Record<string, string> = {};
      for (const param of route.params) {
        // Only row parameters have an isList field, so the kind is tested first; the other kinds
        // count as single values.
        const isList = param.kind === ParamType.SupabaseRow && param.isList;
        texts[param.name] = serializeParam(values[param.name], param.kind, isList)!;
      }

      const { path, route: parsed } = roundTrip(name, texts);
      expect(path.startsWith(`${route.path}?`)).toBe(true);
      // The parsed texts must equal the serialized ones exactly, which shows that characters such
      // as &, #, = and + survived the escaping.
      expect(parsed?.params).toEqual(texts);

      // Decoding starts from the parsed parameters and not from the original texts, so the whole
      // path from location to screen values is covered.
      const decoded = decodeRouteParams(
        route,
        new UxParameters(routerStateOf({ key: "k", name, params: parsed?.params }, route.path)),
      ) as Record<string, unknown>;
      for (const param of route.params) {
        const expected = values[param.name];
        const actual = decoded[param.name];
        if (param.kind === ParamType.SupabaseRow) {
          // Wraps a single row in an array, so that the class and data checks below serve both
          // single and list parameters.
          const rows = (list: unknown) => (Array.isArray(list) ? list : [list]) as SupabaseDataRow[];
          // An empty row is built just to learn the class that its factory produces.
          const rowClass = routeRowFactories[param.rowClass]({}).constructor;
          expect(rows(actual).every((r) => r instanceof rowClass)).toBe(true);
          expect(rows(actual).map((r) => r.data)).toEqual(rows(expected).map((r) => r.data));
        } else {
          expect(actual).toEqual(expected);
        }
      }
    },
  );

  // Only the exact text "true" reads as true: "TRUE" and "1" give false. An absent row is null,
  // and so is a row list whose text is not JSON or is the empty array, written here as %5B%5D.
  // Query names the route does not declare are left out of the result.
  it.each([
    ["ProfileSetup", "", { fromCreateAccount: false, profile: null }],
    ["expl_intro2A_LANG", "?isFromSettings=true", { isFromSettings: true }],
    ["expl_intro2A_LANG", "?isFromSettings=TRUE", { isFromSettings: false }],
    ["expl_intro2A_LANG", "?isFromSettings=1", { isFromSettings: false }],
    ["ChangeEmailPassword", "?isEmail=false&other=ignored", { isEmail: false }],
    ["de_quiz_derdiedas", "", { categories: null, userData: null }],
    ["de_quiz_derdiedas", "?userData=not-json&categories=%5B%5D", { categories: null, userData: null }],
  ])("%s%s gives the screen %p", (name, query, expected) => {
    const param = routeSpec(name)!;
    const parsed = getStateFromPath(`${param.path}${query}`)!.routes.at(-1)!;
    const parameters = new UxParameters(routerStateOf({ key: "k", name, params: parsed.params }, param.path));
    // Silenced because the not-json case makes the decoder print an error line.
    const log = jest.spyOn(console, "log").mockImplementation(() => {});
    expect(decodeRouteParams(param, parameters)).toEqual(expected);
    log.mockRestore();
  });
});

describe("linking", () => {
  // Covers both directions: writing leaves the entry under extraParamKey out of the query, and
  // parsing drops it when a location supplies it, so a typed address cannot point at an object in
  // memory.
  it("keeps the extra object out of the location, and a location cannot name one", () => {
    const path = getPathFromState({
      routes: [{ name: "SessionSummaryv4", params: { type: "play", [extraParamKey]: "extra-7" } }],
    });
    expect(path).toBe("/SessionSummaryv4?type=play");
    const parsed = getStateFromPath(`/SessionSummaryv4?type=play&${extraParamKey}=extra-1`);
    expect(parsed?.routes.at(-1)?.params).toEqual({ type: "play" });
  });

  // Matching is case-sensitive and takes the whole path: "/Settings" fails because the route's
  // path is "/settings", and a further segment fails even after a known route. The result is still
  // a state with one route, so there is a page to show.
  it.each(["/nope", "/Settings", "/settings/deeper", "/ProfileSetup/x?y=1"])(
    "%s matches no route and reaches the unmatched-location page",
    (location) => {
      const state = stateForLocation(location);
      expect(state.routes).toHaveLength(1);
      expect(state.routes[0].name).toBe(unmatchedRouteName);
    },
  );

  it("reads a repeated query name as its last value and a bare name as the empty text", () => {
    const route = getStateFromPath("/SessionSummaryv4?type=a&type=b&flag")?.routes.at(-1);
    expect(route?.params).toEqual({ type: "b", flag: "" });
  });

  it("going to / gives the root route alone", () => {
    expect(stateForLocation("/").routes.map((r) => r.name)).toEqual(["_initialize"]);
  });
});

describe("UxParameters", () => {
  // Differs from the app default in both hasTransition and duration, so the two cannot be confused
  // in the checks below.
  const transition = new TransitionInfo(true, "fade", 0);

  // Builds the parameters of one page with only the query and the extra map varying, the two
  // sources these cases compare.
  function parameters(query: Record<string, string>, extra?: Record<string, unknown>) {
    return new UxParameters({
      name: "Settings",
      pageKey: "k",
      location: "/settings",
      pathParameters: {},
      queryParameters: query,
      extra,
    });
  }

  // The transition entry tells how a page appears and is not data for it, so alone it leaves the
  // parameters empty. Any query parameter or other extra entry makes them non-empty.
  it.each<[string, Record<string, string>, Record<string, unknown> | undefined, boolean]>([
    ["no parameter, no extra", {}, undefined, true],
    ["only the transition entry", {}, { [transitionInfoKey]: transition }, true],
    ["the transition and a query parameter", { a: "1" }, { [transitionInfoKey]: transition }, false],
    ["one query parameter", { a: "1" }, undefined, false],
    ["one extra entry that is not the transition", {}, { other: 1 }, false],
  ])("isEmpty with %s", (_case, query, extra, expected) => {
    expect(parameters(query, extra).isEmpty).toBe(expected);
  });

  it("reads the transition from the extra map, the app default otherwise", () => {
    expect(parameters({}, { [transitionInfoKey]: transition }).transitionInfo).toBe(transition);
    expect(parameters({}).transitionInfo).toEqual(TransitionInfo.appDefault);
    expect(TransitionInfo.appDefault).toMatchObject({
      hasTransition: false,
      transitionType: "fade",
      duration: 300,
    });
  });

  it("gives none for a missing name, an extra value as passed, and a text decoded by kind", () => {
    const row = { id: 1 };
    // "count" is in both maps with different values, so the result shows which one is used.
    const p = parameters({ count: "12", flag: "true" }, { count: row });
    expect(p.getParam("missing", ParamType.String)).toBeNull();
    // The extra map wins over the query and its value is not decoded.
    expect(p.getParam("count", ParamType.int)).toBe(row);
    expect(p.getParam("flag", ParamType.bool)).toBe(true);
  });
});
