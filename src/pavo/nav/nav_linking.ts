import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from "@react-navigation/native";

import { rootRouteName, routeTable, unmatchedRouteName } from "./route_table";

/** Route param under which a navigation's in-memory extra object is referenced; never in a location. */
export const extraParamKey = "__extra__";

/**
 * Query name of the short key under which a navigation's row parameters (a session's cards, the
 * user's row) wait in memory; the location carries the key instead of the rows.
 */
export const heldParamKey = "m";

type LinkingConfig = NonNullable<LinkingOptions<Record<string, object | undefined>>["config"]>;
type NavState = Parameters<typeof defaultGetPathFromState>[0];
type ParsedState = NonNullable<ReturnType<typeof defaultGetStateFromPath>>;

/** Every route at its own path; every other location reaches the unmatched-location page. */
export const linkingConfig: LinkingConfig = {
  screens: {
    ...Object.fromEntries(routeTable.map((route) => [route.name, route.path.slice(1)])),
    [unmatchedRouteName]: "*",
  },
};

function asText(value: unknown): string {
  const last: unknown = Array.isArray(value) ? value[value.length - 1] : value;
  return last === null || last === undefined ? "" : String(last);
}

/**
 * The query parameters among a route's params, each as one text: a repeated name keeps its last
 * value, a name without "=" is the empty text. The references to values in memory are not among them.
 */
export function queryParametersOf(params: object | undefined): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(params ?? {})) {
    if (name === extraParamKey || name === heldParamKey || value === undefined) continue;
    result[name] = asText(value);
  }
  return result;
}

/** The key of the row parameters held in memory that a route's params name; none without one. */
export function heldKeyOf(params: object | undefined): string | null {
  const value: unknown = (params as Record<string, unknown> | undefined)?.[heldParamKey];
  return value === undefined ? null : asText(value);
}

/** The params a location gives a route: its query, and the key of its values in memory. */
function locationParams(params: object): Record<string, string> {
  const key = heldKeyOf(params);
  return { ...queryParametersOf(params), ...(key === null ? {} : { [heldParamKey]: key }) };
}

type StateLike = { routes: { params?: object; state?: StateLike }[] };

function mapRouteParams<S extends StateLike>(
  state: S,
  map: (params: object | undefined) => object | undefined,
): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: map(route.params),
      ...(route.state ? { state: mapRouteParams(route.state, map) } : {}),
    })),
  };
}

/** The navigation state of a location; a location cannot name an in-memory extra object. */
export function getStateFromPath(
  path: string,
  options: LinkingConfig = linkingConfig,
): ParsedState | undefined {
  const state = defaultGetStateFromPath(path, options);
  return state && mapRouteParams(state, (params) => (params ? locationParams(params) : params));
}

/** The location of a navigation state: route params become the query; extra objects stay out. */
export function getPathFromState(state: NavState, options: LinkingConfig = linkingConfig): string {
  const withoutExtras = mapRouteParams(state as StateLike, (params) => {
    if (!params || !(extraParamKey in params)) return params;
    const { [extraParamKey]: _extra, ...rest } = params as Record<string, unknown>;
    return rest;
  });
  return defaultGetPathFromState(withoutExtras as NavState, options);
}

export interface ResetState {
  index: number;
  routes: { name: string; params?: object; path?: string }[];
}

/** The one-page stack that going to a location gives. */
export function stateForLocation(location: string): ResetState {
  const parsed = getStateFromPath(location.startsWith("/") ? location : `/${location}`);
  const route = parsed?.routes[parsed.routes.length - 1];
  if (!route) return { index: 0, routes: [{ name: rootRouteName }] };
  return { index: 0, routes: [{ name: route.name, params: route.params, path: route.path }] };
}

/** Linking options for the navigation container: the route table and the app's link prefixes. */
export function buildLinking(prefixes: string[]): LinkingOptions<Record<string, object | undefined>> {
  return { prefixes, config: linkingConfig, getStateFromPath, getPathFromState };
}
