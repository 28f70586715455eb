import { createElement } from 'react';
import type { NavigatorState } from '../../../framework/navigator';
import type { KeyValueModel } from '../../../models/support_enums_model';
import { CommonUtils } from '../../../utils/common_utils';
import { DateTimeColumn, DateTimePickerAdapter } from '../../../widgets/picker_view/date_time_picker_adapter';
import { PickerDataAdapter } from '../../../widgets/picker_view/picker_data_adapter';
import { PickerDelimiter, PickerItem } from '../../../widgets/picker_view/picker_item';
import { palette } from '../../../theme/palette';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of a picked date. */
export function birthdayText(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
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

/** Year, month and day over the last hundred years, starting at today; wheels read year - month - day. */
export function openBirthdayPicker(navigator: NavigatorState, onPicked: (birthday: string) => void): void {
  const year = new Date().getFullYear();
  const adapter = new DateTimePickerAdapter([DateTimeColumn.year, DateTimeColumn.month, DateTimeColumn.day], {
    minValue: new Date(year - 100, 0, 1),
    maxValue: new Date(year, 11, 31),
  });
  CommonUtils.showPicker(
    adapter,
    navigator,
    () => {
      if (adapter.value) onPicked(birthdayText(adapter.value));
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
  const adapter = new PickerDataAdapter<string>({ data: choices.map((entry) => new PickerItem(entry.name ?? '')) });
  CommonUtils.showPicker(adapter, navigator, (picker) => {
    const name = picker.getSelectedValues()[0];
    const entry = choices.find((candidate) => candidate.name === name);
    if (entry) onPicked(entry);
  });
}
