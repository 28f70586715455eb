import type { ReactNode } from 'react';
import { PickerAdapter } from './picker_adapter';
import { PickerItem } from './picker_item';

interface PickerDataAdapterOptions<T> {
  data?: PickerItem<T>[];
  /** Raw nested lists and maps, parsed once into `data`. */
  pickerData?: unknown[];
  /** Which raw elements are values; without it every element is taken as a value. */
  isValue?: (element: unknown) => element is T;
  /** Values are texts: other non-list elements become leaves with their text form. */
  textValues?: boolean;
}

/** Shows a tree of items: each column holds the children of the row selected in the column before. */
export class PickerDataAdapter<T = unknown> extends PickerAdapter {
  data: PickerItem<T>[];
  private currentRows: PickerItem<T>[] | null = null;
  private maxLevelCache = -1;
  private currentColumn = 0;

  constructor(options: PickerDataAdapterOptions<T>) {
    super();
    this.data = options.data ?? [];
    if (options.pickerData && options.pickerData.length > 0 && this.data.length === 0) {
      this.data = parseItems(options.pickerData, options);
    }
  }

  getLength(): number {
    return this.currentRows?.length ?? 0;
  }

  getMaxLevel(): number {
    if (this.maxLevelCache === -1) this.maxLevelCache = depthOf(this.data, 1);
    return this.maxLevelCache;
  }

  setColumn(index: number): void {
    this.currentColumn = index + 1;
    if (index < 0) {
      this.currentRows = this.data;
      return;
    }
    const selected = this.selectIds[index];
    const row = this.currentRows && selected != null && selected >= 0 ? this.currentRows[selected] : undefined;
    this.currentRows = row ? row.children : null;
  }

  initSelects(): void {
    if (this.selectIds.length > 0) return;
    for (let i = 0; i < this.maxLevel; i++) this.selectIds.push(0);
  }

  buildItem(index: number): ReactNode {
    const item = this.currentRows?.[index];
    const selected = index === this.selectIds[this.currentColumn];
    return this.makeText(item ? String(item.value) : '', selected);
  }

  doShow(): void {}

  doSelect(): void {}

  /** The path of values from the root, at most one per column, ending at the first index that does not fit. */
  getSelectedValues(): T[] {
    const values: T[] = [];
    let rows: PickerItem<T>[] | null = this.data;
    for (const index of this.picker?.selectIds ?? []) {
      if (!rows || index < 0 || index >= rows.length) break;
      values.push(rows[index].value);
      rows = rows[index].children;
      if (!rows || rows.length === 0) break;
    }
    return values;
  }

  toString(): string {
    return String(this.getSelectedValues());
  }
}

function depthOf<T>(items: PickerItem<T>[], depth: number): number {
  let max = depth;
  for (const item of items) {
    if (item.children && item.children.length > 0) max = Math.max(max, depthOf(item.children, depth + 1));
  }
  return max;
}

function parseItems<T>(elements: unknown[], options: PickerDataAdapterOptions<T>): PickerItem<T>[] {
  const items: PickerItem<T>[] = [];
  for (const element of elements) {
    if (!options.isValue || options.isValue(element)) {
      items.push(new PickerItem(element as T));
    } else if (element !== null && typeof element === 'object' && !Array.isArray(element)) {
      for (const [key, value] of Object.entries(element)) {
        if (Array.isArray(value) && value.length > 0) {
          items.push(new PickerItem(key as T, parseItems(value, options)));
        }
      }
    } else if (options.textValues && !Array.isArray(element)) {
      items.push(new PickerItem(String(element) as T));
    }
  }
  return items;
}
