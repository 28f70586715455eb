/*
 * Creates a `Picker` with fixed sizes, colours and confirm text, shows it on the given navigator
 * and returns it while the sheet is still up. Callers vary the adapter, the cancel button, the
 * delimiters and the starting rows. The chosen rows come back through `onConfirm`, not through the
 * return value.
 */
import type { CSSProperties } from 'react';
import type { NavigatorState } from '../../framework/navigator';
import { dropKeyboardFocus } from '../keyboard';
import { Picker, type PickerConfirmCallback } from './picker';
import type { PickerAdapter } from './picker_adapter';
import type { PickerDelimiter } from './picker_item';
import { palette } from '../../theme/palette';

/**
 * For the delimiters and indices, null and a missing field mean the same. The cancel text and
 * style fall back to the defaults only when missing.
 */
export interface PickerLaunchOptions {
  cancelText?: string;
  cancelTextStyle?: CSSProperties;
  delimiter?: PickerDelimiter[] | null;
  selectIds?: number[] | null;
}

const BLUE = palette.primary;
const DARK_GREY = palette.darkGrey;
const buttonStyle: CSSProperties = { fontSize: 17, fontWeight: 'normal', color: BLUE };

/** Builds the app's one picker look around the adapter and opens it without waiting for it. */
export function openPicker(
  adapter: PickerAdapter,
  navigator: NavigatorState,
  onConfirm: PickerConfirmCallback,
  options: PickerLaunchOptions = {},
): Picker {
  dropKeyboardFocus();
  const picker = new Picker({
    adapter,
    delimiter: options.delimiter ?? null,
    selectIds: options.selectIds ?? null,
    height: 270,
    itemExtent: 60,
    textStyle: { fontSize: 18, fontWeight: 'normal', color: DARK_GREY },
    selectedTextStyle: { color: DARK_GREY },
    textAlign: 'start',
    cancelText: options.cancelText ?? '取消',
    cancelTextStyle: options.cancelTextStyle ?? buttonStyle,
    confirmText: '完成',
    confirmTextStyle: buttonStyle,
    backgroundColor: palette.white,
    headerDecoration: { background: palette.white, borderTopLeftRadius: 30, borderTopRightRadius: 30 },
    onSelect: () => {},
    onConfirm,
  });
  // Not awaited, so the caller gets the picker at once.
  void picker.showModal(navigator);
  return picker;
}
