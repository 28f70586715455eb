import type { NavigatorState } from '../../framework/navigator';
import { palette } from '../../theme/palette';
import { CommonUtils } from '../../utils/common_utils';
import { plainButtonStyle } from '../../widgets/basic/plain_button_style';

/** The service's refusal of a sign-in: its message as the title, its details below, one "好的". */
export function showRefusalDialog(navigator: NavigatorState, message: string, details: string): void {
  const button = (
    <button type="button" style={{ ...plainButtonStyle, color: palette.accent, fontSize: 18 }} onClick={() => navigator.pop()}>
      好的
    </button>
  );
  const content = <span style={{ fontSize: 15, color: palette.textMuted }}>{details}</span>;
  CommonUtils.showTavoAlert(button, content, navigator, message);
}
