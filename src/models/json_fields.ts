import { parseDecimal } from './decimal_notation';

export type JsonMap = Record<string, unknown>;

/** The data fields of a record class, without its methods. */
export type RecordFields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/** What a record's constructor accepts: any subset of its fields. */
export type RecordInit<T> = Partial<RecordFields<T>>;

/** A decoded JSON value that does not fit the record that reads it. */
export class JsonReadError extends Error {
  constructor(
    readonly record: string,
    readonly key: string | null,
    reason: string,
  ) {
    super(key === null ? `${record}: ${reason}` : `${record}["${key}"]: ${reason}`);
    this.name = 'JsonReadError';
  }
}

/** Deeper than any record of the service; a deeper value would overflow the readers' stack on some engines. */
export const MAX_NESTING = 64;

// Values already found within the limit, so that the readers of nested records check each reply once.
const withinLimit = new WeakSet<object>();

/** Throws a JsonReadError when `value` holds objects or lists nested deeper than MAX_NESTING. */
export function checkNesting(record: string, value: unknown): void {
  if (typeof value !== 'object' || value === null || withinLimit.has(value)) return;
  const visited: object[] = [];
  const pending: Array<[node: object, depth: number]> = [[value, 1]];
  while (pending.length > 0) {
    const [node, depth] = pending.pop()!;
    if (depth > MAX_NESTING) throw new JsonReadError(record, null, `nested deeper than ${MAX_NESTING} levels`);
    visited.push(node);
    for (const child of Object.values(node)) {
      if (typeof child === 'object' && child !== null) pending.push([child, depth + 1]);
    }
  }
  for (const node of visited) withinLimit.add(node);
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isWhole = (value: unknown): value is number => isNumber(value) && Number.isInteger(value);
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'number') return Number.isInteger(value) ? 'a whole number' : 'a fraction';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

/** The text form of any JSON value: texts unchanged, numbers in decimal, null as "null". */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || typeof value !== 'object') return String(value);
  checkNesting('text form', value);
  return JSON.stringify(value);
}

/**
 * Reads the keys of one decoded JSON object by kind. A missing key and JSON null both read as
 * unset (null); any other value of the wrong kind throws a JsonReadError naming record and key.
 * Decoded JSON cannot tell 7 from 7.0, so a real accepts any number and a whole any integral one.
 */
export class JsonFields {
  private constructor(
    private readonly recordName: string,
    private readonly map: JsonMap,
  ) {}

  static of(record: string, json: unknown): JsonFields {
    if (!isJsonMap(json)) throw new JsonReadError(record, null, `expected an object, got ${kindOf(json)}`);
    checkNesting(record, json);
    return new JsonFields(record, json);
  }

  fail(key: string, reason: string): never {
    throw new JsonReadError(this.recordName, key, reason);
  }

  /** The raw value; a missing key reads as null. */
  any(key: string): unknown {
    return this.map[key] ?? null;
  }

  text(key: string): string | null {
    return this.scalar(key, 'a text', isText);
  }

  whole(key: string): number | null {
    return this.scalar(key, 'a whole number', isWhole);
  }

  /** Any number, cut toward zero to a whole number. */
  truncatedWhole(key: string): number | null {
    const value = this.number(key);
    return value === null ? null : Math.trunc(value);
  }

  number(key: string): number | null {
    return this.scalar(key, 'a number', isNumber);
  }

  real(key: string): number | null {
    return this.number(key);
  }

  boolean(key: string): boolean | null {
    return this.scalar(key, 'a boolean', isBoolean);
  }

  /** Text form of any value; a missing key or null gives the text "null". */
  textOfAny(key: string): string {
    return textForm(this.any(key));
  }

  /** Text form of any value; a missing key or null stays unset. */
  textOfAnyOrUnset(key: string): string | null {
    const value = this.any(key);
    return value === null ? null : textForm(value);
  }

  /** Text form of any value read as a decimal number; unset when it is not one. */
  parsedNumber(key: string): number | null {
    // a reply's number text may carry spaces around it
    return parseDecimal(this.textOfAny(key).trim());
  }

  record<T>(key: string, read: (json: unknown) => T): T | null {
    const value = this.any(key);
    return value === null ? null : this.nested(key, value, read);
  }

  /** A nested record that must be there: missing or null fails the read. */
  requiredRecord<T>(key: string, read: (json: unknown) => T): T {
    return this.nested(key, this.required(key), read);
  }

  records<T>(key: string, read: (json: unknown) => T): T[] | null {
    return this.list(key, (element, index) => this.element(key, element, index, read));
  }

  /** A list of records that must be there; a null element fails too. */
  requiredRecords<T>(key: string, read: (json: unknown) => T): T[] {
    return this.arrayOf(key, this.required(key)).map((element, index) =>
      this.element(key, element, index, read),
    );
  }

  /** A list of records in which a null element stays a null entry. */
  recordsOrNulls<T>(key: string, read: (json: unknown) => T): (T | null)[] | null {
    return this.list(key, (element, index) =>
      element === null ? null : this.element(key, element, index, read),
    );
  }

  texts(key: string): string[] | null {
    return this.list(key, (element, index) => this.listScalar(key, element, index, 'a text', isText));
  }

  /** A list of rows of whole numbers, each row a new array. */
  wholeRows(key: string): number[][] | null {
    return this.list(key, (row, index) =>
      this.arrayOf(`${key}[${index}]`, row).map((cell, column) =>
        this.listScalar(`${key}[${index}]`, cell, column, 'a whole number', isWhole),
      ),
    );
  }

  /** A list whose elements are taken unchanged. */
  anyList(key: string): unknown[] | null {
    return this.list(key, (element) => element);
  }

  private scalar<T>(key: string, expected: string, accepts: (value: unknown) => value is T): T | null {
    const value = this.any(key);
    if (value === null) return null;
    if (!accepts(value)) this.fail(key, `expected ${expected}, got ${kindOf(value)}`);
    return value;
  }

  private required(key: string): unknown {
    const value = this.any(key);
    if (value === null) this.fail(key, 'is required');
    return value;
  }

  private nested<T>(key: string, value: unknown, read: (json: unknown) => T): T {
    if (!isJsonMap(value)) this.fail(key, `expected an object, got ${kindOf(value)}`);
    return read(value);
  }

  private list<T>(key: string, readElement: (element: unknown, index: number) => T): T[] | null {
    const value = this.any(key);
    return value === null ? null : this.arrayOf(key, value).map(readElement);
  }

  private arrayOf(key: string, value: unknown): unknown[] {
    if (!Array.isArray(value)) this.fail(key, `expected an array, got ${kindOf(value)}`);
    return value;
  }

  private element<T>(key: string, element: unknown, index: number, read: (json: unknown) => T): T {
    if (!isJsonMap(element)) this.fail(key, `element ${index}: expected an object, got ${kindOf(element)}`);
    return read(element);
  }

  private listScalar<T>(
    key: string,
    element: unknown,
    index: number,
    expected: string,
    accepts: (value: unknown) => value is T,
  ): T {
    if (!accepts(element)) this.fail(key, `element ${index}: expected ${expected}, got ${kindOf(element)}`);
    return element;
  }
}

/** A key and value for a writer's map, or nothing when the value is unset. */
export function whenSet(key: string, value: unknown): JsonMap {
  return value === null || value === undefined ? {} : { [key]: value };
}
