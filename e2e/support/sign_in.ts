import type { Page } from "playwright-core";

/** The home tab of the tab shell, where every sign-in but a new profile's ends. */
export async function expectHome(page: Page): Promise<void> {
  await page.waitForURL((url) => url.pathname === "/HomeScreen_v3");
  await page.getByRole("tab", { name: "Home", selected: true }).waitFor();
}

/** The profile set-up of a new profile. */
export async function expectProfileSetup(page: Page): Promise<void> {
  await page.waitForURL((url) => url.pathname === "/ProfileSetup");
  expect(new URL(page.url()).searchParams.get("fromCreateAccount")).toBe("true");
  await page.getByText("Customize your profile").waitFor();
}
