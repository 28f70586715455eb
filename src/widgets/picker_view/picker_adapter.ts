import type { ReactNode } from 'react';
import { createElement } from 'react';

/** What an adapter needs of the picker it serves. */
export interface PickerHost {
  selectIds: number[] | null;
  rowView(text: string, selected: boolean): ReactNode;
  /** Re-reads the selection into every wheel when a view is live. */
  refreshView(): void;
}

/** Source of a picker's columns and rows; the current column is the one whose rows are read. */
export abstract class PickerAdapter {
  picker: PickerHost | null = null;

  abstract getLength(): number;
  abstract getMaxLevel(): number;
  /** Makes column index + 1 current; -1 makes column 0 current. */
  abstract setColumn(index: number): void;
  /** Makes sure `selectIds` holds one index per column. */
  abstract initSelects(): void;
  abstract buildItem(index: number): ReactNode;
  /** Sets `selectIds` from the adapter's own value before the wheels are built. */
  abstract doShow(): void;
  abstract doSelect(column: number, index: number): void;

  get length(): number {
    return this.getLength();
  }

  get maxLevel(): number {
    return this.getMaxLevel();
  }

  /** A change in one column can change the rows of the others. */
  get isLinkage(): boolean {
    return true;
  }

  getColumnFlex(column: number): number {
    void column;
    return 1;
  }

  getSelectedValues(): unknown[] {
    return [];
  }

  makeText(text: string, selected: boolean): ReactNode {
    return this.picker ? this.picker.rowView(text, selected) : createElement('span', null, text);
  }

  notifyDataChanged(): void {
    this.picker?.refreshView();
  }

  protected get selectIds(): number[] {
    if (!this.picker) throw new Error('adapter is not attached to a picker');
    if (!this.picker.selectIds) this.picker.selectIds = [];
    return this.picker.selectIds;
  }
}
