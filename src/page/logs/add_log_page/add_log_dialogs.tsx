/*
 * Opens the pickers, the sheet and the cover that the log entry page needs. Each picker function
 * builds an adapter, hands it to CommonUtils.showPicker and reports the choice through onPicked on
 * confirming. The intensity sheet answers with a promise instead, and the cover reports nothing.
 * No function here changes the page's state; that is left to the caller.
 */
import type { ReactElement } from 'react';
import type { NavigatorState } from '../../../framework/navigator';
import type { KeyValueModel } from '../../../models/support_enums_model';
import { CommonUtils } from '../../../utils/common_utils';
import { openModalSheet } from '../../../widgets/bottom_sheet/modal_sheet';
import { FullScreenDialog } from '../../../widgets/dialog/full_screen_dialog';
import { openModalDialog } from '../../../widgets/dialog/modal_dialog';
import { DateTimeColumn, DateTimePickerAdapter } from '../../../widgets/picker_view/date_time_picker_adapter';
import { MotionPicker } from '../../../widgets/picker_view/motion_picker';
import { PickerDataAdapter } from '../../../widgets/picker_view/picker_data_adapter';
import { PickerDelimiter, PickerItem } from '../../../widgets/picker_view/picker_item';
import { palette } from '../../../theme/palette';
import { recordTimeRange } from './record_form';
import type { TimeSlotPickerData } from './time_slot';

/**
 * The fixed width sets how much room a delimiter takes between two columns, while the full height
 * lets its content sit in the middle.
 */
const centred = (child: ReactElement, width: number) => (
  <div style={{ width, height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
    {child}
  </div>
);
const bar = (width: number, colour: string) => <div style={{ width, height: 1, background: colour }} />;
const colon = (column: number) => new PickerDelimiter(centred(<span>:</span>, 10), column);

/** The record time: year, month, day, hour and minute, from ten years back up to now. */
export function openRecordTimePicker(
  navigator: NavigatorState,
  start: Date,
  now: Date,
  onPicked: (time: Date) => void,
): void {
  // The start value is written after the spread, so it would win over a value in the range. The
  // upper limit comes from the caller's `now` and doesn't move on while the picker is open.
  const adapter = new DateTimePickerAdapter(
    [
      DateTimeColumn.year,
      DateTimeColumn.month,
      DateTimeColumn.day,
      DateTimeColumn.hour,
      DateTimeColumn.minute,
    ],
    { ...recordTimeRange(now), value: start },
  );
  // The positions count the delimiters already put in: year 0, bar 1, month 2, bar 3, day 4, gap
  // 5, hour 6, colon 7, minute 8. Adding or removing a column shifts those after it. The third bar
  // is white and 50 wide, which sets the date apart from the time.
  const delimiter = [
    new PickerDelimiter(centred(bar(10, palette.black), 10), 1),
    new PickerDelimiter(centred(bar(10, palette.black), 10), 3),
    new PickerDelimiter(centred(bar(50, palette.white), 50), 5),
    colon(7),
  ];
  CommonUtils.showPicker(
    adapter,
    navigator,
    () => {
      // The value is read from the adapter at the moment of confirming; without one, the caller
      // isn't called.
      if (adapter.value) onPicked(adapter.value);
    },
    { delimiter },
  );
}

/** Hours and minutes, starting at `start`; confirming gives the picked time. */
export function showHourMinuteBottomDialog(
  navigator: NavigatorState,
  start: Date,
  onPicked: (time: Date) => void,
): void {
  // Only a start value is passed, without the range used for the record time, so any limit on the
  // picked time is for the caller to apply.
  const adapter = new DateTimePickerAdapter([DateTimeColumn.hour, DateTimeColumn.minute], { value: start });
  CommonUtils.showPicker(
    adapter,
    navigator,
    () => {
      if (adapter.value) onPicked(adapter.value);
    },
    { delimiter: [colon(1)] },
  );
}

/** One column of fixed texts; confirming gives the chosen text. */
export function openListPicker(
  navigator: NavigatorState,
  items: readonly string[],
  onPicked: (text: string) => void,
): void {
  const adapter = new PickerDataAdapter<string>({ data: items.map((item) => new PickerItem(item)) });
  CommonUtils.showPicker(adapter, navigator, (picker) => {
    // There is one column, so the first selected value is the whole answer. It is undefined when
    // nothing is selected, and then onPicked isn't called.
    const [text] = picker.getSelectedValues() as string[];
    if (text !== undefined) onPicked(text);
  });
}

/** The glucose slot: a life event and, for meals, before or after; confirming gives both indices. */
export function openTimeSlotPicker(
  navigator: NavigatorState,
  data: TimeSlotPickerData,
  selection: number[],
  onPicked: (indices: number[]) => void,
): void {
  // Each entry becomes an item whose children fill the second column: { lunch: ['before', 'after']
  // } gives lunch with two children, { waking: [] } gives waking with none.
  const items = data.map((entry) => {
    // Only an entry's first key is read, so each event needs an entry of its own. An empty entry
    // gives a blank text without positions.
    const [event, positions] = Object.entries(entry)[0] ?? ['', []];
    return new PickerItem<string>(
      event,
      positions.map((position) => new PickerItem<string>(position)),
    );
  });
  // The ids are copied, so the caller gets an array of its own instead of the picker's.
  CommonUtils.showPicker(
    new PickerDataAdapter<string>({ data: items }),
    navigator,
    (_picker, ids) => onPicked([...ids]),
    {
      selectIds: selection,
    },
  );
}

/** The exercise-intensity sheet; settles with the chosen level's name, null when closed without one. */
export function openIntensitySheet(
  navigator: NavigatorState,
  current: string | null,
  levels: KeyValueModel[],
): Promise<string | null> {
  return openModalSheet<string>(navigator, <MotionPicker selectedName={current} levels={levels} />, {
    topRadius: 30,
  });
}

/** The food sheet's first-use cover, full screen over the form. */
export function showFirstCoverDialog(navigator: NavigatorState, cover: ReactElement): void {
  // The promise is dropped on purpose: the caller goes on at once, and the cover's own button
  // closes the dialog.
  void openModalDialog(navigator, <FullScreenDialog child={cover} />);
}
