/*
 * Renders the picker's body on its own, without a navigator, and checks how taps, row indices and
 * delimiters act on it. `renderPicker` passes a mock as the close function, so a test sees when
 * and with what result the body asks to be closed. Some cases use a small data tree, others a
 * date-time adapter whose columns depend on each other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimeColumn as C, DateTimePickerAdapter } from './date_time_picker_adapter';
import { Picker } from './picker';
import { PickerDataAdapter } from './picker_data_adapter';
import { PickerDelimiter, PickerItem } from './picker_item';

/**
 * The mock closes nothing, so the body stays rendered after a confirm or cancel.
 */
function renderPicker(picker: Picker) {
  const close = vi.fn();
  const view = render(picker.makePicker(close));
  return { close, ...view };
}

describe('PickerWidget', () => {
  // Restores the clock even when the fake-timer test fails halfway, so the tests after it don't
  // run on a stopped clock.
  afterEach(() => vi.useRealTimers());

  it('calls onConfirm once with the indices before closing the sheet', () => {
    const order: string[] = [];
    const onConfirm = vi.fn(() => order.push('confirm'));
    const picker = new Picker({
      adapter: new PickerDataAdapter({ data: [new PickerItem('甲'), new PickerItem('乙')] }),
      selectIds: [1],
      onConfirm,
    });
    const { close } = renderPicker(picker);
    // Both mocks push into one array, which shows their order relative to each other; separate
    // call counts could not.
    close.mockImplementation(() => order.push('close'));
    fireEvent.click(screen.getByText('完成'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith(picker, [1]);
    expect(order).toEqual(['confirm', 'close']);
    expect(close).toHaveBeenCalledWith(null);
  });

  it('closes on cancel without calling onConfirm', () => {
    const onConfirm = vi.fn();
    const picker = new Picker({
      adapter: new PickerDataAdapter({ data: [new PickerItem('甲')] }),
      onConfirm,
      cancelText: '您最近一次用药的时间',
    });
    const { close } = renderPicker(picker);
    fireEvent.click(screen.getByText('您最近一次用药的时间'));
    expect(close).toHaveBeenCalledWith(null);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('interleaves delimiters at 1, 3, 5 and 7 between five wheels', () => {
    // The columns come out as 1, 3, 5 and 7. Each delimiter is placed among the views already
    // there: the first makes six views of five wheels, and the last goes in at 7 of eight, just
    // before the minute wheel.
    const picker = new Picker({
      adapter: new DateTimePickerAdapter([C.year, C.month, C.day, C.hour, C.minute], { value: new Date(2024, 0, 2, 3, 4) }),
      delimiter: ['-', '-', ' ', ':'].map((t, i) => new PickerDelimiter(<span data-testid="delimiter">{t}</span>, i * 2 + 1)),
    });
    const { container } = renderPicker(picker);
    // Child 0 is the header, child 1 the row of wheels and delimiters.
    const row = container.firstElementChild!.children[1];
    const kinds = Array.from(row.children).map((child) =>
      child.querySelector('[data-testid="delimiter"]') ? child.textContent : 'wheel',
    );
    expect(kinds).toEqual(['wheel', '-', 'wheel', '-', 'wheel', ' ', 'wheel', ':', 'wheel']);
  });

  it('moves a day left beyond a shorter month to its last row 100 ms later', () => {
    vi.useFakeTimers();
    // Months count from 0 in `Date`, so this is 31 March, with the day on row 30.
    const adapter = new DateTimePickerAdapter([C.year, C.month, C.day], { value: new Date(2025, 2, 31) });
    const picker = new Picker({ adapter });
    renderPicker(picker);
    // Row 3 is April, whose 30 days end at row 29. The day index stays at 30 at first and is moved
    // only by the timer.
    act(() => picker.onWheelChange(1, 3));
    expect(picker.selectIds?.[2]).toBe(30);
    act(() => vi.advanceTimersByTime(99));
    expect(picker.selectIds?.[2]).toBe(30);
    act(() => vi.advanceTimersByTime(1));
    expect(picker.selectIds?.[2]).toBe(29);
    expect(adapter.value).toEqual(new Date(2025, 3, 30));
  });

  it('styles the selected row apart from the others', () => {
    const picker = new Picker({
      adapter: new PickerDataAdapter({ data: [new PickerItem('甲'), new PickerItem('乙')] }),
      selectIds: [1],
      textStyle: { fontSize: 18 },
      selectedTextStyle: { fontWeight: 'bold' },
    });
    renderPicker(picker);
    // The selected row carries both styles, its own weight on top of the common font size. A text
    // may occur more than once in the wheel's markup, so the first match is taken.
    expect(screen.getAllByText('乙')[0]).toHaveStyle({ fontWeight: 'bold', fontSize: '18px' });
    expect(screen.getAllByText('甲')[0]).not.toHaveStyle({ fontWeight: 'bold' });
  });

  it('shows a date-time value on its first build', () => {
    const picker = new Picker({
      adapter: new DateTimePickerAdapter([C.year, C.month, C.day], { value: new Date(2024, 2, 5) }),
      selectedTextStyle: { fontWeight: 'bold' },
    });
    // No `selectIds` are given: the selected rows have to come from the adapter's value before the
    // first wheels are built.
    renderPicker(picker);
    expect(screen.getAllByText('2024')[0]).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getAllByText('03')[0]).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getAllByText('5')[0]).toHaveStyle({ fontWeight: 'bold' });
  });
});
