/** The two titles a card shows, [first, second]: missing ones are empty and stand first. */
export function cardTitles(titles: readonly string[] | null): [string, string] {
  const padded = [...(titles ?? ['', ''])];
  while (padded.length < 2) padded.unshift('');
  return [padded[0], padded[1]];
}

/** A card figure with one decimal and its unit, "--" when missing. */
export function cardGlucoseText(value: number | null): string {
  return value == null ? '--' : `${value.toFixed(1)}mmol/L`;
}

/** Further pages are offered while the list is full pages long and the service holds more. */
export function offersMore(held: number, pageSize: number, totalCount: number | null): boolean {
  return held >= pageSize && held < (totalCount ?? Number.POSITIVE_INFINITY);
}
