/** The address of a packaged file ("assets/images/empty.png") in the built app. */
export function packagedAsset(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
