/*
 * Opens the sync screen's dialogs and turns the pressed button into an answer for the effects. A
 * button pops the navigator with a value, and that value becomes the dialog's result. The upload
 * question and the finish report share one two-button form, the meter error has a single button,
 * and the leave question can also be closed from code.
 */
import type { NavigatorState } from '../../../framework/navigator';
import { palette } from '../../../theme/palette';
import { dialogCardStyle } from '../../../theme/shared_styles';
import { plainButtonStyle } from '../../../widgets/basic/plain_button_style';
import {
  openClosableDialog,
  openModalDialog,
  type ClosableDialog,
} from '../../../widgets/dialog/modal_dialog';
import { WarningDialog } from '../../../widgets/dialog/warning_dialog';
import type { BackAnswer } from './state';

/**
 * The pre-line setting keeps the line breaks inside a message, which some finish reports contain.
 */
const messageStyle = { color: palette.black, fontSize: 15, whiteSpace: 'pre-line' } as const;
const CONTENT_HEIGHT = 60;

/** A two-button question that cannot be dismissed by a tap outside; it settles with the button's index. */
function askTwoWay(
  navigator: NavigatorState,
  message: string,
  first: string,
  second: string,
): Promise<0 | 1 | null> {
  const content = (
    <WarningDialog
      firstText={first}
      secondText={second}
      firstColor={palette.meterSync.dialogRed}
      secondColor={palette.meterSync.dialogBlue}
      onFirst={() => navigator.pop(0)}
      onSecond={() => navigator.pop(1)}
      content={<span style={messageStyle}>{message}</span>}
      minHeight={CONTENT_HEIGHT}
    />
  );
  // The result may also be null, when the dialog goes without a button press; both callers compare
  // with 0, so null counts as the second button.
  return openModalDialog<0 | 1>(navigator, content, { barrierDismissible: false });
}

/** The upload question: true for "确定". */
export async function askUpload(navigator: NavigatorState, message: string): Promise<boolean> {
  // Only index 0 confirms, so a dialog closed without an answer uploads nothing.
  return (await askTwoWay(navigator, message, '确定', '取消')) === 0;
}

/** The finish report: "home" for "返回首页", "again" for "继续上传". */
export async function showFinish(navigator: NavigatorState, message: string): Promise<'home' | 'again'> {
  return (await askTwoWay(navigator, message, '返回首页', '继续上传')) === 0 ? 'home' : 'again';
}

/** The meter's error, with one button; a tap outside closes it too. */
export function showMeterError(navigator: NavigatorState, message: string): void {
  const content = (
    <WarningDialog
      firstText="确定"
      secondText=""
      firstColor={palette.meterSync.dialogBlue}
      secondColor={palette.meterSync.dialogBlue}
      onFirst={() => navigator.pop()}
      content={<span style={messageStyle}>{message}</span>}
      minHeight={CONTENT_HEIGHT}
    />
  );
  // Not awaited, as no caller needs to know when the message is closed.
  void openModalDialog(navigator, content);
}

/** Asks whether to leave while a sync runs; "stay" unless the user confirms. */
export function askLeave(navigator: NavigatorState): ClosableDialog<BackAnswer> {
  // Both buttons close the dialog the same way and differ in the answer they pop.
  const button = (text: string, answer: BackAnswer) => (
    <button
      type="button"
      style={{ ...plainButtonStyle, flex: 1, padding: 15, fontSize: 15, color: palette.meterSync.dialogBlue }}
      onClick={() => navigator.pop(answer)}
    >
      {text}
    </button>
  );
  const content = (
    <div role="dialog" style={{ ...dialogCardStyle, borderRadius: 10 }}>
      <div style={{ ...messageStyle, padding: 20, textAlign: 'center' }}>此时返回将终中断上传进程</div>
      <div style={{ height: 1, background: palette.dialogDivider }} />
      <div style={{ display: 'flex' }}>
        {button('确定', 'leave')}
        {button('继续上传', 'stay')}
      </div>
    </div>
  );
  // Returned as a handle and not as a bare promise, so that a disconnection can close the question
  // with its own answer while the effect awaits the result.
  return openClosableDialog<BackAnswer>(navigator, content);
}
