import dayjs from 'dayjs';
import { createElement } from 'react';
import type { NavigatorState } from '../../../framework/navigator';
import type { KeyValueModel } from '../../../models/support_enums_model';
import { CommonUtils } from '../../../utils/common_utils';
import { DateTimeColumn, DateTimePickerAdapter } from '../../../widgets/picker_view/date_time_picker_adapter';
import { PickerDataAdapter } from '../../../widgets/picker_view/picker_data_adapter';
import { PickerDelimiter, PickerItem } from '../../../widgets/picker_view/picker_item';
import { palette } from '../../../theme/palette';

/** "yyyy-MM-dd" of a picked date. */
export function birthdayText(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

const dash = (column: number) =>
  new PickerDelimiter(
    createElement(
      'div',
      { style: { display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' } },
      createElement('div', { style: { width: 10, height: 1, background: palette.black } }),
    ),
    column,
  );

export interface BirthdayPickerOptions {
  /** Where the wheels start; today when absent. */
  value?: Date | null;
  /** The latest date offered; the end of this year when absent. */
  maxValue?: Date;
  /** The text sent for the picked date; "yyyy-MM-dd" when absent. */
  format?: (date: Date) => string;
}

/** Year, month and day from 1 January a hundred years ago; wheels read year - month - day. */
export function openBirthdayPicker(
  navigator: NavigatorState,
  onPicked: (birthday: string) => void,
  options: BirthdayPickerOptions = {},
): void {
  const year = new Date().getFullYear();
  const adapter = new DateTimePickerAdapter([DateTimeColumn.year, DateTimeColumn.month, DateTimeColumn.day], {
    value: options.value ?? null,
    minValue: new Date(year - 100, 0, 1),
    maxValue: options.maxValue ?? new Date(year, 11, 31),
  });
  const format = options.format ?? birthdayText;
  CommonUtils.showPicker(
    adapter,
    navigator,
    () => {
      if (adapter.value) onPicked(format(adapter.value));
    },
    { delimiter: [dash(1), dash(3)] },
  );
}

/** The diabetes types the service offers, by their non-empty names in server order. */
export function diabetesChoices(list: KeyValueModel[] | null | undefined): KeyValueModel[] {
  return (list ?? []).filter((entry) => !!entry.name);
}

export function openDiabetesPicker(
  navigator: NavigatorState,
  list: KeyValueModel[] | null | undefined,
  onPicked: (entry: KeyValueModel) => void,
): void {
  const choices = diabetesChoices(list);
  const adapter = new PickerDataAdapter<string>({
    data: choices.map((entry) => new PickerItem(entry.name ?? '')),
  });
  CommonUtils.showPicker(adapter, navigator, (picker) => {
    const name = picker.getSelectedValues()[0];
    const entry = choices.find((candidate) => candidate.name === name);
    if (entry) onPicked(entry);
  });
}
