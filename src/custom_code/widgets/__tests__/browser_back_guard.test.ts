import {
  type BackHandlers,
  type BrowserWindow,
  installBrowserBackGuardOn,
  traversalWaitMs,
} from "@/custom_code/widgets/browser_back_guard";

type PopListener = (event: PopStateEvent) => void;

interface Entry {
  state: unknown;
  url: string;
}

/**
 * A browser tab's session history: entries with a state and an address, steps through it arriving
 * later as popstate events (capturing listeners first), and a step below the first entry leaving.
 */
class FakeBrowser implements BrowserWindow {
  left = false;
  readonly history: History;
  private readonly capturing: PopListener[] = [];
  private readonly bubbling: PopListener[] = [];

  constructor(
    public entries: Entry[],
    public index = entries.length - 1,
  ) {
    const tab = this;
    this.history = {
      get state(): unknown {
        return tab.entries[tab.index]!.state;
      },
      pushState: (state: unknown, _unused: string, url?: string | URL | null) => {
        this.entries = [...this.entries.slice(0, this.index + 1), { state, url: String(url ?? this.url) }];
        this.index += 1;
      },
      replaceState: (state: unknown, _unused: string, url?: string | URL | null) => {
        this.entries[this.index] = { state, url: String(url ?? this.url) };
      },
      go: (delta?: number) => this.step(delta ?? 0),
      back: () => this.step(-1),
    } as unknown as History;
  }

  get location() {
    return { href: this.url };
  }

  get url(): string {
    return this.entries[this.index]!.url;
  }

  addEventListener(_type: "popstate", listener: PopListener, capture: boolean): void {
    (capture ? this.capturing : this.bubbling).push(listener);
  }

  /** The browser's own buttons, which the page cannot intercept before the popstate. */
  pressBack(): void {
    this.step(-1);
    settle();
  }

  pressForward(): void {
    this.step(1);
    settle();
  }

  private step(delta: number): void {
    setTimeout(() => this.traverse(delta), 0);
  }

  private traverse(delta: number): void {
    const target = this.index + delta;
    if (delta === 0 || target >= this.entries.length) return;
    if (target < 0) {
      this.left = true;
      return;
    }
    this.index = target;
    let stopped = false;
    const event = {
      state: this.entries[target]!.state,
      stopImmediatePropagation: () => {
        stopped = true;
      },
    } as unknown as PopStateEvent;
    for (const listener of [...this.capturing, ...this.bubbling]) {
      if (stopped) return;
      listener(event);
    }
  }
}

let browser: FakeBrowser;

/** What the router saw: the addresses of the popstates that reached it. */
let routerSaw: string[];
let overlays: number;
let guard: jest.Mock | null;
let guardSawUrl: string[];

const handlers: BackHandlers = {
  overlayOpen: () => overlays > 0,
  closeTopmostOverlay: () => {
    if (overlays === 0) return false;
    overlays -= 1;
    return true;
  },
  guardOnTop: () => guard,
};

/** The app loaded on the tab's current entry; the router then writes its own state there, as on start. */
function load(tab: FakeBrowser): void {
  browser = tab;
  installBrowserBackGuardOn(browser, handlers);
  browser.addEventListener("popstate", () => routerSaw.push(browser.url), false);
  browser.history.replaceState({ id: `first ${browser.url}` }, "", browser.url);
}

const loadAt = (url: string) => load(new FakeBrowser([{ state: null, url }]));

/** Lets the steps under way arrive, also those the guard starts on an arrival. */
function settle(): void {
  for (let round = 0; round < 3; round++) jest.advanceTimersByTime(1);
}

const pressBack = () => browser.pressBack();
const isSentinel = (state: unknown) =>
  Object.values(state as Record<string, unknown>).some((value) => value === true);

beforeEach(() => {
  jest.useFakeTimers();
  routerSaw = [];
  overlays = 0;
  guardSawUrl = [];
  guard = jest.fn(() => guardSawUrl.push(browser.url));
});

afterEach(() => jest.useRealTimers());

describe("the browser back guard", () => {
  it("hands a back on the first page to its guard only once the address is back, below what it opens", () => {
    // Given a page opened by its address, whose guard goes home by a navigation of the router.
    loadAt("/settings");
    guard = jest.fn(() => {
      guardSawUrl.push(browser.url);
      browser.history.pushState({ id: "home" }, "", "/HomeScreen_v3");
    });

    // When the learner presses back,
    pressBack();

    // then the router never sees it, the guard runs on the page's own entry, and home lies above it
    // with the sentinel still under both.
    expect(guardSawUrl).toEqual(["/settings"]);
    expect(routerSaw).toEqual([]);
    expect(browser.entries.map((entry) => entry.url)).toEqual(["/settings", "/settings", "/HomeScreen_v3"]);
    expect(isSentinel(browser.entries[0]!.state)).toBe(true);
    expect(browser.url).toBe("/HomeScreen_v3");

    // And a second back, on home, reaches home's guard and leaves the address as it is.
    guard = jest.fn(() => guardSawUrl.push(browser.url));
    pressBack();
    expect(guard).toHaveBeenCalledTimes(1);
    expect(browser.url).toBe("/HomeScreen_v3");
    expect(routerSaw).toEqual([]);
    expect(browser.left).toBe(false);
  });

  it.each([
    ["on the first page", false],
    ["on a page above another", true],
  ])("closes the topmost overlay first %s, and only then reaches the guard", (_, above) => {
    loadAt("/HomeScreen_v3");
    if (above) browser.history.pushState({ id: "quiz" }, "", "/de_quiz_derdiedas");
    const shown = browser.url;
    overlays = 2;

    pressBack();
    expect(overlays).toBe(1);
    pressBack();
    expect(overlays).toBe(0);
    expect(guard).not.toHaveBeenCalled();
    expect(browser.url).toBe(shown);

    pressBack();
    expect(guard).toHaveBeenCalledTimes(1);
    expect(browser.url).toBe(shown);
    expect(routerSaw).toEqual([]);
  });

  it("lets the router have a back on an unguarded page, and leaves the app from the first one", () => {
    guard = null;
    loadAt("/HomeScreen_v3");
    browser.history.pushState({ id: "overview" }, "", "/overview");

    pressBack();
    expect(routerSaw).toEqual(["/HomeScreen_v3"]);

    pressBack();
    expect(routerSaw).toEqual(["/HomeScreen_v3"]);
    expect(browser.left).toBe(true);
  });

  it("passes the app's own steps and a forward to the router while a guard is on top", () => {
    loadAt("/HomeScreen_v3");
    browser.history.pushState({ id: "summary" }, "", "/SessionSummaryv4");

    // The router's own step back, as when a navigation replaced the pages above.
    browser.history.go(-1);
    settle();
    expect(routerSaw).toEqual(["/HomeScreen_v3"]);

    // A forward is no back to refuse.
    browser.pressForward();
    expect(routerSaw).toEqual(["/HomeScreen_v3", "/SessionSummaryv4"]);
    expect(guard).not.toHaveBeenCalled();

    // An app step that never arrives is given up, and the next back is the learner's again.
    browser.history.go(5);
    jest.advanceTimersByTime(traversalWaitMs);
    pressBack();
    expect(guard).toHaveBeenCalledTimes(1);
    expect(browser.url).toBe("/SessionSummaryv4");
  });

  it("keeps the positions across a reload: a back on the reloaded page still reaches its guard", () => {
    // Given a tab that went from home to the lessons and was reloaded there.
    loadAt("/HomeScreen_v3");
    browser.history.pushState({ id: "lessons" }, "", "/de_lessons_derdiedas?type=der");
    routerSaw = [];
    load(new FakeBrowser(browser.entries.map((entry) => ({ ...entry }))));

    pressBack();
    expect(guard).toHaveBeenCalledTimes(1);
    expect(browser.url).toBe("/de_lessons_derdiedas?type=der");
    expect(routerSaw).toEqual([]);

    // Without a guard the back goes past the new sentinel, to the earlier load's home, which the
    // router shows from its address.
    guard = null;
    pressBack();
    expect(routerSaw).toEqual(["/HomeScreen_v3"]);
  });
});
