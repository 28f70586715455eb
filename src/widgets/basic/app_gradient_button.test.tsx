/*
 * Drives the button with fake timers and reads the inline `top` of its face, which is -4px at rest
 * and 0px while pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGradientButton } from './app_gradient_button';

const face = () => screen.getByTestId('gradient-button-face');

describe('AppGradientButton', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sinks its face for 50 ms and calls onPressed on every tap', () => {
    const onPressed = vi.fn();
    render(<AppGradientButton text="登    录" enabled onPressed={onPressed} />);
    expect(face()).toHaveStyle({ top: '-4px' });
    fireEvent.click(screen.getByRole('button'));
    expect(face()).toHaveStyle({ top: '0px' });
    // The second tap comes at 30 ms and restarts the 50 ms. At 60 ms the face is therefore still
    // down, although the first tap's time is over, and it rises at 80 ms.
    act(() => vi.advanceTimersByTime(30));
    fireEvent.click(screen.getByRole('button'));
    act(() => vi.advanceTimersByTime(30));
    expect(face()).toHaveStyle({ top: '0px' });
    act(() => vi.advanceTimersByTime(20));
    expect(face()).toHaveStyle({ top: '-4px' });
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('keeps the runs of blanks of its text', () => {
    render(<AppGradientButton text="登    录" enabled />);
    // Reads `textContent` directly because Testing Library's text queries collapse runs of blanks
    // by default.
    expect(face().textContent).toBe('登    录');
    expect(face()).toHaveStyle({ whiteSpace: 'pre-wrap' });
  });

  it('animates without onPressed', () => {
    render(<AppGradientButton text="下一步" enabled />);
    fireEvent.click(screen.getByRole('button'));
    expect(face()).toHaveStyle({ top: '0px' });
  });

  it('does nothing when disabled and looks grey', () => {
    const onPressed = vi.fn();
    render(<AppGradientButton text="登    录" enabled={false} onPressed={onPressed} />);
    // The button is only marked `aria-disabled`, so this click does reach the handler and its own
    // check has to stop it.
    fireEvent.click(screen.getByRole('button'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(face()).toHaveStyle({ top: '-4px' });
    expect(face().style.background).toContain('rgb(153, 153, 153)');
  });
});
