import type { BackendContext } from "../context";
import type { Router } from "../http/router";
import { registerDevEndpoints } from "./dev";
import { registerAuthEndpoints } from "./routes";

export { checkJwt, requestClaims, requestToken, signJwt, verifyJwt } from "./jwt";
export { sendMail } from "./mailer";

/** The auth service under /auth/v1 and, when enabled, the development mailbox and Google stand-in. */
export function registerAuthRoutes(router: Router, ctx: BackendContext): void {
  registerAuthEndpoints(router, ctx);
  if (ctx.config.devEndpoints) registerDevEndpoints(router, ctx);
}
