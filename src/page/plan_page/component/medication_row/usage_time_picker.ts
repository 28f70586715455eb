import type { NavigatorState } from '../../../../framework/navigator';
import type { SupportEnumsModel } from '../../../../models/support_enums_model';
import { CommonUtils } from '../../../../utils/common_utils';
import { PickerDataAdapter } from '../../../../widgets/picker_view/picker_data_adapter';
import { PickerItem } from '../../../../widgets/picker_view/picker_item';

const MEALS = new Set(['早餐', '午餐', '晚餐']);

const namesOf = (list: SupportEnumsModel['at']) =>
  (list ?? []).map((entry) => entry.name).filter((name): name is string => !!name);

/** The events of the day, each meal with its moments ("前", "后"), any other event with one empty moment. */
export function usageTimeItems(enums: SupportEnumsModel | null): PickerItem<string>[] {
  const moments = namesOf(enums?.at ?? null);
  return namesOf(enums?.medicineevent ?? null).map(
    (event) =>
      new PickerItem(
        event,
        MEALS.has(event) ? moments.map((at) => new PickerItem(at)) : [new PickerItem('')],
      ),
  );
}

/** Opens on the first entries; confirming hands on the chosen event and moment. */
export function openUsageTimePicker(
  navigator: NavigatorState,
  enums: SupportEnumsModel | null,
  onChosen: (event: string, at: string) => void,
): void {
  const items = usageTimeItems(enums);
  const adapter = new PickerDataAdapter<string>({ data: items });
  CommonUtils.showPicker(adapter, navigator, (_picker, [eventIndex = 0, atIndex = 0]) => {
    const event = items[eventIndex];
    if (!event) return;
    onChosen(event.value, event.children?.[atIndex]?.value ?? '');
  });
}
