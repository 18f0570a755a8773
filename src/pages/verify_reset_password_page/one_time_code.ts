/** How many digits a recovery code has. */
export const codeLength = 6;

/**
 * What the code field keeps of a typed, pasted or autofilled text: its digits, at most six. A pasted
 * "123 456" or "Code: 123456" thus becomes the code.
 */
export function codeDigits(text: string): string {
  return text.replace(/[^0-9]/g, "").slice(0, codeLength);
}

/** Why a code is refused: nothing typed, or fewer than six digits; none when it can be sent. */
export type CodeProblem = "required" | "short";

export function codeProblem(code: string | null | undefined): CodeProblem | null {
  if (code === null || code === undefined || code === "") return "required";
  return code.length < codeLength ? "short" : null;
}
