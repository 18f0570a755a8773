import * as routerModule from "./router";

export type RouterModule = typeof routerModule;

/** The phone's bundle holds the router: it is there from the start. */
export function loadRouterModule(): Promise<RouterModule> {
  return Promise.resolve(routerModule);
}
