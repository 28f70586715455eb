// The Aike meter's transfer: a header whose bytes 4 and 5 count the records, then each record after
// the separator 0x20 0x1E, a trailer after the last separator, and 0x0D as the very last byte.
// A record is "MMDDYYhhmm mg/dL flag", its fields split by spaces; later fields are ignored.

const SPACE = 0x20;
const RECORD_SEPARATOR = 0x1e;
export const END_BYTE = 0x0d;

/** One reading as the sync screen takes it. */
export interface AikeReading {
  creationTime: string;
  /** mmol/L with one decimal. */
  glucose: number;
  hasContext: true;
  context: { meal: number };
}

/** The readings of one transfer and the count its header announced. */
export interface AikeTransfer {
  expectedCount: number;
  readings: AikeReading[];
}

/** Splits at every separator pair, byte-aligned. */
function splitAtSeparators(bytes: ArrayLike<number>): number[][] {
  const pieces: number[][] = [[]];
  for (let index = 0; index < bytes.length; index += 1) {
    if (bytes[index] === SPACE && bytes[index + 1] === RECORD_SEPARATOR) {
      pieces.push([]);
      index += 1;
    } else {
      pieces[pieces.length - 1].push(bytes[index]);
    }
  }
  return pieces;
}

function splitFields(record: number[]): number[][] {
  const fields: number[][] = [[]];
  for (const byte of record) {
    if (byte === SPACE) fields.push([]);
    else fields[fields.length - 1].push(byte);
  }
  return fields;
}

/** The ASCII digits as text; null when the run is empty or holds anything but digits. */
function digitsOf(bytes: readonly number[]): string | null {
  if (bytes.length === 0 || bytes.some((byte) => byte < 0x30 || byte > 0x39)) return null;
  return String.fromCharCode(...bytes);
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** "MMDDYYhhmm" → "20YY-MM-DD hh:mm:00"; digits past the tenth are ignored; null when it names no real minute. */
export function getDateTime(text: string): string | null {
  if (!/^\d{10}/.test(text)) return null;
  const [month, day, year, hour, minute] = [0, 2, 4, 6, 8].map((at) => Number(text.slice(at, at + 2)));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(2000 + year, month) || hour > 23 || minute > 59)
    return null;
  const two = (at: number) => text.slice(at, at + 2);
  return `20${two(4)}-${two(0)}-${two(2)} ${two(6)}:${two(8)}:00`;
}

/** What the meters can measure, in mg/dL; anything else is a malformed record. */
export const MIN_MG_PER_DL = 10;
export const MAX_MG_PER_DL = 600;
/** The meters' top, 600 mg/dL, read as the service and manual entry take it. */
const MAX_MMOL_PER_L = 33.3;

/** mg/dL digits → mmol/L, v / 18 + 0.05 to one decimal; null outside what a meter measures. */
export function getBloodValue(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const mgPerDl = Number(text);
  if (mgPerDl < MIN_MG_PER_DL || mgPerDl > MAX_MG_PER_DL) return null;
  return Math.min(Number((mgPerDl / 18 + 0.05).toFixed(1)), MAX_MMOL_PER_L);
}

/** The meter writes 1 for after a meal and 2 for before one; above 2 is no reading. */
function mealOf(flag: number): number | null {
  if (flag > 2) return null;
  return flag === 1 ? 2 : flag === 2 ? 1 : flag;
}

/** One record's bytes → its reading, or null when the record is not well formed. */
export function getGdmModel(record: number[]): AikeReading | null {
  const fields = splitFields(record);
  if (fields.length < 3) return null;
  const [dateDigits, glucoseDigits, flagDigits] = fields.map(digitsOf);
  if (dateDigits === null || glucoseDigits === null || flagDigits === null) return null;
  const creationTime = getDateTime(dateDigits);
  const glucose = getBloodValue(glucoseDigits);
  const meal = mealOf(Number(flagDigits));
  if (creationTime === null || glucose === null || meal === null) return null;
  return { creationTime, glucose, hasContext: true, context: { meal } };
}

/**
 * The readings of a whole transfer in stream order; records that fail to decode are dropped. Null
 * when the header is malformed: no separator, or its bytes 4 and 5 are not two digits before it.
 */
export function getGDMMaps(bytes: ArrayLike<number>): AikeTransfer | null {
  const pieces = splitAtSeparators(bytes);
  const header = pieces[0];
  if (pieces.length < 2 || header.length < 6) return null;
  const count = digitsOf(header.slice(4, 6));
  if (count === null) return null;
  const readings = pieces
    .slice(1, -1)
    .map(getGdmModel)
    .filter((reading): reading is AikeReading => reading !== null);
  return { expectedCount: Number(count), readings };
}
