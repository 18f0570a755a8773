/*
 * Checks that every language's picture credit names the work, the licence and its address, and
 * that each document link opens the address from the app settings.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import React from "react";

import { appSettings } from "@/app_settings";
import { pictureCredit, pictureLicenceUrl } from "@/pages/privacy/privacy_texts";
import { PrivacyWidget } from "@/pages/privacy/privacy_widget";
import { launchURL } from "@/pavo/launch_url";
import { renderInApp } from "@/testing/render_in_app";

// The mock has to return a promise, because the page attaches a catch to the call.
jest.mock("@/pavo/launch_url", () => ({ launchURL: jest.fn(async () => {}) }));

describe("the legal page", () => {
  it.each(Object.entries(pictureCredit))(
    "credits the pictures with the licence's address (%s)",
    (_language, text) => {
      expect(text).toContain("Twemoji");
      expect(text).toContain("CC-BY 4.0");
      expect(text).toContain(pictureLicenceUrl);
    },
  );

  it("opens each document's address from the build settings", () => {
    renderInApp(<PrivacyWidget />, { language: "de" });
    const { legalDocuments } = appSettings;

    // All links are pressed in one rendering, so earlier calls stay recorded and only the latest
    // one is compared.
    for (const [id, url] of [
      ["privacy-policy", legalDocuments.privacyPolicyUrl],
      ["terms-of-use", legalDocuments.termsOfUseUrl],
      ["eula", legalDocuments.endUserLicenseUrl],
      ["cookie-policy", legalDocuments.cookiePolicyUrl],
    ]) {
      fireEvent.press(screen.getByTestId(`privacy-${id}-link`));
      expect(launchURL).toHaveBeenLastCalledWith(url);
    }
    // The German credit appears because the page was rendered with German as its language.
    expect(screen.getByText(pictureCredit.deText)).toBeTruthy();
  });
});
