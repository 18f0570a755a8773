/**
 * The address form every e-mail field of the app accepts: the general RFC 5322 form, ASCII only,
 * case-sensitive, on one line, checked on the text exactly as typed.
 *
 * Each part is written so that at any point at most one way of going on can succeed: the pieces
 * that repeat are separated by characters the pieces themselves never contain. So a match, or a
 * failure, costs time in proportion to the text, whatever the text is. (The usual published
 * expression lets a backslash in an address literal be read alone or as an escape, which makes a
 * long run of backslashes take exponential time.)
 */

/** Letters, digits and the specials of an unquoted local part. */
const atext = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]";

/** Unquoted local part: runs of `atext` joined by single dots. */
const dotAtom = `${atext}+(?:\\.${atext}+)*`;

/**
 * Quoted local part: any printable or control character but the quote, the backslash, tab, line
 * breaks and space, or a backslash with any character but NUL and line breaks. A quote ends it.
 */
const quotedString =
  '"(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21\\x23-\\x5b\\x5d-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])*"';

/**
 * A domain label: a letter or digit, or letters, digits and hyphens that start and end with a letter
 * or digit, written as letter-or-digit runs joined by hyphen runs.
 */
const label = "[A-Za-z0-9]+(?:-+[A-Za-z0-9]+)*";

/** 0 to 255 without leading zeros. */
const octet = "(?:25[0-5]|2[0-4][0-9]|1[0-9][0-9]|[1-9][0-9]|[0-9])";

/** Letters, digits and hyphens, ending in a letter or digit. */
const tag = "(?:-*[A-Za-z0-9])+";

/**
 * The items after the tag's colon: a character from 1 to 8, 11, 12, 14 to 31 or 33 to 127, or a
 * backslash and a character from 1 to 9, 11, 12 or 14 to 127. The backslash is itself such a
 * character, so an escape only adds what the characters lack: a backslash before a tab or a space.
 */
const literalItems = "(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21-\\x7f]|\\\\[\\t ])+";

const addressLiteral = `\\[(?:${octet}\\.){3}(?:${octet}|${tag}:${literalItems})\\]`;

const domain = `(?:(?:${label}\\.)+${label}|${addressLiteral})`;

/** The whole text must match; no flags, so the check is case-sensitive and `$` is the text's end. */
export const emailAddressPattern = new RegExp(`^(?:${dotAtom}|${quotedString})@${domain}$`);

export function isValidEmailAddress(text: string): boolean {
  return emailAddressPattern.test(text);
}
