import dayjs, { type Dayjs } from 'dayjs';
import { refused } from '../envelope';

/** Reading request bodies and queries; a refusal carries the message the app shows. */

export class Refusal extends Error {}

export type JsonObject = Record<string, unknown>;

export const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function optional<T>(map: JsonObject, key: string, test: (value: unknown) => value is T): T | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (!test(value)) throw new Refusal(`参数 ${key} 格式不正确`);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
export const isWhole = (value: unknown): value is number => isNumber(value) && Number.isInteger(value);
export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

export const optionalText = (map: JsonObject, key: string) => optional(map, key, isText);
export const optionalNumber = (map: JsonObject, key: string) => optional(map, key, isNumber);
export const optionalWhole = (map: JsonObject, key: string) => optional(map, key, isWhole);

/** A count of a query (always text) or a body (a number); missing gives the fallback. */
export function countOf(source: unknown, key: string, fallback: number): number {
  const value = isObject(source) ? source[key] : undefined;
  if (value === undefined || value === null || value === '') return fallback;
  if (isWhole(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  throw new Refusal(`参数 ${key} 格式不正确`);
}

/** A date-time text as the app sends it ("YYYY-MM-DD HH:mm:ss" or ISO), or null. */
export function parseLocalTime(text: string): Dayjs | null {
  const time = dayjs(text);
  return /^\d{4}-\d{2}-\d{2}/.test(text) && time.isValid() ? time : null;
}

/** Runs a route's work; a refusal becomes the envelope that carries its message. */
export function attempt<T>(work: () => T): T | ReturnType<typeof refused> {
  try {
    return work();
  } catch (error) {
    if (error instanceof Refusal) return refused(error.message);
    throw error;
  }
}
