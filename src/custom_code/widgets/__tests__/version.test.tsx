/*
 * Checks the version widget's labels before, after and without package information, which a stub
 * passed as packageInfo supplies or refuses.
 */
import { render, screen } from "@testing-library/react-native";
import React from "react";

import { Version } from "@/custom_code/widgets/version";

describe("Version", () => {
  it("shows the labels alone until the package information arrives, then the version and build", async () => {
    render(
      <Version
        versionText="Version:"
        buildText="Build number:"
        packageInfo={async () => ({ version: "1.4.2", buildNumber: "37" })}
      />,
    );
    // Read straight after the render, before the stub's promise has been handled, so only the
    // label and its space are there.
    expect(screen.getByTestId("version-version")).toHaveTextContent("Version: ", { exact: true });
    expect(await screen.findByText("Version: 1.4.2")).toBeOnTheScreen();
    expect(screen.getByText("Build number: 37")).toHaveStyle({ color: "#FFFFFF", fontSize: 14 });
  });

  it("keeps the labels alone when the platform gives no package information", async () => {
    render(
      <Version
        versionText="Version:"
        buildText="Build number:"
        packageInfo={() => Promise.reject(new Error("none"))}
      />,
    );
    // Gives the rejection a turn to be handled; the label must still stand alone afterwards.
    await Promise.resolve();
    expect(screen.getByTestId("version-build")).toHaveTextContent("Build number: ", { exact: true });
  });
});
