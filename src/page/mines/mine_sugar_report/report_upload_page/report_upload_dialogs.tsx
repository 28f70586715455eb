import type { NavigatorState } from '../../../../framework/navigator';
import { useBackInterceptor, useNavigator } from '../../../../framework/navigator';
import { palette } from '../../../../theme/palette';
import { CommonUtils } from '../../../../utils/common_utils';
import { SheetChoices, type SheetChoice } from '../../../../widgets/bottom_sheet/sheet_choices';
import { openModalDialog } from '../../../../widgets/dialog/modal_dialog';
import { askWithWarningDialog, WarningDialog } from '../../../../widgets/dialog/warning_dialog';
import {
  DateTimeColumn,
  DateTimePickerAdapter,
} from '../../../../widgets/picker_view/date_time_picker_adapter';
import { reportDateText } from './upload_rules';

/** The camera or the album: the shared photo-source sheet. */
export { openImageSourceSheet } from '../../../../widgets/bottom_sheet/image_bottom_sheet';

const NEW_PHOTO_OPTIONS_HEIGHT = 370;
const STORED_PHOTO_OPTIONS_HEIGHT = 150;

/** Year, month and day within the range; confirming gives the day as "yyyy-MM-dd". */
export function openReportDatePicker(
  navigator: NavigatorState,
  value: Date,
  range: { minValue: Date; maxValue: Date },
  onPicked: (date: string) => void,
): void {
  const adapter = new DateTimePickerAdapter([DateTimeColumn.year, DateTimeColumn.month, DateTimeColumn.day], {
    value,
    ...range,
    yearSuffix: '年',
    months: null,
  });
  CommonUtils.showPicker(adapter, navigator, () => {
    if (adapter.value) onPicked(reportDateText(adapter.value));
  });
}

type Callback = (() => void) | null | undefined;

/** A photo's options: "查看" always, "更换" and "删除" when given; a tap closes the sheet, then acts. */
export function ImageOptions({
  onView,
  onReplace,
  onDelete,
}: {
  onView: () => void;
  onReplace?: Callback;
  onDelete?: Callback;
}) {
  const choices: SheetChoice[] = [{ text: '查看', color: palette.text, onChoose: onView }];
  if (onReplace) choices.push({ text: '更换', color: palette.text, onChoose: onReplace });
  if (onDelete) choices.push({ text: '删除', color: palette.error, onChoose: onDelete });
  return <SheetChoices choices={choices} fontSize={18} />;
}

export type PhotoChoice = 'view' | 'replace' | 'delete';

/** What to do with a photo: a stored one can only be viewed. Null when the sheet was cancelled. */
export function openImageOptions(navigator: NavigatorState, isNew: boolean): Promise<PhotoChoice | null> {
  return new Promise((resolve) => {
    const options = isNew ? (
      <ImageOptions
        onView={() => resolve('view')}
        onReplace={() => resolve('replace')}
        onDelete={() => resolve('delete')}
      />
    ) : (
      <ImageOptions onView={() => resolve('view')} />
    );
    const height = isNew ? NEW_PHOTO_OPTIONS_HEIGHT : STORED_PHOTO_OPTIONS_HEIGHT;
    void CommonUtils.showTavoCancelModalBottomSheet(options, navigator, height).then(() => resolve(null));
  });
}

const centred = (text: string) => (
  <div style={{ textAlign: 'center', whiteSpace: 'pre-line', fontSize: 16, color: palette.text }}>{text}</div>
);

/** Whether the new photos go along to another date: "keep", "drop", or null when the question was dismissed. */
export async function askKeepNewPhotos(navigator: NavigatorState): Promise<'keep' | 'drop' | null> {
  const answer = await openModalDialog<'keep' | 'drop'>(
    navigator,
    <WarningDialog
      content={centred('是否保留刚拍摄的照片')}
      minHeight={50}
      firstText="保留"
      firstColor={palette.accent}
      onFirst={() => navigator.pop('keep')}
      secondText="不保留"
      secondColor={palette.error}
      onSecond={() => navigator.pop('drop')}
    />,
  );
  return answer;
}

/** The leave question: true to leave. A tap outside or the back button keeps the screen open. */
export function askLeave(navigator: NavigatorState, question: string): Promise<boolean> {
  return askWithWarningDialog(navigator, {
    content: centred(question),
    minHeight: 50,
    firstText: '确定',
    firstColor: palette.accent,
    secondText: '取消',
    secondColor: palette.error,
  });
}

/** The saved dialog stays until one of its buttons is tapped: no tap outside, no back. */
function UploadSuccessDialog() {
  const navigator = useNavigator();
  useBackInterceptor(() => false);
  return (
    <WarningDialog
      content={centred('上传成功')}
      minHeight={50}
      firstText="继续上传"
      firstColor={palette.error}
      onFirst={() => navigator.pop('more')}
      secondText="完成"
      secondColor={palette.accent}
      onSecond={() => navigator.pop('done')}
    />
  );
}

/** "more" for another report of the kind, "done" to finish; the dialog has closed when this settles. */
export async function showUploadSuccess(navigator: NavigatorState): Promise<'more' | 'done'> {
  const choice = await openModalDialog<'more' | 'done'>(navigator, <UploadSuccessDialog />, {
    barrierDismissible: false,
  });
  return choice ?? 'more';
}
