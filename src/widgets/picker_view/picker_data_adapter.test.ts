/*
 * Checks how a tree of items becomes wheel columns and how selected indices become values again.
 * The pickers come from `attachedPicker`, which runs the start and attach steps without rendering,
 * and `columnTexts` walks the columns in order, because the adapter holds the rows of one column
 * at a time. The last test uses the adapter alone, for parsing and depth.
 */
import { describe, expect, it } from 'vitest';
import { PickerDataAdapter } from './picker_data_adapter';
import { PickerItem } from './picker_item';
import { attachedPicker, columnTexts } from './testing/attached_picker';

const pad = (n: number) => String(n).padStart(2, '0');
const timeTree = () => [
  new PickerItem(
    '早餐',
    Array.from({ length: 24 }, (_, h) => new PickerItem(pad(h), Array.from({ length: 60 }, (_, m) => new PickerItem(pad(m))))),
  ),
];

describe('PickerDataAdapter', () => {
  it('shows a flat list as one wheel and returns the chosen text', () => {
    const picker = attachedPicker({ adapter: new PickerDataAdapter({ data: ['男', '女'].map((t) => new PickerItem(t)) }) });
    expect(picker.maxLevel).toBe(1);
    expect(picker.selectIds).toEqual([0]);
    expect(columnTexts(picker)).toEqual([['男', '女']]);
    // Wheel 0 moves to row 1, the same call a turned wheel makes.
    picker.onWheelChange(0, 1);
    expect(picker.getSelectedValues()).toEqual(['女']);
  });

  it('shows a label, hour and minute tree as three wheels whose rows follow the selection', () => {
    const picker = attachedPicker({ adapter: new PickerDataAdapter({ data: timeTree() }), selectIds: [0, 7, 30] });
    const columns = columnTexts(picker);
    expect(picker.maxLevel).toBe(3);
    expect(columns.map((c) => c.length)).toEqual([1, 24, 60]);
    expect(picker.getSelectedValues()).toEqual(['早餐', '07', '30']);
  });

  it('stops the selected values at the first index that does not fit', () => {
    // Hour 24 is one past the last row, 23, so the values end after the label. The hour column
    // keeps its 24 rows, but with no hour row selected the minute column is empty.
    const picker = attachedPicker({ adapter: new PickerDataAdapter({ data: timeTree() }), selectIds: [0, 24, 0] });
    expect(picker.getSelectedValues()).toEqual(['早餐']);
    expect(columnTexts(picker).map((c) => c.length)).toEqual([1, 24, 0]);
  });

  it('parses raw lists and maps into items', () => {
    // With strings as the only values, '空' is dropped for its empty list, '非列表' because 3 is no
    // list, and the bare list at the end because lists outside a map are skipped.
    const adapter = new PickerDataAdapter<string>({
      pickerData: [{ 上午: ['08', '09'], 空: [], 非列表: 3 }, '晚上', ['被跳过']],
      isValue: (e): e is string => typeof e === 'string',
    });
    expect(adapter.data.map((i) => [i.value, i.children?.map((c) => c.value) ?? null])).toEqual([
      ['上午', ['08', '09']],
      ['晚上', null],
    ]);
    expect(adapter.getMaxLevel()).toBe(2);
  });
});
