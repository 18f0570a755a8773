import { isValidEmailAddress } from "./email_pattern";

/**
 * A field check of the account forms: the translation key of its message, or none when the text
 * passes. Texts are checked as typed: nothing is trimmed, and a length counts UTF-16 code units.
 */
export type FieldCheck = (text: string | null | undefined) => string | null;

/** The shortest password an account may have. */
export const minimumPasswordLength = 12;

const isEmpty = (text: string | null | undefined): text is null | undefined | "" =>
  text === null || text === undefined || text === "";

/** Required, and then the whole text an e-mail address. */
export function emailCheck(requiredKey: string, invalidKey: string): FieldCheck {
  return (text) => {
    if (isEmpty(text)) return requiredKey;
    return isValidEmailAddress(text) ? null : invalidKey;
  };
}

/** Required, and then at least `minimum` code units long. */
export function minimumLengthCheck(requiredKey: string, shortKey: string, minimum: number): FieldCheck {
  return (text) => {
    if (isEmpty(text)) return requiredKey;
    return text.length < minimum ? shortKey : null;
  };
}

/** Required only. */
export function requiredCheck(requiredKey: string): FieldCheck {
  return (text) => (isEmpty(text) ? requiredKey : null);
}
