/*
 * Runs two sheet openers of `CommonUtils` inside a rendered navigator and follows each sheet from
 * opening to closing. The picker cases tap the header's texts and check both the confirm callback
 * and that the sheet is gone; the alert case closes through a button the caller supplies.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CommonUtils } from '../../utils/common_utils';
import { openIn, renderInNavigator } from '../../test/render_in_navigator';
import type { Picker } from './picker';
import { PickerDataAdapter } from './picker_data_adapter';
import { PickerItem } from './picker_item';

describe('CommonUtils.showPicker', () => {
  it('opens a sheet whose "完成" hands the picker to onConfirm and then closes it', async () => {
    const { navigator } = renderInNavigator();
    // Filled inside the callback, so the later check shows that the selection can be read at the
    // moment of confirming.
    let chosen: unknown[] = [];
    const onConfirm = vi.fn((picker: Picker) => {
      chosen = picker.getSelectedValues();
    });
    const adapter = new PickerDataAdapter({ data: ['1型', '2型'].map((t) => new PickerItem(t)) });
    // Index 1 preselects the second row, so confirming without turning the wheel must give '2型'.
    await openIn(async () => CommonUtils.showPicker(adapter, navigator, onConfirm, { selectIds: [1] }));
    expect(screen.getByText('取消')).toBeInTheDocument();
    fireEvent.click(screen.getByText('完成'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(chosen).toEqual(['2型']);
    expect(screen.queryByText('完成')).not.toBeInTheDocument();
  });

  it('closes on its cancel text without confirming', async () => {
    const { navigator } = renderInNavigator();
    const onConfirm = vi.fn();
    const adapter = new PickerDataAdapter({ data: [new PickerItem('a')] });
    // The given text replaces the default '取消', so the test has to find the button by it.
    await openIn(async () =>
      CommonUtils.showPicker(adapter, navigator, onConfirm, { cancelText: '您最近一次用药的时间' }),
    );
    fireEvent.click(screen.getByText('您最近一次用药的时间'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByText('完成')).not.toBeInTheDocument();
  });
});

describe('CommonUtils.showTavoAlert', () => {
  it('shows title, text and the caller’s button, and stays open until the caller closes it', async () => {
    const { navigator } = renderInNavigator();
    // The button pops the navigator itself; the alert is given no other way to close here.
    const onOk = vi.fn(() => navigator.pop());
    await openIn(async () =>
      CommonUtils.showTavoAlert(
        <button type="button" onClick={onOk}>
          好的
        </button>,
        '访问码错误',
        navigator,
        '提示',
      ),
    );
    expect(screen.getByText('提示')).toBeInTheDocument();
    expect(screen.getByText('访问码错误')).toBeInTheDocument();
    // A tap on the alert's own text must leave it open, which the button still being there proves.
    fireEvent.click(screen.getByText('访问码错误'));
    expect(screen.getByText('好的')).toBeInTheDocument();
    fireEvent.click(screen.getByText('好的'));
    expect(screen.queryByText('访问码错误')).not.toBeInTheDocument();
  });
});
