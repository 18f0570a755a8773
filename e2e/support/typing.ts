import type { Locator } from "playwright-core";

/**
 * Types into a field as a person does: a click on it, then the keys, replacing what it held. The
 * field must then hold `shown` (the text itself unless the field filters what it takes).
 */
export async function typeInto(field: Locator, text: string, shown = text): Promise<void> {
  await field.click();
  const keyboard = field.page().keyboard;
  await keyboard.press("ControlOrMeta+A");
  await keyboard.type(text);
  await expect(field.inputValue()).resolves.toBe(shown);
}
