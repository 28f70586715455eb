/*
 * Checks `readPage` and `writePage` with a small item record that has only an `id`. The cases
 * cover the round trip, the difference between unset and empty, and which record and key an error
 * names.
 */
import { JsonFields, JsonReadError, type JsonMap } from './json_fields';
import { readPage, writePage } from './json_page';

class Item {
  constructor(readonly id: string | null) {}

  static fromJson(json: unknown): Item {
    return new Item(JsonFields.of('Item', json).text('id'));
  }

  toJson(): JsonMap {
    return { id: this.id };
  }
}

const read = (json: unknown) => readPage('ProbePage', json, Item.fromJson);

describe('readPage and writePage', () => {
  test('round-trip a page, count first', () => {
    // The input puts `items` first on purpose: `toEqual` ignores key order, so the `Object.keys`
    // check below shows that the writer sets its own order.
    const json = { items: [{ id: 'a' }, { id: 'b' }], totalCount: 2 };
    const written = writePage(read(json));
    expect(written).toEqual(json);
    expect(Object.keys(written)).toEqual(['totalCount', 'items']);
  });

  test('missing fields read unset; unset items are left out, an unset count is written', () => {
    const page = read({});
    expect(page).toEqual({ totalCount: null, items: null });
    expect(writePage(page)).toEqual({ totalCount: null });
  });

  test('an empty list stays an empty list', () => {
    expect(writePage(read({ totalCount: 0, items: [] }))).toEqual({ totalCount: 0, items: [] });
  });

  // The key is null when the page itself is no object, as no key has been read yet. A bad element
  // is reported under `items`, with its index only in the message.
  test.each([
    ['a page that is not an object', [], null],
    ['a fractional count', { totalCount: 1.5 }, 'totalCount'],
    ['items that are not a list', { items: {} }, 'items'],
    ['an element that is not an object', { items: [1] }, 'items'],
  ])('%s fails naming the page and the key', (_case, json, key) => {
    expect(() => read(json)).toThrow(expect.objectContaining({ record: 'ProbePage', key }));
  });

  // The item's own reader throws here and `readPage` lets the error through unchanged, so it names
  // `Item` and not `ProbePage`.
  test('a bad item fails naming the item record', () => {
    expect(() => read({ items: [{ id: 1 }] })).toThrow(
      expect.objectContaining({ record: 'Item', key: 'id' }),
    );
    // `objectContaining` matches properties only, so the error class needs its own check.
    expect(() => read({ items: [{ id: 1 }] })).toThrow(JsonReadError);
  });
});
