import { createRef, type RefObject } from 'react';
import { Toast } from 'antd-mobile';
import { NavigatorKey } from '../framework/navigator';
import { buildSettings } from './build_settings';
import './application_toasts.css';

/** A chart touch as the haptic routine compares it: the touched line spots, first one first. */
export interface LineTouchResponse {
  readonly touchedSpots: ReadonlyArray<{ readonly x: number; readonly y: number }>;
}

type ToastKind = 'error' | 'warning' | 'success';
type ToastHandler = ReturnType<typeof Toast.show>;

const toastPositions: Readonly<Record<ToastKind, 'top' | 'bottom'>> = {
  error: 'top',
  warning: 'bottom',
  success: 'bottom',
};

function showToast(kind: ToastKind, message: string): ToastHandler {
  return Toast.show({
    content: message,
    position: toastPositions[kind],
    duration: 1000,
    maskClassName: `application-toast application-toast-${kind}`,
  });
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

  static error(message: string): ToastHandler {
    return showToast('error', message);
  }

  static warning(message: string): ToastHandler {
    return showToast('warning', message);
  }

  static success(message: string): ToastHandler {
    return showToast('success', message);
  }
}
