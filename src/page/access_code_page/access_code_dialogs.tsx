/*
 * Builds the three alerts around the access code and hands each to CommonUtils.showTavoAlert as a
 * button, a body and a title. Their buttons and the link close the alert by popping the navigator
 * they were given, so that navigator has to be the one the alert was opened on. What happens after
 * closing is left to the caller, which supplies openJobSelect for the link.
 */
import type { MouseEvent } from 'react';
import type { NavigatorState } from '../../framework/navigator';
import { CommonUtils } from '../../utils/common_utils';
import { DialogTimer } from '../../widgets/basic/dialog_timer';
import { plainButtonStyle } from '../../widgets/basic/plain_button_style';
import { palette } from '../../theme/palette';

const GREY = palette.grey;
const LINK_RED = palette.linkRed;
const OK_BLUE = palette.accent;

/** The lock alert; its button counts the remaining time down and closes it. */
export function showLockDialog(navigator: NavigatorState, seconds: number): void {
  const button = (
    <button type="button" style={plainButtonStyle} onClick={() => navigator.pop()}>
      <DialogTimer seconds={seconds} />
    </button>
  );
  const content = <span style={{ color: GREY }}>您已经多次输入错误的资格码请联系您的医院或者管理医生</span>;
  CommonUtils.showTavoAlert(button, content, navigator, '错误次数过多');
}

/** The wrong-code alert; its link closes it and leads to the application's role chooser. */
export function showCodeErrorDialog(navigator: NavigatorState, openJobSelect: () => void): void {
  const button = (
    <button type="button" style={{ ...plainButtonStyle, color: OK_BLUE, fontSize: 18 }} onClick={() => navigator.pop()}>
      好的
    </button>
  );
  const onLink = (event: MouseEvent) => {
    // Keeps the click from also reaching handlers on the elements around the link.
    event.stopPropagation();
    // The alert must go before the chooser opens. pop removes the topmost route, so the other
    // order would close the chooser and leave the alert.
    navigator.pop();
    openJobSelect();
  };
  const content = (
    <span>
      请核对您的资格码是否输入正确若无资格码，您可以前往指定医院建档，或点击
      <span role="link" style={{ color: LINK_RED }} onClick={onLink}>
        点击这里
      </span>
      获取
    </span>
  );
  CommonUtils.showTavoAlert(button, content, navigator, '激活无效');
}

/** The service's answer to an application, with one "好的". */
export function showApplicationAlert(navigator: NavigatorState, title: string, content: string): void {
  const button = (
    <button type="button" style={{ ...plainButtonStyle, color: OK_BLUE, fontSize: 18 }} onClick={() => navigator.pop()}>
      好的
    </button>
  );
  // The title goes last here, although this function takes it before the content. Both are
  // strings, so callers that swap them get no compile error.
  CommonUtils.showTavoAlert(button, content, navigator, title);
}
