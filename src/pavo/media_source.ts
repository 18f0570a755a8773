/** Where a picture is picked from. */
export enum MediaSource {
  photoGallery = "photoGallery",
  videoGallery = "videoGallery",
  camera = "camera",
}

export function mediaSourceText(source: MediaSource): string {
  return `MediaSource.${source}`;
}
