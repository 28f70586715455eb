import type { NavigatorState } from '../../../../framework/navigator';
import { palette } from '../../../../theme/palette';
import { CommonUtils } from '../../../../utils/common_utils';
import { SheetChoices } from '../../../../widgets/bottom_sheet/sheet_choices';
import { ReportType } from './state';

type Callback = (() => void) | null | undefined;

/** The upload-kind sheet's body: each button closes the sheet, then calls its callback. */
export function UpLoadPicker({
  onLabTest,
  onMedicalRecord,
}: {
  onLabTest?: Callback;
  onMedicalRecord?: Callback;
}) {
  return (
    <SheetChoices
      fontSize={15}
      choices={[
        { text: '检验上传', color: palette.text, onChoose: () => onLabTest?.() },
        { text: '病历上传', color: palette.text, onChoose: () => onMedicalRecord?.() },
      ]}
    />
  );
}

const UPLOAD_SHEET_HEIGHT = 277;

/** The kind of report to upload (2 lab test, 1 medical record), or null when the sheet was cancelled. */
export function openUploadTypeSheet(navigator: NavigatorState): Promise<number | null> {
  return new Promise((resolve) => {
    const sheet = (
      <UpLoadPicker
        onLabTest={() => resolve(ReportType.labTest)}
        onMedicalRecord={() => resolve(ReportType.medicalRecord)}
      />
    );
    void CommonUtils.showTavoCancelModalBottomSheet(sheet, navigator, UPLOAD_SHEET_HEIGHT).then(() =>
      resolve(null),
    );
  });
}
