import { isValidElement } from 'react';
import { Picker, type PickerOptions } from '../picker';

/** A picker whose adapter is attached and initialised, as when its sheet is built. */
export function attachedPicker(options: PickerOptions): Picker {
  const picker = new Picker(options);
  picker.makePicker(() => {});
  picker.startView();
  picker.attachView({ refresh: () => {}, close: () => {} });
  return picker;
}

/** The row texts of every wheel, derived as the sheet derives them. */
export function columnTexts(picker: Picker): string[][] {
  const { adapter } = picker;
  const columns: string[][] = [];
  adapter.setColumn(-1);
  if (adapter.length === 0) return columns;
  for (let column = 0; column < picker.maxLevel; column++) {
    columns.push(Array.from({ length: adapter.getLength() }, (_, row) => textOf(adapter.buildItem(row))));
    adapter.setColumn(column);
  }
  return columns;
}

function textOf(node: unknown): string {
  if (isValidElement<{ children?: unknown }>(node)) return String(node.props.children);
  return String(node);
}
