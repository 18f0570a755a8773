/*
 * Holds the e-mail check to its address form from four sides: fixed addresses it takes, fixed ones
 * it refuses, random short texts, and very long texts. For the random texts a second expression,
 * written straight from the form, gives the expected answer, so a disagreement means that one of
 * the two has moved. The long texts need no such partner: they show that the pattern decides in
 * reasonable time and that length alone is no ground for refusal.
 */
import { emailAddressPattern, isValidEmailAddress } from "@/components/auth_kit/email_pattern";

describe("isValidEmailAddress", () => {
  // The last cases show how a closing bracket is read in a tagged literal: in `tag:]]` the first
  // bracket is content and the second closes, and in `tag:a\]` the backslash may stand as plain
  // content so that the bracket can still close. A blank passes only behind a backslash.
  it.each([
    "learner@example.com",
    "first.last@mail.example.de",
    "a@b.c",
    "x+tag@sub-domain.example.org",
    "!#$%&'*+/=?^_`{|}~-@example.com",
    "UPPER.case@EXAMPLE.COM",
    "1@2.3",
    "a@a-b--c.d",
    '"quoted"@example.com',
    '"at.@.and.(parens)?"@example.com',
    '""@example.com',
    '"esc\\"aped\\\\"@example.com',
    '"tab\\\tescaped"@example.com',
    "user@[192.168.0.1]",
    "user@[0.0.0.255]",
    "user@[1.2.3.IPv6:2001:db8::1]",
    "user@[1.2.3.tag:\\ x]",
    "user@[1.2.3.tag:a\\]",
    "user@[1.2.3.tag:]]",
  ])("accepts %j", (address) => {
    expect(isValidEmailAddress(address)).toBe(true);
  });

  // Several cases sit one step from an accepted one: `tag:]` has no content left once its bracket
  // closes, while `tag:]]` passes above; 256 fails where 255 passes; 01 fails because a number of
  // several digits may not start with zero.
  it.each([
    ["the empty text", ""],
    ["a blank before", " learner@example.com"],
    ["a blank after", "learner@example.com "],
    ["a line break after", "learner@example.com\n"],
    ["no dot in the domain", "learner@localhost"],
    ["no at sign", "learner.example.com"],
    ["two at signs", "a@b@example.com"],
    ["an empty local part", "@example.com"],
    ["a leading dot", ".learner@example.com"],
    ["a trailing dot in the local part", "learner.@example.com"],
    ["two dots in a row", "first..last@example.com"],
    ["a label starting with a hyphen", "a@-example.com"],
    ["a label ending with a hyphen", "a@example-.com"],
    ["an empty label", "a@example..com"],
    ["a trailing dot in the domain", "a@example.com."],
    ["an underscore in the domain", "a@ex_ample.com"],
    ["a letter outside ASCII", "jürgen@example.de"],
    ["an unescaped quote inside quotes", '"a"b"@example.com'],
    ["a blank inside quotes", '"a b"@example.com'],
    ["an unterminated quote", '"abc@example.com'],
    ["a leading zero in a literal", "user@[01.2.3.4]"],
    ["a number over 255 in a literal", "user@[256.1.1.1]"],
    ["too few numbers in a literal", "user@[1.2.3]"],
    ["a tag ending in a hyphen", "user@[1.2.3.tag-:x]"],
    ["an empty tag content", "user@[1.2.3.tag:]"],
    ["a blank in a literal", "user@[1.2.3.tag:a b]"],
    ["an unclosed literal", "user@[1.2.3.4"],
  ])("refuses %s", (_case, address) => {
    expect(isValidEmailAddress(address)).toBe(false);
  });

  // A literal transcription of the address form, with its ambiguities left in; fine for short texts.
  const reference = new RegExp(
    "^(?:[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*" +
      '|"(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21\\x23-\\x5b\\x5d-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])*")' +
      "@(?:(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?\\.)+[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?" +
      "|\\[(?:(?:25[0-5]|2[0-4][0-9]|1[0-9][0-9]|[1-9]?[0-9])\\.){3}" +
      "(?:25[0-5]|2[0-4][0-9]|1[0-9][0-9]|[1-9]?[0-9]" +
      "|[A-Za-z0-9-]*[A-Za-z0-9]:(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])+)\\])$",
  );

  // A text is at most 24 characters long here (a prefix of 11, 12 random ones and a closing
  // bracket), which keeps the reference expression's backtracking small.
  it("agrees with a literal transcription of the form on many random short texts", () => {
    // Small alphabets that reach every branch: quotes, escapes, literals, hyphens, dots.
    const alphabets = [
      ["a", "Z", "0", ".", "-", "@", "+"],
      ['"', "\\", "a", " ", "\t", "@", ".", "x"],
      ["[", "]", "1", "2", "5", ".", ":", "\\", " ", "\t", "a", "-", "@"],
    ];
    // Random characters alone would rarely get as far as a literal. Starting from `a@[1.2.3.`, the
    // single character 5 and the closing bracket already give a valid address.
    const prefixes = ["", "a@", "a@[", "a@[1.2.3.", "a@[1.2.3.t:", '"', "a@b."];
    // A fixed generator, so a failure reproduces.
    let seed = 20240611;
    // Gives a number from 0 up to but not including 1, so `Math.floor(random() * n)` stays a valid
    // index from 0 to n - 1.
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    let checked = 0;
    for (let round = 0; round < 20000; round++) {
      // The alphabets take turns: rounds 0, 3, 6 use the first, rounds 1, 4, 7 the second, and so
      // on.
      const alphabet = alphabets[round % alphabets.length];
      const length = 1 + Math.floor(random() * 12);
      let text = prefixes[Math.floor(random() * prefixes.length)];
      for (let i = 0; i < length; i++) text += alphabet[Math.floor(random() * alphabet.length)];
      // About three texts in ten get a closing bracket, so that literals are completed more often
      // than chance would do it.
      if (random() < 0.3) text += "]";
      // The text stands on both sides of the comparison so that a failure prints it; only the
      // verdicts can differ.
      expect([text, isValidEmailAddress(text)]).toEqual([text, reference.test(text)]);
      checked++;
    }
    expect(checked).toBe(20000);
  });

  // Each of these makes a backtracking pattern with overlapping choices run for ages. Here they
  // finish in a blink; if the pattern regressed, this test would not finish at all.
  it.each([
    ["a run of backslashes in an address literal", "a@[1.2.3.tag:" + "\\".repeat(50_000)],
    ["backslash-letter pairs in a literal", "a@[1.2.3.tag:" + "\\a".repeat(50_000) + "\n]"],
    ["escapes in a quoted local part", '"' + "\\a".repeat(50_000)],
    ["a long local part and no at sign", "a".repeat(100_000)],
    ["dotted local part runs and no at sign", "a.".repeat(50_000) + "a"],
    ["a long label with hyphens and a bad end", "a@" + "a-".repeat(50_000) + "!"],
    ["many labels and a bad end", "a@" + "a.".repeat(50_000) + "-"],
    ["hyphen runs in a label", "a@b." + "a" + "-".repeat(100_000)],
    ["a long tag without a colon", "a@[1.2.3." + "a-".repeat(50_000) + "]"],
    ["literal content with a blank before the end", "a@[1.2.3.t:" + "]".repeat(50_000) + " ]"],
  ])("decides %s at once", (_case, text) => {
    // Each text must be refused, because a refusal is what drives a backtracking pattern through
    // its alternatives; a match could stop at the first way that works.
    expect(emailAddressPattern.test(text)).toBe(false);
  });

  // The counterpart to the refusals above: 90,003 characters and 20,001 domain labels still pass,
  // so a length limit added to the check would fail here.
  it("accepts a long valid address as well", () => {
    expect(isValidEmailAddress("a".repeat(50_000) + "@" + "b.".repeat(20_000) + "de")).toBe(true);
  });
});
