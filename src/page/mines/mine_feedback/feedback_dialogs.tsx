/*
 * Asks whether feedback that may already have arrived should be sent once more; the effect waits
 * for the answer and sends nothing on false.
 */
import type { NavigatorState } from '../../../framework/navigator';
import { palette } from '../../../theme/palette';
import { askWithWarningDialog } from '../../../widgets/dialog/warning_dialog';

export const RESEND_TITLE = '上次的反馈可能已送达';
export const RESEND_QUESTION = '网络中断，无法确认上次的反馈是否已送达。仍要再次提交吗？';
export const RESEND = '再次提交';

/** True only for "再次提交"; "取消", a tap outside and back keep the form unsent. */
export function askSendAgain(navigator: NavigatorState): Promise<boolean> {
  // The first button is the one that answers true, so exchanging the two texts would make "取消"
  // send the form.
  return askWithWarningDialog(navigator, {
    content: (
      <div style={{ textAlign: 'center', color: palette.text }}>
        <div style={{ fontSize: 17, fontWeight: 600, marginBottom: 10 }}>{RESEND_TITLE}</div>
        <div style={{ fontSize: 15 }}>{RESEND_QUESTION}</div>
      </div>
    ),
    minHeight: 50,
    firstText: RESEND,
    firstColor: palette.accent,
    secondText: '取消',
    secondColor: palette.error,
  });
}
