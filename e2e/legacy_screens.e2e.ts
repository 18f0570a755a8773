/*
 * Checks in a browser that every route matched in the app's route table draws a page, and that a
 * set of earlier screens still shows its content and works. The route list is read from the
 * table's source text, so the tests visit what is declared there instead of a list kept here. Each
 * test opens a context, signs in or starts as a guest on it, loads a location through openLocation
 * and closes the context at the end. Where accounts matter, rows are written before the page
 * opens, so the screen meets known data.
 */
import { readFileSync } from "node:fs";
import path from "node:path";

import type { Page } from "playwright-core";

import { browserPerFile, openPhone } from "./support/browser";
import { repoRoot } from "./support/config";
import {
  createSignedInUser,
  restRequest,
  signInBrowser,
  signInWithPassword,
  startAsGuest,
  updateUserRow,
} from "./support/users";

jest.setTimeout(240_000);

const browser = browserPerFile();

/** Every route's name and path, as the app's route table declares them. */
function routePaths(): { name: string; path: string }[] {
  // The pattern takes the first two double-quoted arguments of a route call and needs the second
  // to begin with a slash: `route("a", "/b"` gives name `a` and path `/b`. A route written in
  // another form is skipped, which the expected count in the first test would show.
  const table = readFileSync(path.join(repoRoot, "src/pavo/nav/route_table.ts"), "utf8");
  return [...table.matchAll(/route\(\s*"([^"]+)",\s*"(\/[^"]*)"/g)].map((match) => ({
    name: match[1],
    path: match[2],
  }));
}

/** Opens a location afresh and waits until the app has drawn a page there, past its waiting ring. */
async function openLocation(page: Page, location: string): Promise<void> {
  await page.goto(location);
  // Waiting just for the ring to be absent would succeed on a document where nothing is drawn yet,
  // so some other marked element has to appear first.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll("[data-testid]")).some(
      (element) => element.getAttribute("data-testid") !== "nav-waiting-ring",
    ),
  );
  await page.getByTestId("nav-waiting-ring").waitFor({ state: "detached" });
}

describe("the earlier screens", () => {
  it("every route of the table opens a screen of its own", async () => {
    const user = await createSignedInUser("routes");
    const { context, page } = await openPhone(browser());
    await signInBrowser(context, user);
    const routes = routePaths();
    // An empty list would let the loop run zero times and the test pass. Adding or removing a
    // matched route means changing this number.
    expect(routes.length).toBe(36);
    const failed: string[] = [];
    for (const route of routes) {
      await openLocation(page, route.path);
      // Counting does not wait, so both counts rely on openLocation having let the page settle.
      const standIn = await page.getByTestId("route-placeholder").count();
      const broken = await page.getByTestId("error-view").count();
      // Names are collected instead of asserted one by one, so a single run reports all the routes
      // that fail.
      if (standIn + broken > 0) failed.push(route.name);
    }
    expect(failed).toEqual([]);
    await context.close();
  });

  it.each([
    { location: "/old_HomeScreen", screen: "old-home", text: "DER, DIE, DAS" },
    { location: "/HomeScreen_v4mockup", screen: "home-mockup", text: "sessions: 22" },
    { location: "/testt3", screen: "testt3", text: "Hello World" },
    { location: "/background", screen: "background-page", text: "Page Title" },
    { location: "/old_startPageBACKUP", screen: "old-start-page", text: "WITH AI SUPERPOWERS" },
    { location: "/old_ChooseLang", screen: "old-choose-lang", text: "What languages do you want to see?" },
    { location: "/old_ExplanationIntro2A", screen: "old-intro-a", text: "Deutsch" },
    { location: "/old_ExplanationIntro2Bbackup", screen: "old-intro-b", text: "Alles klar!" },
  ])("$location opens its screen", async ({ location, screen, text }) => {
    const { context, page } = await openPhone(browser());
    await startAsGuest(context);
    await openLocation(page, location);
    await page.getByTestId(screen).waitFor();
    // The text is matched as a part of an element's text. It may match several elements, and
    // waiting on more than one is an error, hence the first.
    await page.getByText(text, { exact: false }).first().waitFor();
    await context.close();
  });

  it("the earlier home starts the vocabulary quiz from its button", async () => {
    const { context, page } = await openPhone(browser());
    await startAsGuest(context);
    await openLocation(page, "/old_HomeScreen");
    await page.getByRole("button", { name: "Vocabulary Quiz" }).click();
    await page.waitForURL(/\/de_quiz_vocabulary/);
    await page.getByTestId("vocabulary-options").waitFor();
    await context.close();
  });

  it("the query check page shows only the signed-in user's own row", async () => {
    const mine = await createSignedInUser("check-mine");
    const other = await createSignedInUser("check-other");
    await updateUserRow(mine.id, { favorite: [60, 3] });
    await updateUserRow(other.id, { favorite: [60], completedDE: [60] });
    const { context, page } = await openPhone(browser());
    await signInBrowser(context, mine);
    await openLocation(page, "/checkqueary");
    // The user's own row must be on screen before the zero counts below mean anything; on a page
    // still loading they would pass for the wrong reason.
    await page.getByText(`${mine.id} - ${mine.email}`).waitFor();
    expect(await page.getByText(other.id, { exact: false }).count()).toBe(0);
    expect(await page.getByText(other.email, { exact: false }).count()).toBe(0);
    await context.close();
  });

  it("the delete-sheet harness deletes the account like the live sheet", async () => {
    const user = await createSignedInUser("harness-delete");
    // Without a session row of this user, the later check that no sessions are left would pass
    // even if deletion ignored that table.
    await restRequest("sessions", { method: "POST", body: JSON.stringify({ user_ref: user.id }) });
    const { context, page } = await openPhone(browser());
    await signInBrowser(context, user);
    await openLocation(page, "/test111");
    await page.getByTestId("delete-account-popup-delete-button").click();
    await page.getByText("Your account is deleted.", { exact: true }).waitFor();
    await page.getByTestId("auth-v2-screen").waitFor();
    const left = async (location: string) => (await (await restRequest(location)).json()) as unknown[];
    expect(await left(`users?id=eq.${user.id}`)).toEqual([]);
    expect(await left(`sessions?user_ref=eq.${user.id}`)).toEqual([]);
    // The empty tables show that the rows are gone; this shows that the credentials no longer work
    // either.
    await expect(signInWithPassword(user.email, user.password)).rejects.toThrow();
    await context.close();
  });
});
