/**
 * A stand-in for the app store's listing, for development and tests: the app's store-version check
 * asks "GET /dev/store-version" instead of the store. It answers the version this backend was
 * started with (DEV_STORE_VERSION, and optionally DEV_STORE_MINIMUM_VERSION), or the one a test set
 * with "POST /dev/store-version". A POST may name a channel: a client that asks with that channel
 * gets that answer, so tests running side by side each have a store of their own.
 */
import { readBody } from "../auth/request";
import type { BackendContext } from "../context";
import { apiError } from "../http/errors";
import type { Request, Response, Router } from "../http/router";

export interface StoreListingAnswer {
  version: string | null;
  minimum_version: string | null;
  store_url: string | null;
}

/** A version as stores write them: up to three numbers, optionally a suffix. */
const versionPattern = /^\d{1,6}(\.\d{1,6}){0,2}([-+][0-9A-Za-z.-]{1,40})?$/;
const channelPattern = /^[0-9A-Za-z_.-]{1,64}$/;
/** Enough for every test of a run; the oldest channel gives way beyond it. */
const maxChannels = 1000;

function listingUrl(packageName: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
}

function versionField(body: Record<string, unknown>, name: string): string | null {
  const value = body[name];
  if (value === undefined || value === null || value === "") return null;
  if (typeof value !== "string" || !versionPattern.test(value)) {
    throw apiError(400, "invalid_version", `${name} must be a version such as "1.2.3"`);
  }
  return value;
}

function channelOf(value: unknown): string | null {
  if (value === undefined || value === null || value === "") return null;
  if (typeof value !== "string" || !channelPattern.test(value)) {
    throw apiError(400, "invalid_channel", "channel must be 1 to 64 letters, digits, '_', '.' or '-'");
  }
  return value;
}

function storeUrlField(body: Record<string, unknown>): string | null {
  const value = body.store_url;
  if (value === undefined || value === null || value === "") return null;
  if (typeof value !== "string" || value.length > 500 || !/^(https?|market):\/\//.test(value)) {
    throw apiError(400, "invalid_store_url", "store_url must be an http(s) or market address");
  }
  return value;
}

interface Listing {
  version: string | null;
  minimumVersion: string | null;
  storeUrl: string | null;
}

export function registerStoreVersionRoutes(
  router: Router,
  _ctx: BackendContext,
  env: Record<string, string | undefined> = process.env,
): void {
  const configured: Listing = {
    version: versionField({ v: env.DEV_STORE_VERSION }, "v"),
    minimumVersion: versionField({ v: env.DEV_STORE_MINIMUM_VERSION }, "v"),
    storeUrl: null,
  };
  let shared: Listing = configured;
  const channels = new Map<string, Listing>();

  const answer = (listing: Listing, packageName: string): Response => ({
    status: 200,
    body: {
      version: listing.version,
      minimum_version: listing.minimumVersion,
      store_url: listing.storeUrl ?? (listing.version === null ? null : listingUrl(packageName)),
    } satisfies StoreListingAnswer,
  });

  const packageOf = (req: Request) => {
    const name = req.query.get("package") ?? "";
    return /^[A-Za-z0-9_.]{1,200}$/.test(name) ? name : "com.zelkgerman.app";
  };

  router.add("GET", "/dev/store-version", async (req) => {
    const channel = channelOf(req.query.get("channel"));
    const listing = (channel !== null ? channels.get(channel) : undefined) ?? shared;
    return answer(listing, packageOf(req));
  });

  router.add("POST", "/dev/store-version", async (req) => {
    const body = readBody(req);
    const channel = channelOf(body.channel);
    const listing: Listing = {
      version: versionField(body, "version"),
      minimumVersion: versionField(body, "minimum_version"),
      storeUrl: storeUrlField(body),
    };
    if (channel === null) {
      shared = listing;
    } else {
      channels.delete(channel);
      channels.set(channel, listing);
      if (channels.size > maxChannels) channels.delete(channels.keys().next().value!);
    }
    return answer(listing, packageOf(req));
  });
}
