import type { MeterKind } from '../meter_plugin/meter_kind';

export type { MeterKind };

/** One stored reading of a simulated meter, stamped by the meter's own clock. */
export interface ScriptedReading {
  /** How long before the meter's "now" it was taken. */
  readonly minutesAgo: number;
  /** mmol/L. */
  readonly glucose: number;
  /** 0 no meal context, 1 before a meal, 2 after a meal. */
  readonly meal: 0 | 1 | 2;
}

/** What a simulated meter does when the app calls it. */
export interface MeterScript {
  /** The scan hits, in order, with their signal strengths. */
  readonly scan: readonly { readonly mac: string; readonly rssi: number }[];
  /** The serial number a Roche pairing reports; null reports each meter's own, made from its address. */
  readonly pairingSn: string | null;
  /** The Roche pairing fails. */
  readonly pairingFails: boolean;
  /** How a sync's connection ends: connected, refused, or an error with `errorText`. */
  readonly connection: 'connected' | 'failed' | 'error';
  readonly errorText: string;
  /** Reported before the readings; null reports none. */
  readonly sn: string | null;
  /** Minutes the meter's clock runs ahead of the phone's (negative: behind); null reports no clock. */
  readonly clockOffsetMinutes: number | null;
  readonly readings: readonly ScriptedReading[];
  /** How the Aike meter's chunks travel: byte arrays or their Base64 text. */
  readonly aikeChunks: 'bytes' | 'base64';
  /** Bytes per Aike chunk. */
  readonly chunkSize: number;
  /** How many chunks of its transfer the Aike meter sends before it falls silent; null sends all. */
  readonly aikeChunksSent: number | null;
  /** Milliseconds between two events. */
  readonly stepMs: number;
}

const readings: readonly ScriptedReading[] = [
  { minutesAgo: 600, glucose: 5.4, meal: 1 },
  { minutesAgo: 480, glucose: 7.8, meal: 2 },
  { minutesAgo: 30, glucose: 6.2, meal: 0 },
];

const base = {
  pairingSn: null,
  pairingFails: false,
  connection: 'connected',
  errorText: '蓝牙已关闭',
  clockOffsetMinutes: 0,
  readings,
  aikeChunks: 'bytes',
  chunkSize: 20,
  aikeChunksSent: null,
  stepMs: 300,
} as const;

/** The scripts a fresh simulation starts with: each meter connects and reports three readings. */
export const DEFAULT_SCRIPTS: Readonly<Record<MeterKind, MeterScript>> = {
  roche: {
    ...base,
    scan: [
      { mac: 'C4:7F:51:0A:3B:21', rssi: -62 },
      { mac: 'C4:7F:51:0A:3B:22', rssi: -85 },
    ],
    sn: 'RC10234567',
  },
  aike: {
    ...base,
    scan: [{ mac: 'A0:E6:F8:11:22:33', rssi: -70 }],
    sn: 'AK20230917',
  },
  ukey: {
    ...base,
    scan: [{ mac: 'UKEY-0001', rssi: -40 }],
    sn: 'UK0000123',
  },
};
