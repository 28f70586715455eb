import type { Model } from '../../models/meter_model';
import { isJsonMap } from '../../models/json_fields';
import { BluetoothAike } from '../bluetooth_aike/bluetooth_aike';
import { BluetoothRoche } from '../bluetooth_roche/bluetooth_roche';
import { UKey } from '../ukey/ukey';
import type { MeterKind } from './meter_kind';
import type { MeterPlugin } from './meter_plugin';

// Brands as the service may spell them, in Chinese or in Latin letters.
const BRAND_WORDS: readonly [MeterKind, readonly string[]][] = [
  ['aike', ['艾科', 'aike']],
  ['roche', ['罗氏', 'roche']],
];

const BLUETOOTH = new Set(['蓝牙', 'bluetooth']);
const UKEY = new Set(['ukey', 'u-key']);

function brandKind(brandName: string | null): MeterKind | null {
  const name = (brandName ?? '').toLowerCase();
  return BRAND_WORDS.find(([, words]) => words.some((word) => name.includes(word)))?.[0] ?? null;
}

/**
 * Which plugin reads a model: the first of its connection types (in any letter case) that is the
 * U-key or Bluetooth decides; for Bluetooth the brand then names the plugin. Null for a model that
 * no plugin reads, such as a cellular meter or a Bluetooth meter of another brand.
 */
export function meterKindOf(model: Pick<Model, 'connectTypes' | 'brand'>): MeterKind | null {
  for (const entry of model.connectTypes ?? []) {
    const name = isJsonMap(entry) && typeof entry.name === 'string' ? entry.name.toLowerCase() : null;
    if (name !== null && UKEY.has(name)) return 'ukey';
    if (name !== null && BLUETOOTH.has(name)) return brandKind(model.brand.name);
  }
  return null;
}

/** The process-wide plugin of a kind. */
export function meterPlugin(kind: MeterKind): MeterPlugin {
  if (kind === 'ukey') return UKey.instance;
  return kind === 'aike' ? BluetoothAike.instance : BluetoothRoche.instance;
}
