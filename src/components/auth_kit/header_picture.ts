import type { ImageSource } from "expo-image";

/** The app's header artwork, above the sign-in card and the guest login panel. */
export const headerPicture: ImageSource | number = require("@/../assets/images/Zelk_1024x500_header.webp");
