/*
 * Pins what the two field checks return for a text: null when it passes, otherwise one of the
 * messages the check was built with, where a missing or empty text gets "required" before its form
 * or length counts.
 */
import { emailCheck, minimumLengthCheck } from "@/components/auth_kit/field_checks";

describe("the account forms' field checks", () => {
  const email = emailCheck("required", "invalid");
  // Twelve is the shortest length that passes: 11 gives "short", 12 gives null.
  const password = minimumLengthCheck("required", "short", 12);

  it.each([
    [null, "required"],
    ["", "required"],
    ["a@b", "invalid"],
    ["a@b.c", null],
    [" a@b.c", "invalid"],
    ["a@b.c ", "invalid"],
  ])("e-mail %j gives %j", (text, expected) => {
    expect(email(text)).toBe(expected);
  });

  it.each([
    [undefined, "required"],
    ["", "required"],
    ["a".repeat(11), "short"],
    ["a".repeat(12), null],
    // A blank counts: nothing is trimmed.
    [`${"a".repeat(11)} `, null],
    // Two code units each: six of these are twelve.
    ["😀".repeat(6), null],
  ])("password %j gives %j", (text, expected) => {
    expect(password(text)).toBe(expected);
  });
});
