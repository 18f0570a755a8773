import type { ImageSource } from "expo-image";

/** What a picture that cannot be loaded shows instead. */

export const errorImage: ImageSource | number = require("@/../assets/images/error_image.png");
