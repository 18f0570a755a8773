import type { BackendContext } from "../context";
import type { Router } from "../http/router";
import { deleteUsers } from "./delete_users";

export { deleteAccount } from "./delete_users";

/** Server functions under /functions/v1 (preflights are answered by the HTTP server for every path). */
export function registerFunctionRoutes(router: Router, ctx: BackendContext): void {
  router.add("POST", "/functions/v1/delete-users", (req) => deleteUsers(ctx, req));
}
