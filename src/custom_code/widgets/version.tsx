import Constants from "expo-constants";
import React, { useEffect, useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { TextStyleHelper, usePavoTheme } from "@/pavo/pavo_theme";

export interface PackageInfo {
  version: string;
  buildNumber: string;
}

/** The app's version and build number as the build configuration gives them; empty texts when absent. */
export function appPackageInfo(): PackageInfo {
  const config = Constants.expoConfig;
  const build = config?.android?.versionCode ?? config?.ios?.buildNumber;
  return { version: config?.version ?? "", buildNumber: build === undefined ? "" : String(build) };
}

export interface VersionProps {
  /** The label in front of the version. */
  versionText: string;
  /** The label in front of the build number. */
  buildText: string;
  /** Where the information comes from; the app's build configuration by default. */
  packageInfo?: () => PackageInfo | Promise<PackageInfo>;
}

/** Two lines: the version label and version, then the build label and build number. */
export function Version({ versionText, buildText, packageInfo = appPackageInfo }: VersionProps) {
  const theme = usePavoTheme();
  const [info, setInfo] = useState<PackageInfo>({ version: "", buildNumber: "" });

  useEffect(() => {
    let shown = true;
    Promise.resolve()
      .then(packageInfo)
      .then(
        (loaded) => {
          if (shown) setInfo(loaded);
        },
        // Without package information the lines keep their labels alone.
        () => {},
      );
    return () => {
      shown = false;
    };
  }, [packageInfo]);

  // The toolkit's default family, as the label names none of its own.
  const lineStyle = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: "Roboto",
    letterSpacing: 0,
    color: "#FFFFFF",
    fontSize: 14,
    fontWeight: 600,
  });
  return (
    <View style={styles.column}>
      <Text style={lineStyle} testID="version-version">{`${versionText} ${info.version}`}</Text>
      <Text
        style={[lineStyle, styles.second]}
        testID="version-build"
      >{`${buildText} ${info.buildNumber}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: "flex-start" },
  second: { marginTop: 8 },
});
