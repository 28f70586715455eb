import dayjs, { type Dayjs } from 'dayjs';
import type { ScriptedReading } from './meter_script';

const SEPARATOR = [0x20, 0x1e];
const END = 0x0d;

function ascii(text: string): number[] {
  return [...text].map((char) => char.charCodeAt(0));
}

/** After-meal readings carry flag 1 and before-meal ones flag 2, as the meter writes them. */
function flagOf(meal: number): number {
  return meal === 2 ? 1 : meal === 1 ? 2 : 0;
}

function record(reading: ScriptedReading, meterNow: Dayjs): number[] {
  const taken = meterNow.subtract(reading.minutesAgo, 'minute');
  // the phone converts with v / 18 + 0.05, rounding up by half a tenth: the stored value sits just
  // below, so that the phone reads back the glucose of the script
  const mgPerDl = Math.ceil(reading.glucose * 18 - 1e-9) - 1;
  return ascii(`${taken.format('MMDDYYHHmm')} ${mgPerDl} ${flagOf(reading.meal)}`);
}

/** The meter's whole transfer: header with the record count, the records, a trailer and the end byte. */
export function aikeTransfer(readings: readonly ScriptedReading[], meterNow: Dayjs = dayjs()): Uint8Array {
  const count = String(readings.length % 100).padStart(2, '0');
  const bytes = [...ascii(`DZ01${count}`)];
  for (const reading of readings) bytes.push(...SEPARATOR, ...record(reading, meterNow));
  bytes.push(...SEPARATOR, ...ascii('00'), END);
  return Uint8Array.from(bytes);
}

/** The transfer cut into chunks as the Bluetooth link delivers them. */
export function chunksOf(bytes: Uint8Array, size: number): Uint8Array[] {
  const step = Math.max(1, Math.floor(size));
  const chunks: Uint8Array[] = [];
  for (let start = 0; start < bytes.length; start += step) chunks.push(bytes.slice(start, start + step));
  return chunks;
}

export function base64Of(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}
