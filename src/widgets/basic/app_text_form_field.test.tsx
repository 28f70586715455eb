/*
 * Exercises the text field together with its real collaborators: the controller that holds the
 * text, the formatters that may change or refuse an edit, and the form key that triggers
 * validation. Typing is simulated by change events carrying the whole new text, so each one stands
 * for the result of a keystroke. The last suite calls the length formatter directly, without a
 * field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { palette } from '../../theme/palette';
import { AppForm, FormKey } from './app_form';
import { AppTextFormField } from './app_text_form_field';
import { PrecisionLimitFormatter } from './precision_limit_formatter';
import { LengthLimitingTextInputFormatter, TextEditingController } from './text_editing';

describe('AppTextFormField', () => {
  it('draws typed text in the ink of text, not in the grey of its hint', () => {
    render(<AppTextFormField controller={new TextEditingController('172.5')} hintText="请输入身高(cm)" />);
    expect(screen.getByPlaceholderText('请输入身高(cm)')).toHaveStyle({ color: palette.text });
  });

  it('keeps the old text when a formatter refuses a keystroke, and reports accepted changes', () => {
    // With a limit of 1, '12.34' has one decimal too many and is refused, while '12.' must pass,
    // or nobody could delete the last digit or go on typing after the point.
    const controller = new TextEditingController('12.3');
    const valueChanged = vi.fn();
    render(
      <AppTextFormField controller={controller} hintText="血糖" inputFormatter={[new PrecisionLimitFormatter(1)]} valueChanged={valueChanged} />,
    );
    const input = screen.getByPlaceholderText('血糖');
    fireEvent.change(input, { target: { value: '12.34' } });
    // Checks the input and the controller separately, since the two could drift apart after a
    // refused edit.
    expect(input).toHaveValue('12.3');
    expect(controller.text).toBe('12.3');
    fireEvent.change(input, { target: { value: '12.' } });
    expect(controller.text).toBe('12.');
    expect(valueChanged).toHaveBeenCalledWith('12.');
  });

  it('limits the length through a length formatter', () => {
    const controller = new TextEditingController('1381234567');
    render(<AppTextFormField controller={controller} hintText="手机号" inputFormatter={[new LengthLimitingTextInputFormatter(11)]} />);
    const input = screen.getByPlaceholderText('手机号');
    // The eleventh digit still fits; the twelfth, sent next, must leave the text as it was.
    fireEvent.change(input, { target: { value: '13812345678' } });
    fireEvent.change(input, { target: { value: '138123456789' } });
    expect(controller.text).toBe('13812345678');
  });

  it('drops the focus before calling completeCallBack on the done key', () => {
    // Starts as null so that a callback that never ran fails the final check too, instead of
    // passing as "not focused".
    let focusedDuringCallback: boolean | null = null;
    const controller = new TextEditingController('张三');
    render(
      <AppTextFormField
        controller={controller}
        hintText="姓名"
        completeCallBack={(text) => {
          focusedDuringCallback = document.activeElement === screen.getByPlaceholderText('姓名');
          expect(text).toBe('张三');
        }}
      />,
    );
    const input = screen.getByPlaceholderText('姓名');
    // Gives the field the focus first; otherwise there would be none to drop and the check would
    // prove nothing.
    act(() => input.focus());
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(focusedDuringCallback).toBe(false);
  });

  it('shows validator messages only when the form is validated', () => {
    // Both fields register with this key through the surrounding form, so one `validate` call
    // reaches them both.
    const key = new FormKey();
    const name = new TextEditingController('');
    const phone = new TextEditingController('13812345678');
    render(
      <AppForm formKey={key}>
        <AppTextFormField controller={name} hintText="姓名" validator={(t) => (t ? null : '请输入姓名')} />
        <AppTextFormField controller={phone} hintText="手机号" validator={(t) => (t.length === 11 ? null : '手机号无效')} />
      </AppForm>,
    );
    expect(screen.queryByText('请输入姓名')).not.toBeInTheDocument();
    let valid = true;
    // `validate` makes fields set their messages, and `act` applies those updates before the
    // document is searched.
    act(() => {
      valid = key.validate();
    });
    // The empty name makes the whole form invalid, while the 11-digit phone number passes and
    // shows no message of its own.
    expect(valid).toBe(false);
    expect(screen.getByText('请输入姓名')).toBeInTheDocument();
    expect(screen.queryByText('手机号无效')).not.toBeInTheDocument();
    // Correcting the name and validating again must both turn the result to true and remove the
    // old message.
    fireEvent.change(screen.getByPlaceholderText('姓名'), { target: { value: '张三' } });
    act(() => {
      valid = key.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('请输入姓名')).not.toBeInTheDocument();
  });
});

describe('LengthLimitingTextInputFormatter', () => {
  const limit = new LengthLimitingTextInputFormatter(6);
  // The last row jumps from 2 to 8 characters, as a paste would: the text is cut to its first 6,
  // not refused and put back to '12'.
  it.each([
    ['12345', '123456', '123456'],
    ['123456', '1234567', '123456'],
    ['12', '12345678', '123456'],
  ])('%s typed as %s keeps %s', (previous, typed, kept) => {
    // Builds an editing value with the caret collapsed at the end of the text, where typing leaves
    // it.
    const value = (text: string) => ({ text, selectionStart: text.length, selectionEnd: text.length });
    expect(limit.formatEditUpdate(value(previous), value(typed)).text).toBe(kept);
  });
});
