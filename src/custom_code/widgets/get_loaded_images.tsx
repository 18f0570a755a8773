import { Image, type ImageStyle } from "expo-image";
import React, { useCallback, useEffect, useMemo, useReducer, useRef, useState } from "react";
import type { StyleProp } from "react-native";

import { errorImage } from "@/custom_code/widgets/error_image";
import { usePavoTheme } from "@/pavo/pavo_theme";
import { ProgressRing } from "@/pavo/progress_ring";

/** The picture URLs already delivered once in this process; only grows. */
export const catchLoadedImages: string[] = [];

export interface GetLoadedImagesProps {
  imageUrl: string;
  /** The area the picture fits into; the parent's whole area when not given. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

const fillParent: ImageStyle = { width: "100%", height: "100%" };

/**
 * A network picture through the image cache. A URL seen before shows at once; a new one shows a
 * spinner for one turn of the event loop, then the picture (or the error picture when it fails).
 * Screens also place it at zero size to fill the cache ahead of display.
 */
export function GetLoadedImages({ imageUrl, style, testID }: GetLoadedImagesProps) {
  const theme = usePavoTheme();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    if (imageUrl === "") return;
    let active = true;
    void Promise.resolve(imageUrl).then((delivered) => {
      if (!catchLoadedImages.includes(delivered)) {
        catchLoadedImages.push(delivered);
        // A zero-size picture may never be laid out, so the cache is asked for it directly.
        void Image.prefetch(delivered, "disk").catch(() => false);
      }
      if (active && shown.current) rebuild();
    });
    return () => {
      active = false;
    };
  }, [imageUrl]);

  const failed = failedUrl === imageUrl;
  // The picture keeps its props while they mean the same: the image view draws again on any new
  // prop, and each of its draws makes the browser lay the whole page out at once.
  const source = useMemo(() => (failed ? errorImage : { uri: imageUrl }), [failed, imageUrl]);
  const onError = useCallback(() => setFailedUrl(imageUrl), [imageUrl]);

  if (imageUrl === "") return null;
  if (!catchLoadedImages.includes(imageUrl)) {
    return <ProgressRing size={36} color={theme.primary} testID={testID && `${testID}-loading`} />;
  }
  return (
    <Image
      source={source}
      style={style ?? fillParent}
      contentFit="contain"
      transition={5}
      cachePolicy="disk"
      onError={onError}
      accessible={false}
      testID={testID}
    />
  );
}
