/** One picture of the gallery, with the caption shown below it. */
export class GalleryExampleItem {
  constructor(
    readonly pictureUrl: string,
    readonly caption: string | null = null,
  ) {}
}

/** Gallery items for picture addresses, without captions. */
export function galleryItemsOf(addresses: readonly string[]): GalleryExampleItem[] {
  return addresses.map((address) => new GalleryExampleItem(address));
}
