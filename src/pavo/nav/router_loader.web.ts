import { onceUntilFailed } from "@/pavo/once_until_failed";

export type RouterModule = typeof import("./router");

/**
 * The router, its navigation library and the start page come in a bundle of their own on the web,
 * fetched once the waiting ring shows, so that the first bundle holds only what the ring needs.
 * After a failed fetch the next call tries again.
 */
export const loadRouterModule: () => Promise<RouterModule> = onceUntilFailed(() => import("./router"));
