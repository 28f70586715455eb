import { JsonFields, whenSet, type JsonMap } from './json_fields';

/** The two fields of a page of records as the service sends it. */
export interface PageFields<T> {
  totalCount: number | null;
  items: T[] | null;
}

/** Reads {"totalCount", "items"}; a failure names the page record and the key. */
export function readPage<T>(record: string, json: unknown, readItem: (json: unknown) => T): PageFields<T> {
  const f = JsonFields.of(record, json);
  return { totalCount: f.whole('totalCount'), items: f.records('items', readItem) };
}

/** Writes the count always and the items only when they are set. */
export function writePage(page: PageFields<{ toJson(): JsonMap }>): JsonMap {
  return {
    totalCount: page.totalCount,
    ...whenSet(
      'items',
      page.items?.map((item) => item.toJson()),
    ),
  };
}
