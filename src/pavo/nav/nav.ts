import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  StackActions,
} from "@react-navigation/native";
import type { ReactElement } from "react";

import type { BaseAuthUser } from "@/auth/base_auth_user_provider";
import type { SupabaseDataRow } from "@/backend/supabase/database/row";
import { type DeserializeOptions, deserializeParam, ParamType } from "@/pavo/nav/serialization_util";

import { extraParamKey, heldKeyOf, heldParamKey, queryParametersOf, stateForLocation } from "./nav_linking";
import { type RouteName, routeSpec } from "./route_table";

export { ParamType };

// ---------------------------------------------------------------------------------------------
// Authentication state of the router

type Listener = () => void;

/**
 * The router's view of authentication. Pages show the waiting ring until the first current-user
 * event has arrived and the start-up second is over; afterwards only a change of user refreshes them.
 */
export class AppStateNotifier {
  private static _instance: AppStateNotifier | undefined;

  static get instance(): AppStateNotifier {
    AppStateNotifier._instance ??= new AppStateNotifier();
    return AppStateNotifier._instance;
  }

  /** The last user the account layer reported; none until the first current-user event. */
  authUser: BaseAuthUser | null = null;
  /** The start-up waiting time is not over. */
  splashImageShown = true;
  /** Whether the next `update` may refresh the router. */
  notifyOnNextAuthChange = true;

  private readonly listeners = new Set<Listener>();
  private _revision = 0;

  get loggedIn(): boolean {
    return this.authUser?.loggedIn ?? false;
  }

  /** While true every page shows the waiting ring instead of its screen. */
  get waiting(): boolean {
    return this.authUser === null || this.splashImageShown;
  }

  /** Changes with every notification; what views compare to know they must rebuild. */
  get revision(): number {
    return this._revision;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  update(user: BaseAuthUser): void {
    const previousUid = this.authUser?.uid;
    const newUid = user.uid;
    const needsRefresh =
      this.authUser === null || previousUid === undefined || newUid === undefined || previousUid !== newUid;
    this.authUser = user;
    if (this.notifyOnNextAuthChange && needsRefresh) this.notifyListeners();
    this.notifyOnNextAuthChange = true;
  }

  stopShowingSplashImage(): void {
    this.splashImageShown = false;
    this.notifyListeners();
  }

  /** The sign-in and sign-out flows navigate by themselves: the next change of user refreshes nothing. */
  prepareAuthEvent(): void {
    this.notifyOnNextAuthChange = false;
  }

  private notifyListeners(): void {
    this._revision++;
    for (const listener of [...this.listeners]) listener();
  }
}

// ---------------------------------------------------------------------------------------------
// Page transitions

export type PageTransitionType =
  "fade" | "rightToLeft" | "leftToRight" | "topToBottom" | "bottomToTop" | "scale" | "rotate" | "size";

/** The page transition of one navigation; every kind is shown as a fade. */
export class TransitionInfo {
  constructor(
    readonly hasTransition: boolean,
    readonly transitionType: PageTransitionType = "fade",
    /** Milliseconds the page takes to come in. */
    readonly duration: number = 300,
  ) {}

  static get appDefault(): TransitionInfo {
    return new TransitionInfo(false, "fade", 300);
  }
}

/** The extra-map entry under which a navigation passes its page transition. */
export const transitionInfoKey = "__transition_info__";

// ---------------------------------------------------------------------------------------------
// Route declarations and their parameters

/** The router's state of one matched page. */
export interface UxRouterState {
  /** The route's name. */
  name: string;
  /** Unique per page of the stack. */
  pageKey: string;
  /** The location: path and query. */
  location: string;
  pathParameters: Record<string, string>;
  queryParameters: Record<string, string>;
  /** The row parameters the navigation left in memory; none after a reload, which forgets them. */
  heldParameters?: Record<string, unknown>;
  /** The navigation's in-memory extra object; none when it passed none. */
  extra: Record<string, unknown> | undefined;
}

/** Typed access to the parameters of the route being built. */
export class UxParameters {
  constructor(readonly state: UxRouterState) {}

  get extraMap(): Record<string, unknown> {
    return this.state.extra ?? {};
  }

  /** Path, then query, then the held row parameters, then extra entries; a later source wins on the same name. */
  get allParams(): Record<string, unknown> {
    return {
      ...this.state.pathParameters,
      ...this.state.queryParameters,
      ...this.state.heldParameters,
      ...this.extraMap,
    };
  }

  get transitionInfo(): TransitionInfo {
    const info = this.extraMap[transitionInfoKey];
    return info instanceof TransitionInfo ? info : TransitionInfo.appDefault;
  }

  /** No parameter at all, or only the transition entry of the extra map. */
  get isEmpty(): boolean {
    const count = Object.keys(this.allParams).length;
    return count === 0 || (count === 1 && transitionInfoKey in this.extraMap);
  }

  /**
   * The parameter's value: none when absent; an extra-map value as it was passed; a text decoded as
   * `kind` (none when it does not decode).
   */
  getParam<T>(name: string, kind: ParamType, isList: true, options?: DeserializeOptions<T>): T[] | null;
  getParam<T>(name: string, kind: ParamType, isList?: false, options?: DeserializeOptions<T>): T | null;
  getParam<T>(
    name: string,
    kind: ParamType,
    isList: boolean,
    options?: DeserializeOptions<T>,
  ): T | T[] | null;
  getParam<T>(
    name: string,
    kind: ParamType,
    isList = false,
    options?: DeserializeOptions<T>,
  ): T | T[] | null {
    const params = this.allParams;
    if (!Object.prototype.hasOwnProperty.call(params, name)) return null;
    const value = params[name];
    if (typeof value !== "string") return value as T | T[] | null;
    return deserializeParam<T>(value, kind, isList, options);
  }
}

/** One route declaration. */
export interface UxRoute {
  name: string;
  path: string;
  requireAuth: boolean;
  builder: (params: UxParameters) => ReactElement;
}

// ---------------------------------------------------------------------------------------------
// Values kept in memory beside the routes: the extra objects, whose id the linking config keeps out
// of the location, and the row parameters, whose short key the location carries. Both go when no
// page of the stack names them any more.

const held = new Map<string, Record<string, unknown>>();
// Keys of an earlier page load, still in the browser's history, never name this one's values.
const loadTag = Math.random().toString(36).slice(2, 6);
let lastHeldId = 0;

function hold(values: Record<string, unknown>): string {
  const id = `${loadTag}${(++lastHeldId).toString(36)}`;
  held.set(id, values);
  return id;
}

/** How many navigations' values are kept in memory. */
export function heldValueCount(): number {
  return held.size;
}

type StateLike = { routes: readonly { params?: object; state?: StateLike }[] };

function collectHeldIds(state: StateLike | undefined, ids: Set<string>): void {
  for (const route of state?.routes ?? []) {
    const params = route.params as Record<string, unknown> | undefined;
    const extraId = params?.[extraParamKey];
    if (typeof extraId === "string") ids.add(extraId);
    const heldKey = heldKeyOf(params);
    if (heldKey !== null) ids.add(heldKey);
    collectHeldIds(route.state, ids);
  }
}

/** Forgets the values that no page of the navigation state names; the router calls it at every change. */
export function releaseHeldValues(state: StateLike | undefined): void {
  const kept = new Set<string>();
  collectHeldIds(state, kept);
  for (const id of [...held.keys()]) if (!kept.has(id)) held.delete(id);
}

/** The router state of a React Navigation route of the stack. */
export function routerStateOf(
  route: { key: string; name: string; params?: object; path?: string },
  path: string,
): UxRouterState {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const extraId = params[extraParamKey];
  const heldKey = heldKeyOf(params);
  const queryParameters = queryParametersOf(params);
  const locationQuery = heldKey === null ? queryParameters : { ...queryParameters, [heldParamKey]: heldKey };
  const query = new URLSearchParams(locationQuery).toString();
  return {
    name: route.name,
    pageKey: route.key,
    location: route.path ?? (query ? `${path}?${query}` : path),
    pathParameters: {},
    queryParameters,
    heldParameters: heldKey === null ? undefined : held.get(heldKey),
    extra: typeof extraId === "string" ? held.get(extraId) : undefined,
  };
}

// ---------------------------------------------------------------------------------------------
// Navigation

type AppNavigator = NavigationContainerRefWithCurrent<Record<string, object | undefined>>;
let navigator: AppNavigator | undefined;

/**
 * The one navigator of the app; all routes are top-level pages of its stack. Made when first asked
 * for: the root starts, and its waiting ring draws, before the navigation library runs.
 */
export function appNavigator(): AppNavigator {
  navigator ??= createNavigationContainerRef<Record<string, object | undefined>>();
  return navigator;
}

/** A row parameter handed over as it is: a row, a list of rows, or none (left out). */
export type RowParameter = SupabaseDataRow | readonly SupabaseDataRow[] | null | undefined;

export interface NavigationOptions {
  /**
   * Query parameters; the screens build them with `serializeParam` and `withoutNulls`. Those the
   * route declares as rows wait in memory instead of the location, like `rowParameters`.
   */
  queryParameters?: Record<string, string>;
  /** Row parameters of the route, read by its screen as they are given here; kept in memory. */
  rowParameters?: Record<string, RowParameter>;
  /** Kept in memory beside the route, e.g. `{ [transitionInfoKey]: new TransitionInfo(true, "fade", 0) }`. */
  extra?: Record<string, unknown>;
}

function routeParams(
  name: RouteName,
  { queryParameters = {}, rowParameters = {}, extra }: NavigationOptions,
): Record<string, string> {
  const rowNames = new Set<string>(
    routeSpec(name)
      ?.params.filter((param) => param.kind === ParamType.SupabaseRow)
      .map((param) => param.name),
  );
  const params: Record<string, string> = {};
  const rows: Record<string, unknown> = {};
  for (const [param, value] of Object.entries(queryParameters)) {
    if (rowNames.has(param)) rows[param] = value;
    else params[param] = value;
  }
  for (const [param, value] of Object.entries(rowParameters)) {
    if (value !== null && value !== undefined) rows[param] = value;
  }
  if (Object.keys(rows).length > 0) params[heldParamKey] = hold(rows);
  if (extra) params[extraParamKey] = hold(extra);
  return params;
}

function readyNavigator(): AppNavigator | null {
  if (appNavigator().isReady()) return appNavigator();
  console.log("Navigation before the router is ready was ignored");
  return null;
}

/** Opens the named route on top of the stack. */
export function pushNamed(name: RouteName, options: NavigationOptions = {}): void {
  readyNavigator()?.dispatch(StackActions.push(name, routeParams(name, options)));
}

/** Goes to the named route: it replaces the whole stack. */
export function goNamed(name: RouteName, options: NavigationOptions = {}): void {
  readyNavigator()?.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name, params: routeParams(name, options) }] }),
  );
}

/** Goes to a location ("/", "/settings?x=1"): its page replaces the whole stack. */
export function go(location: string): void {
  const navigator = readyNavigator();
  if (!navigator) return;
  navigator.dispatch(CommonActions.reset(stateForLocation(location)));
}

export function canPop(): boolean {
  return appNavigator().isReady() && appNavigator().canGoBack();
}

/** Pops the top page; on the only page it does nothing. */
export function pop(): void {
  if (canPop()) appNavigator().dispatch(StackActions.pop());
}

/** Pops the top page, or goes to "/" when it is the only one. */
export function safePop(): void {
  if (canPop()) pop();
  else go("/");
}

/** Goes to the named route, unless the calling screen is no longer shown. */
export function goNamedAuth(name: RouteName, mounted: boolean, options: NavigationOptions = {}): void {
  if (!mounted) return;
  goNamed(name, options);
}

export function prepareAuthEvent(): void {
  AppStateNotifier.instance.prepareAuthEvent();
}

/** No redirect location is ever kept; the sign-out flow calls this all the same. */
export function clearRedirectLocation(): void {}

/** The entries whose value is present, in their order. */
export function withoutNulls<V>(map: Record<string, V | null | undefined>): Record<string, V> {
  const result: Record<string, V> = {};
  for (const [key, value] of Object.entries(map)) {
    if (value !== null && value !== undefined) result[key] = value;
  }
  return result;
}
