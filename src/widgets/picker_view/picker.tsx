/*
 * Holds the state of one column picker and passes events between its adapter, its on-screen view
 * and the caller's callbacks. `makePicker` attaches the adapter and creates the widget,
 * `startView` loads the selection, and `attachView` registers the view that is later refreshed or
 * closed. Wheel moves, the adapter and the callbacks work on the same `selectIds` array.
 */
import { createElement, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import type { PickerAdapter, PickerHost } from './picker_adapter';
import type { PickerDelimiter } from './picker_item';
import type { NavigatorState } from '../../framework/navigator';
import { showPickerModal } from './picker_sheet';
import { PickerWidget } from './picker_widget';
import { palette } from '../../theme/palette';

/**
 * `selectIds` is the picker's live array, not a copy, so a callback that keeps it will see later
 * moves.
 */
export type PickerSelectCallback = (picker: Picker, column: number, selectIds: number[]) => void;
export type PickerConfirmCallback = (picker: Picker, selectIds: number[]) => void;

export interface PickerOptions {
  adapter: PickerAdapter;
  selectIds?: number[] | null;
  delimiter?: PickerDelimiter[] | null;
  onSelect?: PickerSelectCallback | null;
  onConfirm?: PickerConfirmCallback | null;
  cancelText?: string;
  confirmText?: string;
  height?: number;
  itemExtent?: number;
  textStyle?: CSSProperties;
  selectedTextStyle?: CSSProperties;
  cancelTextStyle?: CSSProperties;
  confirmTextStyle?: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
  backgroundColor?: string;
  headerDecoration?: CSSProperties;
}

/**
 * `close` takes only null, so a choice reaches the caller through `onConfirm`, not through the
 * sheet's result.
 */
interface LiveView {
  refresh(): void;
  close(result: null): void;
}

/** One opening of the column picker: the adapter's columns as wheels under a cancel/confirm header. */
export class Picker implements PickerHost {
  selectIds: number[] | null;
  readonly adapter: PickerAdapter;
  readonly delimiter: PickerDelimiter[] | null;
  readonly onSelect: PickerSelectCallback | null;
  readonly onConfirm: PickerConfirmCallback | null;
  readonly cancelText: string;
  readonly confirmText: string;
  readonly height: number;
  readonly itemExtent: number;
  readonly textStyle: CSSProperties;
  readonly selectedTextStyle: CSSProperties;
  readonly cancelTextStyle: CSSProperties;
  readonly confirmTextStyle: CSSProperties;
  readonly textAlign: CSSProperties['textAlign'];
  readonly backgroundColor: string;
  readonly headerDecoration: CSSProperties;
  maxLevel = 0;
  private liveView: LiveView | null = null;

  constructor(options: PickerOptions) {
    this.adapter = options.adapter;
    this.selectIds = options.selectIds ?? null;
    this.delimiter = options.delimiter ?? null;
    this.onSelect = options.onSelect ?? null;
    this.onConfirm = options.onConfirm ?? null;
    this.cancelText = options.cancelText ?? '取消';
    this.confirmText = options.confirmText ?? '完成';
    this.height = options.height ?? 270;
    this.itemExtent = options.itemExtent ?? 60;
    this.textStyle = options.textStyle ?? {};
    this.selectedTextStyle = options.selectedTextStyle ?? {};
    this.cancelTextStyle = options.cancelTextStyle ?? {};
    this.confirmTextStyle = options.confirmTextStyle ?? {};
    this.textAlign = options.textAlign ?? 'start';
    this.backgroundColor = options.backgroundColor ?? palette.white;
    this.headerDecoration = options.headerDecoration ?? {};
  }

  /** Opens the picker as a modal bottom sheet; settles with null when it closes. */
  showModal(navigator: NavigatorState): Promise<null> {
    return showPickerModal(this, navigator);
  }

  /** Ties adapter and picker together, fills `selectIds` and builds the sheet body. */
  makePicker(close: (result: null) => void): ReactElement {
    this.maxLevel = this.adapter.maxLevel;
    // The adapter must know its picker before `initSelects`, because its `selectIds` getter throws
    // without one.
    this.adapter.picker = this;
    this.adapter.initSelects();
    return createElement(PickerWidget, { picker: this, close });
  }

  /** Called by the view before it first builds: the adapter sets the selection from its own value. */
  startView(): void {
    this.adapter.doShow();
  }

  /** Called by the view once it is on screen; returns its detach. */
  attachView(view: LiveView): () => void {
    this.liveView = view;
    return () => {
      // A late detach of an old view must not drop a newer one that has attached in the meantime.
      if (this.liveView === view) this.liveView = null;
    };
  }

  /**
   * The order counts. The row is stored first because `doSelect` may read it from `selectIds`, as
   * the 上午/下午 column does; `onSelect` then sees the adapter's new value; the refresh comes last
   * since the move may have changed the rows of other columns, such as the number of days.
   */
  onWheelChange(column: number, index: number): void {
    const ids = this.ensureSelectIds();
    ids[column] = index;
    this.adapter.doSelect(column, index);
    this.onSelect?.(this, column, ids);
    this.liveView?.refresh();
  }

  /** Calls `onConfirm` while the sheet is still open, then closes it. */
  doConfirm(): void {
    // If `onConfirm` throws, the sheet stays open.
    this.onConfirm?.(this, this.ensureSelectIds());
    this.closeView();
  }

  /**
   * Moves made before cancelling stay in the adapter, since `doSelect` has already applied them.
   */
  doCancel(): void {
    this.closeView();
  }

  getSelectedValues(): unknown[] {
    return this.adapter.getSelectedValues();
  }

  rowView(text: string, selected: boolean): ReactNode {
    // Later spreads win: `textStyle` overrides the defaults and `selectedTextStyle` overrides
    // both; spreading null adds nothing.
    const style: CSSProperties = {
      display: 'block',
      width: '100%',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
      textAlign: this.textAlign,
      ...this.textStyle,
      ...(selected ? this.selectedTextStyle : null),
    };
    return createElement('span', { style }, text);
  }

  /**
   * Does nothing before a view attaches or after it detaches. The rows are recomputed before the
   * view redraws, so it shows the corrected selection.
   */
  refreshView(): void {
    if (!this.liveView) return;
    this.adapter.doShow();
    this.adapter.initSelects();
    this.liveView.refresh();
  }

  private closeView(): void {
    this.liveView?.close(null);
  }

  private ensureSelectIds(): number[] {
    // Saves the new array on the picker, so the adapter's getter returns the same one.
    if (!this.selectIds) this.selectIds = [];
    return this.selectIds;
  }
}
