/*
 * Puts the two questions of the binding flow to the user through the shared warning dialog. Both
 * give a promise of a boolean, which the effects await before they go on.
 */
import type { NavigatorState } from '../../../framework/navigator';
import { palette } from '../../../theme/palette';
import { askWithWarningDialog } from '../../../widgets/dialog/warning_dialog';

/** A two-button question; true only for the first button. */
function ask(navigator: NavigatorState, question: string, yes: string, no: string): Promise<boolean> {
  return askWithWarningDialog(navigator, {
    content: <span style={{ color: palette.black, fontSize: 15 }}>{question}</span>,
    firstText: yes,
    firstColor: palette.accent,
    secondText: no,
    secondColor: palette.grey,
    minHeight: 60,
  });
}

/**
 * Asked before binding a meter that needs no pairing.
 */
export const confirmAddMeter = (navigator: NavigatorState) =>
  ask(navigator, '添加到我的设备列表?', '确定', '取消');

/**
 * Asked after a Roche pairing; 成功 (succeeded) gives true and lets the binding go ahead.
 */
export const confirmPairing = (navigator: NavigatorState) => ask(navigator, '配对结果确认?', '成功', '失败');
