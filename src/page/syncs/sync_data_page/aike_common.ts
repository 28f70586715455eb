import type { Action } from '../../../framework/action';
import type { ChannelValue } from '../../../platform/channel/codec';
import { SyncDataActionCreator } from './action';
import { END_BYTE, getGDMMaps, type AikeReading } from './aike_records';
import { devLog, logInfo } from '../../../utils/logger';

/** What the sync screen receives once a transfer is over. */
export interface AikeSyncResult {
  /** The number of readings equals the count the header announced. */
  isFullSync: boolean;
  data: AikeReading[];
}

/** Where the result goes: the sync screen that started the transfer, and no other. */
export interface AikeContext {
  broadcast(action: Action): void;
}

/** A transfer that never sends its end byte is decoded this long after its last chunk. */
export const IDLE_MS = 15_000;

const isByte = (value: ChannelValue) =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 255;

/** Bytes, their Base64 text, or a list of byte values as a JSON bridge delivers them. */
function bytesOf(chunk: ChannelValue): Uint8Array | null {
  if (chunk instanceof Uint8Array) return chunk;
  if (Array.isArray(chunk)) return chunk.every(isByte) ? Uint8Array.from(chunk as number[]) : null;
  if (typeof chunk !== 'string') return null;
  try {
    return Uint8Array.from(atob(chunk), (char) => char.charCodeAt(0));
  } catch {
    return null;
  }
}

/**
 * Collects the Aike meter's chunks and decodes them when the transfer is over: at its end byte, or
 * 15 s after the last chunk. One process-wide instance keeps one transfer at a time.
 */
export class AikeCommon {
  private static _instance: AikeCommon | null = null;

  buffer: number[] = [];
  idleTimer: ReturnType<typeof setTimeout> | null = null;
  /** The screen whose transfer the buffer holds. */
  private owner: AikeContext | null = null;

  constructor() {
    if (AikeCommon._instance) return AikeCommon._instance;
    AikeCommon._instance = this;
  }

  static get instance(): AikeCommon {
    return AikeCommon._instance ?? new AikeCommon();
  }

  /** Takes one chunk, as bytes or their Base64 text. */
  onRecivedData(data: ChannelValue, context: AikeContext): void {
    const bytes = bytesOf(data);
    if (!bytes) {
      logInfo('AikeCommon: a chunk that is neither bytes nor Base64 text was dropped');
      return;
    }
    // bytes another screen left behind belong to no transfer of this one
    if (this.owner !== null && this.owner !== context) this.abandon(this.owner);
    this.owner = context;
    this.buffer.push(...bytes);
    devLog(`data.addAll---${this.buffer.length}`);
    this.stopIdleTimer();
    this.idleTimer = setTimeout(() => {
      devLog('print => timer');
      this.idleTimer = null;
      this.syncEnd(context);
    }, IDLE_MS);
    if (bytes.length > 0 && bytes[bytes.length - 1] === END_BYTE) this.syncEnd(context);
  }

  /**
   * Decodes what was collected and hands the readings on; an empty buffer hands on nothing. A
   * transfer whose header does not read ends as a read of no readings, so the screen can say so.
   */
  syncEnd(context: AikeContext): void {
    if (this.buffer.length === 0) return;
    const transfer = getGDMMaps(this.buffer);
    this.clear();
    if (!transfer) logInfo('AikeCommon: a transfer without a readable header was dropped');
    const result = {
      isFullSync: transfer !== null && transfer.readings.length === transfer.expectedCount,
      data: transfer?.readings ?? [],
    };
    context.broadcast(SyncDataActionCreator.onAikeSyncFinish(result));
  }

  /** The screen has closed or starts anew: its unfinished transfer is dropped and its wait ends. */
  abandon(context: AikeContext): void {
    if (this.owner === context) this.clear();
  }

  private clear(): void {
    this.buffer = [];
    this.owner = null;
    this.stopIdleTimer();
  }

  private stopIdleTimer(): void {
    if (this.idleTimer !== null) clearTimeout(this.idleTimer);
    this.idleTimer = null;
  }
}
