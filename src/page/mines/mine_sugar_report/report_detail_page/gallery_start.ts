/** The gallery over a report's pictures: those with an address, starting at the tapped one; null for an empty cell. */
export function galleryStart(
  pictures: readonly (string | null)[],
  tapped: number,
): { addresses: string[]; initialIndex: number } | null {
  if (!pictures[tapped]) return null;
  const addresses: string[] = [];
  let initialIndex = 0;
  pictures.forEach((address, index) => {
    if (!address) return;
    if (index === tapped) initialIndex = addresses.length;
    addresses.push(address);
  });
  return { addresses, initialIndex };
}
