import { fireEvent, render, screen } from '@testing-library/react';
import { CustomBottomNavigationBar, type BottomNavigationBarItem } from './custom_bottom_navigation_bar';

const items: BottomNavigationBarItem[] = ['日志', '分析', '计划', '我的'].map((title) => ({
  title,
  icon: <i>{`${title}-off`}</i>,
  activeIcon: <i>{`${title}-on`}</i>,
}));

const animate = vi.fn(() => ({ playState: 'running', cancel: vi.fn() }));

beforeEach(() => {
  animate.mockClear();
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
    rerender(bar(0));
    expect(animate).not.toHaveBeenCalled();
    rerender(bar(2));
    expect(animate).toHaveBeenCalledTimes(1);
    expect(animate.mock.contexts[0]).toBe(screen.getByText('计划-on').closest('[data-tile-icon]'));
  });

  it('lets a running bounce finish instead of restarting it', () => {
    const { rerender } = render(bar(0));
    rerender(bar(1));
    rerender(bar(0));
    rerender(bar(1));
    const onAnalysis = animate.mock.contexts.filter((element) => element === screen.getByText('分析-on').closest('[data-tile-icon]'));
    expect(onAnalysis).toHaveLength(1);
    expect(animate).toHaveBeenCalledTimes(2);
  });
});
