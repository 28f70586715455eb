import type { ReactNode } from 'react';
import { plainButtonStyle } from '../basic/plain_button_style';
import { palette } from '../../theme/palette';
import { dialogCardStyle } from '../../theme/shared_styles';
import type { NavigatorState } from '../../framework/navigator';
import { openModalDialog } from './modal_dialog';

interface WarningDialogProps {
  /** Empty: no left button. */
  firstText: string;
  /** Empty: no right button. */
  secondText: string;
  firstColor: string;
  secondColor: string;
  onFirst?: (() => void) | null;
  onSecond?: (() => void) | null;
  content: ReactNode;
  minHeight: number;
}

/** The two-button confirmation dialog; its buttons only call back, the caller closes it. */
export function WarningDialog(props: WarningDialogProps) {
  const buttons: ReactNode[] = [];
  const button = (text: string, color: string, onTap: (() => void) | null | undefined) => (
    <button
      key={text}
      type="button"
      onClick={() => onTap?.()}
      style={{ ...plainButtonStyle, flex: 1, padding: 15, color, fontSize: 15, textAlign: 'center' }}
    >
      {text}
    </button>
  );
  if (props.firstText) buttons.push(button(props.firstText, props.firstColor, props.onFirst));
  if (props.firstText && props.secondText) buttons.push(<div key="gap" style={{ width: 10 }} />);
  if (props.secondText) buttons.push(button(props.secondText, props.secondColor, props.onSecond));

  return (
    <div role="dialog" style={{ ...dialogCardStyle, borderRadius: 10 }}>
      <div style={{ padding: 20, minHeight: props.minHeight, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {props.content}
      </div>
      <div style={{ height: 1, background: palette.dialogDivider }} />
      <div style={{ display: 'flex' }}>{buttons}</div>
    </div>
  );
}

/**
 * The dialog as a question on its own modal route: true only for the first button; the second, a
 * tap outside and back give false.
 */
export async function askWithWarningDialog(
  navigator: NavigatorState,
  dialog: Omit<WarningDialogProps, 'onFirst' | 'onSecond'>,
): Promise<boolean> {
  const answer = await openModalDialog<boolean>(
    navigator,
    <WarningDialog {...dialog} onFirst={() => navigator.pop(true)} onSecond={() => navigator.pop(false)} />,
  );
  return answer === true;
}
