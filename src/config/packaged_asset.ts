/** The address of a packaged file ("assets/images/empty.png") in the built app. */
export function packagedAsset(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/**
 * Fetches packaged pictures into the browser's memory cache, so that an element showing one later
 * has it, and its size, in the frame it is added.
 */
export function preloadPackagedPictures(paths: readonly string[]): void {
  for (const path of paths) new Image().src = packagedAsset(path);
}
