import { createRef, type RefObject } from 'react';
import { NavigatorKey } from '../framework/navigator';
import type { ToastKind } from './application_toast';
import { buildSettings } from './build_settings';
import { logInfo } from '../utils/logger';

/** A chart touch as the haptic routine compares it: the touched line spots, first one first. */
export interface LineTouchResponse {
  readonly touchedSpots: ReadonlyArray<{ readonly x: number; readonly y: number }>;
}

// The toast code (antd's toast and its animation library) stays out of the first download: it
// loads with the first toast, which shows as soon as it has arrived; later toasts keep their order.
let toastCode: Promise<typeof import('./application_toast')> | null = null;

function showToast(kind: ToastKind, message: string): void {
  toastCode ??= import('./application_toast').catch((error: unknown) => {
    toastCode = null;
    throw error;
  });
  toastCode.then(
    (code) => code.showToast(kind, message),
    (error: unknown) => logInfo('a toast could not load', message, error),
  );
}

const serviceBaseUrl = buildSettings.serviceBaseUrl.replace(/\/*$/, '/');

/** Process-wide settings, screen flags and the three toasts; never instantiated. */
export class Application {
  private constructor() {}

  /** The service's origin, ending in "/". */
  static get baseUrl(): string {
    return serviceBaseUrl;
  }

  /** The app root's navigator; code outside the screens opens routes through it. */
  static readonly navigatorKey = new NavigatorKey();

  /** Anchors of the seven coach-mark targets of the first-run tutorial. */
  static readonly keyButton1: RefObject<HTMLElement> = createRef<HTMLElement>();
  static readonly keyButton2: RefObject<HTMLElement> = createRef<HTMLElement>();
  static readonly keyButton3: RefObject<HTMLElement> = createRef<HTMLElement>();
  static readonly keyButton4: RefObject<HTMLElement> = createRef<HTMLElement>();
  static readonly keyButton5: RefObject<HTMLElement> = createRef<HTMLElement>();
  static readonly keyButton6: RefObject<HTMLElement> = createRef<HTMLElement>();
  static readonly keyButton7: RefObject<HTMLElement> = createRef<HTMLElement>();

  /** The chart touch that produced the last haptic tick. */
  static lineTouchResponse: LineTouchResponse = { touchedSpots: [] };
  /** The first-run tutorial is pending: the tabs wait with their data and the anchors are attached. */
  static isFirstLoadGuid = false;
  /** A reminder dialog is showing; a second one waits. */
  static isDialogOpen = false;
  /** Closes the top notification on screen; the tab bar calls it on every tab tap. */
  static dialogCancel: (() => void) | null = null;
  /** The meter list that a finished binding flow returns to. */
  static popUntilName: string | null = null;

  static error(message: string): void {
    showToast('error', message);
  }

  static warning(message: string): void {
    showToast('warning', message);
  }

  static success(message: string): void {
    showToast('success', message);
  }
}
