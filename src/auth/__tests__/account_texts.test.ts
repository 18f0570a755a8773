/*
 * Runs `accountText` over the languages the app lists and two sample messages. No language may
 * yield an empty text, and one without its own wording gets the English one.
 */
import { accountText } from "@/auth/account_texts";
import { UxLocalizations } from "@/pavo/localization/ux_localizations";

const english = {
  mk7yvtsi: "Email already in use by another account.",
  d0padbla: "The code to verify your email has been sent to your email address.",
};

describe("account messages", () => {
  it.each(UxLocalizations.languages)("are never empty in %s", (language) => {
    const localizations = new UxLocalizations({
      languageCode: language.split("_")[0],
      scriptCode: language.split("_")[1],
    });
    // Only the keys of `english` are walked, so another message joins this check once it is added
    // to that object.
    for (const key of Object.keys(english)) expect(accountText(localizations, key)).not.toBe("");
  });

  it("use the language's own text where it has one, English otherwise", () => {
    const german = new UxLocalizations({ languageCode: "de" });
    expect(accountText(german, "mk7yvtsi")).toBe("E-Mail wird bereits von einem anderen Konto verwendet.");
    expect(accountText(new UxLocalizations({ languageCode: "it" }), "d0padbla")).toBe(english.d0padbla);
    expect(accountText(new UxLocalizations({ languageCode: "en" }), "mk7yvtsi")).toBe(english.mk7yvtsi);
  });
});
