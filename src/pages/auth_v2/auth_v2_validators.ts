import { isValidEmailAddress } from "./email_pattern";

/**
 * The field checks of the sign-in screen. Each gives the translation key of its message, or none
 * when the text passes. Texts are checked as typed: nothing is trimmed, and a length counts UTF-16
 * code units.
 */
export type FieldCheck = (text: string | null | undefined) => string | null;

/** The shortest password a new account may have. */
export const minimumPasswordLength = 12;

function emailCheck(requiredKey: string, invalidKey: string): FieldCheck {
  return (text) => {
    if (text === null || text === undefined || text === "") return requiredKey;
    return isValidEmailAddress(text) ? null : invalidKey;
  };
}

export const emailAddressCreateCheck: FieldCheck = emailCheck("08pwtaol", "18web4pz");

export const passwordCreateCheck: FieldCheck = (text) => {
  if (text === null || text === undefined || text === "") return "mn43bzkb";
  return text.length < minimumPasswordLength ? "qjsgi7ho" : null;
};

export const emailAddressLogInCheck: FieldCheck = emailCheck("7f7ith0p", "qzos8bwj");

/** Any password may be tried at sign-in: the backend decides. */
export const passwordLogInCheck: FieldCheck = (text) =>
  text === null || text === undefined || text === "" ? "78w4fbof" : null;
