import type { BrowserContext, Page, Request } from "playwright-core";

import { restRequest } from "./users";

export type Row = Record<string, unknown>;

/** Reads until the check holds: a backend write follows a tap without the page showing when. */
export async function eventually<T>(
  read: () => Promise<T>,
  check: (value: T) => boolean,
  timeoutMs = 10_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (check(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The rows a REST path of the backend gives the operator. */
export async function rowsAt(path: string): Promise<Row[]> {
  return (await (await restRequest(path)).json()) as Row[];
}

/** Every column of the table's rows that match the filter. */
export const rowsOf = (table: string, filter: string): Promise<Row[]> =>
  rowsAt(`${table}?select=*&${filter}`);

/** The local date some days before today, as "2024-05-10". */
export function localDateBefore(days: number): string {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
  const pad = (value: number) => String(value).padStart(2, "0");
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** A session's request a page sent (a procedure's draw or a lessons read), and whether it is taken. */
interface SessionAnswer {
  page: Page | null;
  request: Request;
  taken: boolean;
}

const sessionAnswers = new WeakMap<BrowserContext, SessionAnswer[]>();

const isLessonsRead = (request: Request) =>
  request.method() === "GET" && new URL(request.url()).pathname === "/rest/v1/translated_category";

function pageOf(request: Request): Page | null {
  try {
    return request.frame().page();
  } catch {
    // A worker's request belongs to no page.
    return null;
  }
}

/**
 * Keeps, in order, every session procedure's request and every lessons read the profile's pages
 * send, from their first on: home fetches both ahead of a tap.
 */
export function recordSessionAnswers(context: BrowserContext): void {
  const answers: SessionAnswer[] = [];
  sessionAnswers.set(context, answers);
  context.on("request", (request) => {
    if (request.url().includes("/rpc/") || isLessonsRead(request))
      answers.push({ page: pageOf(request), request, taken: false });
  });
}

/** The page's recorded requests, in the order it sent them. */
function answersOf(page: Page): SessionAnswer[] {
  return (sessionAnswers.get(page.context()) ?? []).filter((entry) => entry.page === page);
}

async function rowsAnswering(answer: SessionAnswer): Promise<Row[]> {
  const response = await answer.request.response();
  if (!response) throw new Error(`no answer to ${answer.request.url()}`);
  return (await response.json()) as Row[];
}

/**
 * Taps something that opens a session from the named procedure, and gives the rows it chose. Once
 * the session's screen has opened: a draw the tap asked for itself (none made ahead, or one left
 * behind or empty) is its own; otherwise the tap took the page's latest draw made ahead on home.
 */
export async function rowsFetchedBy(page: Page, procedure: string, tap: () => Promise<void>): Promise<Row[]> {
  const ofProcedure = (entry: SessionAnswer) =>
    !entry.taken && entry.request.url().includes(`/rpc/${procedure}`);
  const homeUrl = page.url();
  const sentBefore = answersOf(page).length;
  await tap();
  await page.waitForURL((url) => url.href !== homeUrl);
  const answers = answersOf(page);
  const answer =
    answers.slice(sentBefore).find(ofProcedure) ?? answers.slice(0, sentBefore).findLast(ofProcedure);
  if (!answer) throw new Error(`no draw of ${procedure} for the tap`);
  answer.taken = true;
  return rowsAnswering(answer);
}

/**
 * Taps something that opens an article's lessons, and gives their cards once the lessons show: the
 * page's latest read of that article's lessons, fetched ahead on home or by the tap.
 */
export async function lessonsFetchedBy(
  page: Page,
  article: "der" | "die" | "das",
  tap: () => Promise<void>,
): Promise<Row[]> {
  await tap();
  await page.getByTestId("lessons-screen").waitFor();
  for (const answer of answersOf(page)
    .filter((entry) => isLessonsRead(entry.request))
    .reverse()) {
    const rows = await rowsAnswering(answer).catch(() => []);
    if (rows.length > 0 && rows.every((row) => row["(genus)"] === article)) return rows;
  }
  throw new Error(`no read of the ${article} lessons`);
}

/**
 * Waits until the pager's card at the index lies still in view: a tap while the pager moves is
 * ignored. The card is where the pager is, whichever way its row runs.
 */
export async function cardAtRest(page: Page, pagerTestID: string, index: number): Promise<void> {
  await page.waitForFunction(
    ({ pagerID, target }) => {
      const pager = document.querySelector(`[data-testid="${pagerID}"]`);
      const card = pager?.firstElementChild?.children[target];
      if (!pager || !card) return false;
      return Math.abs(card.getBoundingClientRect().left - pager.getBoundingClientRect().left) < 0.5;
    },
    { pagerID: pagerTestID, target: index },
  );
}

/** The page of a pager that holds the card at the index. */
export const pagerCard = (page: Page, pagerTestID: string, index: number) =>
  page.getByTestId(pagerTestID).locator("xpath=./*/*").nth(index);

/**
 * Waits for the card at the index to come to rest, then checks that a person sees it: drawn, with
 * content, and wholly inside the screen.
 */
export async function expectCardOnScreen(page: Page, pagerTestID: string, index: number): Promise<void> {
  await cardAtRest(page, pagerTestID, index);
  // A screen that was just pushed may still slide in: what counts is where the card lies once it has
  // kept still for a quarter of a second. A card that never gets on screen is told by the checks below.
  await page
    .waitForFunction(
      ({ pagerID, target }) => {
        const card = document.querySelector(`[data-testid="${pagerID}"]`)?.firstElementChild?.children[
          target
        ];
        if (!card) return false;
        const box = card.getBoundingClientRect();
        const place = `${box.left},${box.top}`;
        const seen = window as unknown as { lastCardPlace?: { place: string; since: number } };
        const now = performance.now();
        if (seen.lastCardPlace?.place !== place) {
          seen.lastCardPlace = { place, since: now };
          return false;
        }
        return (
          now - seen.lastCardPlace.since >= 250 && box.left >= -0.5 && box.right <= window.innerWidth + 0.5
        );
      },
      { pagerID: pagerTestID, target: index },
      { timeout: 10_000 },
    )
    .catch(() => undefined);
  const card = pagerCard(page, pagerTestID, index);
  const box = await card.boundingBox();
  const screen = page.viewportSize();
  if (!box || !screen) throw new Error(`card ${index} of ${pagerTestID} has no box`);
  expect(box.width).toBeGreaterThan(0);
  expect(box.x).toBeGreaterThanOrEqual(-0.5);
  expect(box.x + box.width).toBeLessThanOrEqual(screen.width + 0.5);
  expect(box.y).toBeGreaterThanOrEqual(-0.5);
  expect(box.y + box.height).toBeLessThanOrEqual(screen.height + 0.5);
  await expect(card.locator("*").count()).resolves.toBeGreaterThan(0);
}

/** The drawn background colour of an element, as "rgb(71, 229, 188)". */
export const background = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((element) => getComputedStyle(element).backgroundColor);

/** The colours of a right and a wrong pick. */
export const rightColour = "rgb(71, 229, 188)";
export const wrongColour = "rgb(200, 28, 85)";

/** Plays the rule-quiz session's cards, the first `right` of them with their own article, the rest wrongly. */
export async function playRuleSession(page: Page, cards: Row[], right: number): Promise<void> {
  await page.getByTestId("derdiedas-screen").waitFor();
  for (const [index, card] of cards.entries()) {
    await page.getByText(`${index + 1}/${cards.length}`, { exact: true }).waitFor();
    await cardAtRest(page, "derdiedas-pager", index);
    const genus = String(card["(genus)"]);
    const picked = index < right ? genus : genus === "der" ? "die" : "der";
    await page.getByTestId(`derdiedas-answer-${picked}`).click();
    // The pages beside the card in view are hidden from roles, so the role finds the one in view.
    await page.getByRole("button", { name: "Next", exact: true }).click();
  }
  await page.getByTestId("summary-screen").waitFor();
}
