const NO_FIELDS: ReadonlySet<string> = new Set();

/** Built-ins whose data does not sit in own enumerable fields. */
const OPAQUE = [Map, Set, WeakMap, WeakSet, RegExp, Promise, ArrayBuffer] as const;

/**
 * Whether two values hold the same data: plain objects and model instances of one class with the
 * same own enumerable fields, arrays item by item, dates by their time, NaN equal to NaN. Functions
 * and other built-ins (maps, sets...) are the same only when they are one object. `ignored` names
 * fields, at any depth, that only the screen uses (keys, caches) and no reply carries.
 * The values must hold no cycles: replies read from JSON never do.
 */
export function sameContent(a: unknown, b: unknown, ignored: ReadonlySet<string> = NO_FIELDS): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (!isObject(a) || !isObject(b) || Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Date) return sameContent(a.getTime(), (b as Date).getTime());
  if (Array.isArray(a)) return sameItems(a, b as unknown[], ignored);
  if (!isRecord(a)) return false;
  return sameFields(a, b as Record<string, unknown>, ignored);
}

function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

function isRecord(value: object): value is Record<string, unknown> {
  return !ArrayBuffer.isView(value) && !OPAQUE.some((kind) => value instanceof kind);
}

function sameItems(a: readonly unknown[], b: readonly unknown[], ignored: ReadonlySet<string>): boolean {
  return a.length === b.length && a.every((item, index) => sameContent(item, b[index], ignored));
}

function sameFields(
  a: Record<string, unknown>,
  b: Record<string, unknown>,
  ignored: ReadonlySet<string>,
): boolean {
  const keys = Object.keys(a).filter((key) => !ignored.has(key));
  const otherKeys = Object.keys(b).filter((key) => !ignored.has(key));
  return (
    keys.length === otherKeys.length &&
    keys.every(
      (key) => Object.prototype.propertyIsEnumerable.call(b, key) && sameContent(a[key], b[key], ignored),
    )
  );
}
