/*
 * Checks the texts and times that the refresh header and footers show, and the rule that decides
 * when the header's drops move. The presets are rendered straight through their render functions,
 * with no list around them. Tests that depend on the current time fake the clock, and the hook
 * after each test puts the real one back. The drops are checked through `nextIsRefresh` alone,
 * without rendering or animation.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RefreshConfig, type PullStatus } from './refresh_config';
import { updatedAtText } from './refresh_texts';
import { nextIsRefresh } from './three_water_header';

afterEach(() => vi.useRealTimers());

describe('RefreshConfig', () => {
  it.each([
    ['pulling', '下拉刷新'],
    ['canRelease', '松开后开始刷新'],
    ['refreshing', '正在刷新...'],
    ['complete', '刷新完成'],
  ] as [PullStatus, string][])('header in state %s reads %s with the info line', (status, text) => {
    // The clock must be set before the render: without an arrival time, the info line starts from
    // the moment its component mounts, here 9:05.
    vi.useFakeTimers({ now: new Date(2024, 5, 1, 9, 5) });
    render(<>{RefreshConfig.getHeader().renderText(status)}</>);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByText('更新于 9:05')).toBeInTheDocument();
  });

  it.each([
    ['getFooter', RefreshConfig.getFooter],
    ['getHomeFooter', RefreshConfig.getHomeFooter],
  ])('%s reads "正在加载..." while pages remain and "没有更多内容了" after the last', (_, getFooter) => {
    const footer = getFooter();
    const { rerender } = render(<>{footer.render(true, false, () => {})}</>);
    expect(screen.getByText('正在加载...')).toBeInTheDocument();
    rerender(<>{footer.render(false, false, () => {})}</>);
    expect(screen.getByText('没有更多内容了')).toBeInTheDocument();
  });

  it('updates the info line when a refresh completes', () => {
    vi.useFakeTimers({ now: new Date(2024, 5, 1, 9, 5) });
    const header = RefreshConfig.getHeader();
    const { rerender } = render(<>{header.renderText('refreshing')}</>);
    act(() => vi.setSystemTime(new Date(2024, 5, 1, 14, 30)));
    // Going from refreshing to complete turns `finished` true, and its effect stores the new time,
    // so the line moves from 9:05 to 14:30. This has to be a rerender: a fresh mount would read
    // 14:30 by itself and prove nothing.
    rerender(<>{header.renderText('complete')}</>);
    expect(screen.getByText('更新于 14:30')).toBeInTheDocument();
  });

  it("dates the footer by when the list's data arrived, when the list gives it", () => {
    vi.useFakeTimers({ now: new Date(2024, 5, 1, 9, 5) });
    const footer = RefreshConfig.getFooter();
    const { rerender } = render(<>{footer.render(false, false, () => {}, new Date(2024, 5, 1, 9, 5))}</>);
    expect(screen.getByText('更新于 9:05')).toBeInTheDocument();
    // A reload that arrives later, with the footer still at the end of the list.
    act(() => vi.setSystemTime(new Date(2024, 5, 1, 14, 30)));
    // `finished` is true in both renders, so the effect that stores a finish time does not run
    // again; only the arrival time passed in can move the line.
    rerender(<>{footer.render(false, false, () => {}, new Date(2024, 5, 1, 14, 30))}</>);
    expect(screen.getByText('更新于 14:30')).toBeInTheDocument();
  });

  it.each([
    [new Date(2024, 0, 1, 9, 5), '更新于 9:05'],
    [new Date(2024, 0, 1, 0, 0), '更新于 0:00'],
    [new Date(2024, 0, 1, 23, 59), '更新于 23:59'],
  ])('formats %s as %s', (time, text) => {
    expect(updatedAtText(time)).toBe(text);
  });
});

describe('ThreeWaterHeader drops', () => {
  // Feeds in each status with the one before it, null for the first, and collects the state after
  // each step.
  const run = (statuses: PullStatus[]) => {
    let isRefresh = false;
    let previous: PullStatus | null = null;
    return statuses.map((status) => {
      isRefresh = nextIsRefresh(isRefresh, previous, status);
      previous = status;
      return isRefresh;
    });
  };

  it('stay still during a pull that stops short of the threshold', () => {
    expect(run(['pulling', 'pulling'])).toEqual([false, false]);
  });

  it('move from the threshold through the refresh and its completion, then freeze at rest', () => {
    expect(run(['pulling', 'canRelease', 'refreshing', 'complete', 'pulling'])).toEqual([false, true, true, true, false]);
  });

  it('keep moving when the pull backs off below the threshold after passing it', () => {
    // The last pulling follows canRelease, not null or complete, so the current true is kept.
    expect(run(['pulling', 'canRelease', 'pulling'])).toEqual([false, true, true]);
  });
});
