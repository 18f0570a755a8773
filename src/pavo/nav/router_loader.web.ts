export type RouterModule = typeof import("./router");

let loading: Promise<RouterModule> | undefined;

/**
 * The router, its navigation library and the start page come in a bundle of their own on the web,
 * fetched once the waiting ring shows, so that the first bundle holds only what the ring needs.
 * After a failed fetch the next call tries again.
 */
export function loadRouterModule(): Promise<RouterModule> {
  loading ??= import("./router").catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
