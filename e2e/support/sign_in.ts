import type { Page } from "playwright-core";

import { backendUrl } from "./config";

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

/** Taps a Google button and gives the sign-in window that it opens, once the chooser shows. */
export async function openChooser(page: Page, button: () => Promise<void>): Promise<Page> {
  const [chooser] = await Promise.all([page.context().waitForEvent("page"), button()]);
  await chooser.getByRole("heading", { name: "Choose an account" }).waitFor();
  expect(new URL(chooser.url()).origin).toBe(backendUrl);
  return chooser;
}

/** Signs in with another account in the chooser, as a person types it. */
export async function chooseAccount(chooser: Page, email: string, name?: string): Promise<void> {
  await chooser.getByLabel("E-mail address").fill(email);
  if (name) await chooser.getByLabel("Name").fill(name);
  await Promise.all([
    chooser.waitForEvent("close"),
    chooser.getByRole("button", { name: "Continue" }).click(),
  ]);
}
