/*
 * Renders the tab bar with a stubbed `animate` and checks its taps, labels, icon bounces and
 * colour changes. The owner's part is played by `rerender` with another index, since the bar holds
 * no selection. Which element an animation ran on is read from the stub's recorded `this` values.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { CustomBottomNavigationBar, type BottomNavigationBarItem } from './custom_bottom_navigation_bar';
import { TintedIcon } from './tinted_icon';

const items: BottomNavigationBarItem[] = ['日志', '分析', '计划', '我的'].map((title) => ({
  title,
  icon: <i>{`${title}-off`}</i>,
  activeIcon: <i>{`${title}-on`}</i>,
}));

/**
 * The state stays 'running' for good, so a bounce started in a test never counts as finished.
 */
const animate = vi.fn(() => ({ playState: 'running', cancel: vi.fn() }));

beforeEach(() => {
  animate.mockClear();
  // Without a function here `TileIcon` returns before animating. It must be configurable for the
  // `delete` after each test to work.
  Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
});
afterEach(() => {
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

function bar(currentIndex: number, onTap?: (index: number) => void) {
  return <CustomBottomNavigationBar items={items} currentIndex={currentIndex} onTap={onTap} />;
}

describe('CustomBottomNavigationBar', () => {
  it('reports every tap by index, the selected tile included, and keeps no selection of its own', () => {
    const onTap = vi.fn();
    render(bar(0, onTap));
    fireEvent.click(screen.getByRole('tab', { name: /分析/ }));
    fireEvent.click(screen.getByRole('tab', { name: /日志/ }));
    expect(onTap.mock.calls).toEqual([[1], [0]]);
    // The index passed in is still 0, so the first tile stays selected after both taps; its spoken
    // position counts from one.
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('日志，第 1 个标签，共 4 个');
    expect(screen.getByText('日志-on')).toBeInTheDocument();
    expect(screen.getByText('分析-off')).toBeInTheDocument();
  });

  it('does nothing on a tap without a callback', () => {
    render(bar(0));
    expect(() => fireEvent.click(screen.getByRole('tab', { name: /我的/ }))).not.toThrow();
  });

  it('bounces only the icon of a newly selected tile, never the one selected at first', () => {
    const { rerender } = render(bar(0));
    expect(animate).not.toHaveBeenCalled();
    // The same index again leaves the effect's dependencies unchanged, so nothing runs.
    rerender(bar(0));
    expect(animate).not.toHaveBeenCalled();
    rerender(bar(2));
    // The deselected tile adds no call, because its plain icon holds no element with the tint
    // class.
    expect(animate).toHaveBeenCalledTimes(1);
    expect(animate.mock.contexts[0]).toBe(screen.getByText('计划-on').closest('[data-tile-icon]'));
  });

  it('lets a running bounce finish instead of restarting it', () => {
    const { rerender } = render(bar(0));
    rerender(bar(1));
    rerender(bar(0));
    rerender(bar(1));
    // The second tile is selected twice but its first bounce still reads as running, so it gets
    // one call; the other call is the first tile's, on its reselection.
    const onAnalysis = animate.mock.contexts.filter((element) => element === screen.getByText('分析-on').closest('[data-tile-icon]'));
    expect(onAnalysis).toHaveLength(1);
    expect(animate).toHaveBeenCalledTimes(2);
  });

  describe('the change of colour', () => {
    // Only the unselected icon is tinted, so a deselection mounts a new element that needs its own
    // fade.
    const tinted: BottomNavigationBarItem[] = ['日志', '分析'].map((title) => ({
      title,
      icon: <TintedIcon src={`${title}.png`} picture={`${title}-off`} size={24} />,
      activeIcon: <i>{`${title}-on`}</i>,
    }));
    const tintedBar = (currentIndex: number, selectedItemColor = '#000000') => (
      <CustomBottomNavigationBar items={tinted} currentIndex={currentIndex} selectedItemColor={selectedItemColor} />
    );
    const tile = (name: RegExp) => screen.getByRole('tab', { name });

    it('draws black over the caption colour as a fade of the label and the one-colour icons', () => {
      render(tintedBar(0));
      for (const name of [/日志/, /分析/]) {
        expect(tile(name)).toHaveClass('custom-bottom-bar-tile--tint-fade');
        // Both tiles carry the selected colour here; the unselected look comes from the opacity,
        // 0.54 being the caption colour's alpha.
        expect(tile(name)).toHaveStyle({ color: 'rgb(0, 0, 0)', '--tile-unselected-opacity': '0.54' });
        expect(tile(name).querySelector('.custom-bottom-bar-label')).toHaveClass('custom-bottom-bar-tint');
      }
      expect(document.querySelector('[data-picture="分析-off"]')).toHaveClass('custom-bottom-bar-tint');
    });

    it('fades the icon that comes in with a deselection from the selected colour, and bounces the new one', () => {
      const { rerender } = render(tintedBar(0));
      rerender(tintedBar(1));
      const incoming = document.querySelector('[data-picture="日志-off"]');
      // Calls and contexts share an index, which ties each call to its element.
      const fades = animate.mock.calls.filter((_, call) => animate.mock.contexts[call] === incoming);
      // The outer list holds the calls and the next one the arguments, so this expects exactly one
      // fade.
      expect(fades).toEqual([[[{ opacity: 1 }, { opacity: 0.54 }], { duration: 200, easing: 'cubic-bezier(0.8, 0, 0.6, 1)' }]]);
      expect(animate.mock.contexts).toContain(screen.getByText('分析-on').closest('[data-tile-icon]'));
    });

    // Red and the black caption differ in their channels, so `tintFadeOpacity` gives null and each
    // tile gets its own colour.
    it('keeps a colour transition for a selected colour of another hue', () => {
      render(tintedBar(0, '#ff0000'));
      expect(tile(/日志/)).not.toHaveClass('custom-bottom-bar-tile--tint-fade');
      expect(tile(/日志/)).toHaveStyle({ color: 'rgb(255, 0, 0)' });
      expect(tile(/分析/)).toHaveStyle({ color: 'rgba(0, 0, 0, 0.54)' });
    });
  });
});
