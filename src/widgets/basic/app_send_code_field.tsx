import { useEffect, useRef, useState } from 'react';
import { Application } from '../../config/application';
import { useDesignUnits } from '../../framework/screen';
import { AuthenticationService } from '../../services/requests/authentication_service';
import { dropKeyboardFocus } from '../keyboard';
import { PillTextField, type FieldValidator, type TextInputType } from './pill_text_field';
import { plainButtonStyle } from './plain_button_style';
import type { TextEditingController } from './text_editing';
import { palette } from '../../theme/palette';

interface AppSendCodeFieldProps {
  hintText: string;
  validator?: FieldValidator | null;
  textInputType?: TextInputType;
  /** The phone number the code goes to; read, never changed. */
  phoneController: TextEditingController;
  controller: TextEditingController;
}

const COUNTDOWN_SECONDS = 59;
const GREY = palette.labelGrey;

/** Seconds left before a new code may be asked for (0: now), with the button's label. */
function useSendCodeCountdown() {
  const [label, setLabel] = useState('获取验证码');
  const [seconds, setSeconds] = useState(0);
  const left = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const cancel = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
    setLabel('重新发送');
  };

  const start = () => {
    if (timer.current !== null) clearInterval(timer.current);
    left.current = COUNTDOWN_SECONDS;
    setSeconds(left.current);
    setLabel(`${COUNTDOWN_SECONDS}秒后获取`);
    timer.current = setInterval(() => {
      if (left.current === 0) {
        cancel();
        return;
      }
      left.current -= 1;
      setSeconds(left.current);
      setLabel(left.current === 0 ? '重新发送' : `${left.current}秒后获取`);
    }, 1000);
  };

  useEffect(
    () => () => {
      if (timer.current !== null) clearInterval(timer.current);
    },
    [],
  );
  return { seconds, label, start };
}

/** The SMS code field of sign-in: its button asks the service for a code, then counts down 59 s. */
export function AppSendCodeField({ hintText, validator, textInputType, phoneController, controller }: AppSendCodeFieldProps) {
  const units = useDesignUnits();
  const countdown = useSendCodeCountdown();

  const onSend = async () => {
    dropKeyboardFocus();
    const phone = phoneController.text;
    if (!phone) {
      Application.warning('请先填写手机号!');
      return;
    }
    countdown.start();
    // The countdown runs whatever the answer; the request layer reports a failure itself.
    await AuthenticationService.sendCode(phone);
  };

  const button = (
    <button
      type="button"
      onClick={countdown.seconds === 0 ? () => void onSend() : undefined}
      style={{
        ...plainButtonStyle,
        // At least 220 design units; the label never wraps, so the box grows with it on narrow screens.
        minWidth: units.width(220),
        whiteSpace: 'nowrap',
        margin: '10px 0',
        padding: '0 10px',
        borderLeft: `1px solid ${GREY}`,
        color: GREY,
        fontSize: 14,
        textAlign: 'center',
        flexShrink: 0,
        boxSizing: 'border-box',
        cursor: countdown.seconds === 0 ? 'pointer' : 'default',
      }}
    >
      {countdown.label}
    </button>
  );
  return <PillTextField controller={controller} hintText={hintText} validator={validator} textInputType={textInputType} suffix={button} />;
}
