import { createElement, type ReactNode } from 'react';
import { Application, type LineTouchResponse } from '../config/application';
import type { NavigatorState } from '../framework/navigator';
import { openModalSheet } from '../widgets/bottom_sheet/modal_sheet';
import { TavoSheetBody, type TavoSheetKind } from '../widgets/bottom_sheet/tavo_sheet_body';
import { openModalDialog } from '../widgets/dialog/modal_dialog';
import { TavoAlert } from '../widgets/dialog/tavo_alert';
import { openPicker, type PickerLaunchOptions } from '../widgets/picker_view/picker_launcher';
import type { PickerAdapter } from '../widgets/picker_view/picker_adapter';
import type { PickerConfirmCallback } from '../widgets/picker_view/picker';
import { currentDeviceMap, type DeviceMap } from './device_map';
import { hapticTick } from './haptic_tick';
import { showLargeLog } from './large_log';
import { glucoseTargetError, isIdNumberFormat, trimZeroFraction } from './input_checks';
import { verifyCameraPermission } from './photo_permission';
import { pickAndUploadPhoto } from '../services/photo_upload';

function showTavoSheet<R>(kind: TavoSheetKind, child: ReactNode, context: NavigatorState, height: number): Promise<R | null> {
  return openModalSheet<R>(context, createElement(TavoSheetBody, { kind, height, children: child }), { topRadius: 30 });
}

/** Static helpers shared by every screen; never instantiated. */
export class CommonUtils {
  private constructor() {}

  /** Prints a long text in pieces so console line limits don't cut it off. */
  static showLargeLog(text: string, length: number, tag: string): void {
    showLargeLog(text, length, tag);
  }

  /** A sheet with a grab handle; settles with the value it is closed with, null when dismissed. */
  static showTavoModalBottomSheet<R = unknown>(child: ReactNode, context: NavigatorState, height: number): Promise<R | null> {
    return showTavoSheet<R>('handle', child, context, height);
  }

  /** A sheet whose header's "取消" closes it without a value. */
  static showTavoCancelModalBottomSheet<R = unknown>(child: ReactNode, context: NavigatorState, height: number): Promise<R | null> {
    return showTavoSheet<R>('cancel', child, context, height);
  }

  /** A handle sheet that scrolls, keeping its fields above the keyboard. */
  static showTavoScroolModalBottomSheet<R = unknown>(child: ReactNode, context: NavigatorState, height: number): Promise<R | null> {
    return showTavoSheet<R>('scroll', child, context, height);
  }

  /** The one-button alert; the caller's button closes it (a tap outside does too). */
  static showTavoAlert(button: ReactNode, content: ReactNode, context: NavigatorState, title: string): void {
    void openModalDialog(context, createElement(TavoAlert, { title, content, button }));
  }

  /** Opens the column picker with the app's fixed look; the caller reads the choice in `onConfirm`. */
  static showPicker(
    adapter: PickerAdapter,
    context: NavigatorState,
    onConfirm: PickerConfirmCallback,
    options: PickerLaunchOptions = {},
  ): void {
    openPicker(adapter, context, onConfirm, options);
  }

  /** The phone's platform code and device id, as the meter and record services send them. */
  static getCurrentDeviceMap(): Promise<DeviceMap> {
    return currentDeviceMap();
  }

  /** A haptic tick for tab taps and sliders, or for a chart touch that reached another point. */
  static vibration(touchResponse?: LineTouchResponse | null): Promise<void> {
    return hapticTick(touchResponse);
  }

  static onValidateIdNumberFormat(text: string): boolean {
    return isIdNumberFormat(text);
  }

  /** Checks one glucose target; a failure is shown as an error toast. */
  static inputBloodJudgment(text: string | null): boolean {
    const error = glucoseTargetError(text);
    if (error) Application.error(error);
    return error === null;
  }

  static getDoubleStringValue(text: string): string {
    return trimZeroFraction(text);
  }

  static verifyPhotoPermission(): Promise<boolean> {
    return verifyCameraPermission();
  }

  /** Source 1 opens the camera, any other the album; the uploaded picture's address, or null. */
  static uploadImagePhoto(source: number): Promise<string | null> {
    return pickAndUploadPhoto(source);
  }
}
