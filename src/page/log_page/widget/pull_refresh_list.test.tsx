/*
 * Checks how the pull-to-refresh list handles overlapping refreshes and when it builds its header
 * animation. Each test starts refreshes through the controller, answers the reloads by hand and
 * moves a fake clock past the header's pauses. The order matters: a reply settles only a reload
 * that has already started, and its effects show after the next `pass`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PullRefreshList } from './pull_refresh_list';

// The drops' player stands in as a marker: the test looks at when it is asked for.
vi.mock('../../../widgets/lottie/lottie_animation', () => ({
  // Vitest hoists the mock above the imports, so the list gets this marker although it is imported
  // earlier in the text.
  LottieAnimation: () => <div data-testid="drops" />,
}));
import { RefreshController } from './refresh_controller';
import { ScrollController } from '../../../widgets/scroll_controller';

/** The list with a reload the test finishes by hand, one reply at a time. */
function renderList() {
  const replies: Array<() => void> = [];
  // Each call queues its own resolver, so the reload stays pending until the test replies.
  const onRefresh = vi.fn(() => new Promise<void>((resolve) => replies.push(resolve)));
  const refreshController = new RefreshController();
  render(
    <PullRefreshList
      scrollRef={createRef<HTMLDivElement>()}
      scrollController={new ScrollController()}
      refreshController={refreshController}
      onRefresh={onRefresh}
    >
      <div>days</div>
    </PullRefreshList>,
  );
  // Answers the oldest pending reload and does nothing if none is pending, which lets the table
  // test below reply more often than some cases need.
  return { onRefresh, refreshController, reply: () => replies.shift()?.() };
}

/** Lets the header's pauses pass and the reply's promise settle. */
const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('day list refresh asked while one runs', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('while the running one waits for its reply: one more reload right after that reply', async () => {
    const { onRefresh, refreshController, reply } = renderList();
    act(() => void refreshController.callRefresh(0));
    await pass(0);
    // Both requests set the same flag while the first reload is pending. It is a flag and not a
    // counter, so they add up to one further reload.
    act(() => void refreshController.callRefresh(0));
    act(() => void refreshController.callRefresh(0));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    reply();
    await pass(0);
    // One more, not one per request: both came while the first ran.
    expect(onRefresh).toHaveBeenCalledTimes(2);
    reply();
    await pass(5000);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  // The columns are the wait after the first reply in milliseconds, the calls expected right after
  // asking, and the calls in the end. Zero means that no first reply is given.
  it.each([
    ['waiting for its reply: after that reply', 0, 1, 2],
    ['with its header going back up: at once', 200, 2, 2],
    ['once its header is up again: not at all', 5000, 1, 1],
  ])('asked from outside to read the days again while %s', async (_, after, atOnce, inAll) => {
    const { onRefresh, refreshController, reply } = renderList();
    act(() => void refreshController.callRefresh(0));
    await pass(0);
    if (after > 0) {
      reply();
      await pass(after);
    }
    let taken = false;
    act(() => void (taken = refreshController.callReloadAgain()));
    // True whenever the list takes on the reload. Once idle it returns false and starts nothing,
    // hence one call in all.
    expect(taken).toBe(inAll > 1);
    expect(onRefresh).toHaveBeenCalledTimes(atOnce);
    reply();
    await pass(5000);
    reply();
    await pass(5000);
    expect(onRefresh).toHaveBeenCalledTimes(inAll);
    expect(screen.getByTestId('refresh-header')).toHaveAttribute('aria-hidden', 'true');
  });

  it('while its header goes back up: a reload at once', async () => {
    const { onRefresh, refreshController, reply } = renderList();
    act(() => void refreshController.callRefresh(0));
    await pass(0);
    reply();
    // The list stays busy for the header's complete delay plus 300 ms of settling, so at 200 ms it
    // is still closing.
    await pass(200);
    act(() => void refreshController.callRefresh(0));
    // No `pass` is needed before this check: the reload starts within the request itself, without
    // waiting for the header.
    expect(onRefresh).toHaveBeenCalledTimes(2);
    reply();
    await pass(5000);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});

describe('the header drops', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('are not built with the list, only once the header first opens, and then stay', async () => {
    const { refreshController, reply } = renderList();
    expect(screen.queryByTestId('drops')).toBeNull();
    act(() => void refreshController.callRefresh(500));
    expect(screen.getByTestId('drops')).toBeInTheDocument();
    // The header opens at once, but the reload starts only after these 500 ms; an earlier reply
    // would find nothing to answer.
    await pass(500);
    reply();
    await pass(5000);
    expect(screen.getByTestId('refresh-header')).toHaveAttribute('aria-hidden', 'true');
    // The header has closed to height zero, yet its content stays mounted and is not loaded again
    // at the next pull.
    expect(screen.getByTestId('drops')).toBeInTheDocument();
  });

  it('are built when a finger lands on the list at its top, before it moves', () => {
    renderList();
    // Only a touch start is sent, so the pull distance is still zero and the touch alone must
    // build the drops.
    fireEvent.touchStart(screen.getByTestId('day-list'), { touches: [{ clientY: 100 }] });
    expect(screen.getByTestId('drops')).toBeInTheDocument();
  });
});
