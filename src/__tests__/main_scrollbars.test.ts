/*
 * Checks the root's look without a browser: the scrollbar style put into the page and the light
 * and dark navigation themes. The style test installs a small fake document on globalThis, which
 * is removed after each test.
 */
import { applyScrollbarStyle, scrollbarCss } from "@/main_scrollbars.web";
import { navigationThemes } from "@/pavo/nav/router";
import { PavoTheme } from "@/pavo/pavo_theme";

describe("the root's look on the web", () => {
  afterEach(() => Reflect.deleteProperty(globalThis, "document"));

  it("lays one scrollbar style into the page: a mint thumb 4 wide with corners of 8", () => {
    const added: { id: string; textContent: string }[] = [];
    Object.assign(globalThis, {
      document: {
        createElement: () => ({ id: "", textContent: "" }),
        // Finds what appendChild stored, so the second applyScrollbarStyle call can see the first
        // one's element by its id and add nothing.
        getElementById: (id: string) => added.find((element) => element.id === id) ?? null,
        head: { appendChild: (element: { id: string; textContent: string }) => added.push(element) },
      },
    });
    applyScrollbarStyle();
    applyScrollbarStyle();
    expect(added).toHaveLength(1);
    expect(added[0].textContent).toBe(scrollbarCss);
    expect(scrollbarCss).toMatch(/width: 4px; height: 4px/);
    expect(scrollbarCss).toMatch(/background: #47E5BC; border-radius: 8px/);
    expect(scrollbarCss).toMatch(/scrollbar-color: #47E5BC transparent/);
  });
});

describe("the toolkit themes of the root", () => {
  // The device's setting counts only in system mode, where an unknown one (null) gives light.
  it.each([
    ["system", "dark", true],
    ["system", "light", false],
    ["system", null, false],
    ["light", "dark", false],
    ["dark", "light", true],
  ] as const)("mode %s on a %s device gives the dark theme: %s", (mode, device, dark) => {
    expect(navigationThemes[PavoTheme.brightnessFor(mode, device)].dark).toBe(dark);
  });

  it("carry the app's own colours in both", () => {
    const own = ({ primary, background, card, text }: (typeof navigationThemes)["light"]["colors"]) => ({
      primary,
      background,
      card,
      text,
    });
    // Both themes share these four colours, so switching brightness must not change them.
    expect(own(navigationThemes.light.colors)).toEqual(own(navigationThemes.dark.colors));
    expect(navigationThemes.light.colors.background).toBe("#010E30");
  });
});
