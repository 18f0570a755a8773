/*
 * Pins how typed text is reduced to at most six digits, and how an absent, empty, short or full
 * code is judged before it can be sent.
 */
import { codeDigits, codeProblem } from "@/pages/verify_reset_password_page/one_time_code";

describe("the one-time code", () => {
  it.each([
    ["123456", "123456"],
    ["123 456", "123456"],
    ["Code: 654321\n", "654321"],
    ["1234567", "123456"],
    ["12a", "12"],
    ["", ""],
  ])("keeps the digits of %j: %j", (typed, kept) => {
    expect(codeDigits(typed)).toBe(kept);
  });

  it.each([
    [null, "required"],
    ["", "required"],
    ["12345", "short"],
    ["123456", null],
  ])("refuses %j with %j", (code, problem) => {
    expect(codeProblem(code)).toBe(problem);
  });
});
