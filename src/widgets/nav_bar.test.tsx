/*
 * Checks the back control on the bar that antd-mobile really renders: its accessible name, taps on
 * the arrow and around it, and the bar without it. The elements are found by the library's own
 * class names.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { NavBar } from './nav_bar';

describe('the nav bar', () => {
  it('names its back control "返回": the bar\'s left part, a button to screen readers', () => {
    const { container } = render(<NavBar onBack={() => {}}>血糖记录</NavBar>);
    expect(screen.getByRole('button', { name: '返回' })).toBe(
      container.querySelector('div.adm-nav-bar-left'),
    );
  });

  it.each([
    ['its arrow', '.adm-nav-bar-back-arrow'],
    ['the control beside the arrow', '.adm-nav-bar-left'],
  ])('goes back once on a tap on %s', (_place, selector) => {
    const onBack = vi.fn();
    const { container } = render(<NavBar onBack={onBack}>血糖记录</NavBar>);
    // The arrow lies inside the left part, so its click bubbles through that part to the wrapper
    // and must still count once.
    fireEvent.click(container.querySelector(selector)!);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('without a back control names none, and a tap on its left part does nothing', () => {
    const onBack = vi.fn();
    const { container } = render(
      <NavBar back={null} onBack={onBack}>
        我的
      </NavBar>,
    );
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    // `onBack` is given here, so it is the absent control, not an absent callback, that keeps the
    // tap without effect.
    fireEvent.click(container.querySelector('.adm-nav-bar-left')!);
    expect(onBack).not.toHaveBeenCalled();
  });
});
