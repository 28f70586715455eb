/*
 * Drives `AppSendCodeField` and `DialogTimer` on fake timers, so seconds pass only when a test
 * advances them. The service call and the warning are replaced by spies, which lets the tests
 * follow a tap from the phone text to the request and the button's label. `tick` moves the clock
 * inside `act`, so redraws are done before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../../config/application';
import { AuthenticationService } from '../../services/requests/authentication_service';
import { AppSendCodeField } from './app_send_code_field';
import { DialogTimer, formatMinutesSeconds } from './dialog_timer';
import { TextEditingController } from './text_editing';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('AppSendCodeField', () => {
  function renderField(phone: string) {
    // Resolves to false, a failed send, so the countdowns below run without a successful request.
    const send = vi.spyOn(AuthenticationService, 'sendCode').mockResolvedValue(false);
    const warning = vi.spyOn(Application, 'warning').mockImplementation(() => ({ close: () => {} }));
    render(<AppSendCodeField hintText="请输入验证码" phoneController={new TextEditingController(phone)} controller={new TextEditingController()} />);
    return { send, warning };
  }
  const button = () => screen.getByRole('button');

  it('only warns when the phone number is empty', () => {
    const { send, warning } = renderField('');
    fireEvent.click(button());
    expect(warning).toHaveBeenCalledWith('请先填写手机号!');
    expect(send).not.toHaveBeenCalled();
    expect(button()).toHaveTextContent('获取验证码');
  });

  it('sends the number as typed and counts 59 seconds down, also when sending failed', async () => {
    const { send } = renderField('1381234');
    // Awaiting `act` lets the mocked promise settle, so the label is read after the tap has been
    // fully handled.
    await act(async () => fireEvent.click(button()));
    expect(send).toHaveBeenCalledWith('1381234');
    expect(button()).toHaveTextContent('59秒后获取');
    tick(1000);
    expect(button()).toHaveTextContent('58秒后获取');
    // A tap while the countdown runs sends nothing, so the call count stays at one.
    fireEvent.click(button());
    expect(send).toHaveBeenCalledTimes(1);
    // One second has already passed, so 59 - 1 - 57 leaves 1.
    tick(57_000);
    expect(button()).toHaveTextContent('1秒后获取');
    tick(1000);
    expect(button()).toHaveTextContent('重新发送');
    // A further second checks that the label stays put once the countdown is over.
    tick(1000);
    expect(button()).toHaveTextContent('重新发送');
  });

  it('starts a fresh countdown when tapped on "重新发送"', async () => {
    const { send } = renderField('13812345678');
    await act(async () => fireEvent.click(button()));
    // 61 seconds outlast the 59 of the countdown, so the next tap is a resend.
    tick(61_000);
    await act(async () => fireEvent.click(button()));
    expect(send).toHaveBeenCalledTimes(2);
    expect(button()).toHaveTextContent('59秒后获取');
    tick(3000);
    expect(button()).toHaveTextContent('56秒后获取');
  });
});

describe('DialogTimer', () => {
  it('counts 61 seconds down once a second as m:s', () => {
    render(<DialogTimer seconds={61} />);
    expect(screen.getByText('1:1秒')).toBeInTheDocument();
    tick(1000);
    expect(screen.getByText('1:0秒')).toBeInTheDocument();
    tick(1000);
    expect(screen.getByText('0:59秒')).toBeInTheDocument();
  });

  it('stops at zero', () => {
    render(<DialogTimer seconds={1} />);
    tick(5000);
    expect(screen.getByText('0:0秒')).toBeInTheDocument();
    // The interval clears itself on reaching zero while the component is still mounted; one left
    // running would be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [3600, '60:0秒'],
    [125, '2:5秒'],
    [0, '0:0秒'],
  ])('formats %i as %s', (seconds, text) => {
    expect(formatMinutesSeconds(seconds)).toBe(text);
  });
});
