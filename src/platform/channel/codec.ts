/** The value kinds that the standard codec carries between the app and the native side. */
export type ChannelValue =
  | null
  | boolean
  | number
  | string
  | Uint8Array
  | Int32Array
  | BigInt64Array
  | Float32Array
  | Float64Array
  | ChannelValue[]
  | ChannelMap
  | Map<ChannelValue, ChannelValue>;

/** A map with text keys, the common shape of arguments and events. */
export interface ChannelMap {
  [key: string]: ChannelValue;
}

/** Raised, like the codec does, for a value it cannot write. */
export class UnsupportedValueError extends Error {
  constructor(path: string, value: unknown) {
    super(`Invalid argument at ${path}: ${describe(value)} is not a codec value`);
    this.name = 'UnsupportedValueError';
  }
}

function describe(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'object' && value !== null) return `an instance of ${value.constructor?.name ?? 'Object'}`;
  return `a ${typeof value}`;
}

function isTypedList(value: unknown): value is Uint8Array | Int32Array | BigInt64Array | Float32Array | Float64Array {
  return (
    value instanceof Uint8Array ||
    value instanceof Int32Array ||
    value instanceof BigInt64Array ||
    value instanceof Float32Array ||
    value instanceof Float64Array
  );
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Passes a value through the codec: checks that every part of it is a codec value and returns a copy,
 * so that neither side shares objects with the other. Throws UnsupportedValueError otherwise.
 */
export function encodeValue(value: unknown, path = 'value'): ChannelValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') {
    return value;
  }
  if (isTypedList(value)) return value.slice();
  if (Array.isArray(value)) return value.map((element, index) => encodeValue(element, `${path}[${index}]`));
  if (value instanceof Map) {
    const copy = new Map<ChannelValue, ChannelValue>();
    for (const [key, element] of value) copy.set(encodeValue(key, `${path} key`), encodeValue(element, `${path}.${String(key)}`));
    return copy;
  }
  if (isPlainObject(value)) {
    const copy: ChannelMap = {};
    for (const [key, element] of Object.entries(value)) copy[key] = encodeValue(element, `${path}.${key}`);
    return copy;
  }
  throw new UnsupportedValueError(path, value);
}

/** The value as a map with text keys, or null when it is no map or has a key that is not text. */
export function asTextKeyMap(value: ChannelValue): ChannelMap | null {
  if (value instanceof Map) {
    const map: ChannelMap = {};
    for (const [key, element] of value) {
      if (typeof key !== 'string') return null;
      map[key] = element;
    }
    return map;
  }
  return isPlainObject(value) ? (value as ChannelMap) : null;
}
