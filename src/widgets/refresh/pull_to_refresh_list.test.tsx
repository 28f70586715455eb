/*
 * Drives the list through its refresh cycle by hand: the tests settle each reload themselves and
 * fire the transition events the list waits for. What the list is doing is read from the header's
 * `data-status` and `aria-hidden`. The cases cover requests made during a refresh, refreshes
 * started through the controller in a visible or hidden tab, the moment the drops are built, and a
 * pull by finger. A full cycle goes header down, reply, pause over, header up, and a step left out
 * keeps the list waiting there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefreshList } from './pull_to_refresh_list';
import { RefreshConfig } from './refresh_config';
import { RefreshController } from './refresh_controller';
import { ThreeWaterHeader } from './three_water_header';
import { TabPresence, TabPresenceProvider } from '../tab_presence';

// The drops' player stands in as a marker: the test looks at when it is asked for.
vi.mock('../lottie/lottie_animation', () => ({
  LottieAnimation: () => <div data-testid="drops" />,
}));

/** The day list with a reload the test finishes by hand, one reply at a time. */
function renderList(presence = new TabPresence(true)) {
  // Each reload leaves its resolver here, and `reply` settles the oldest one. With none waiting, a
  // reply does nothing.
  const replies: Array<() => void> = [];
  const onRefresh = vi.fn(() => new Promise<void>((resolve) => replies.push(resolve)));
  const refreshController = new RefreshController();
  render(
    <TabPresenceProvider value={presence}>
      <PullToRefreshList
        header={ThreeWaterHeader()}
        testId="list"
        refreshController={refreshController}
        onRefresh={onRefresh}
      >
        <div>days</div>
      </PullToRefreshList>
    </TabPresenceProvider>,
  );
  // The asynchronous `act` lets the promise steps behind a reply run before the next check.
  return { onRefresh, refreshController, reply: () => act(async () => replies.shift()?.()) };
}

/**
 * The header's box stays in the document when closed, at height 0, so this finds it in each phase.
 */
const header = () => screen.getByTestId('refresh-header');
/** The list's own transition reaches a phase: the header is down, or its pause is over, or it is up. */
const phase = (name: 'transitionStart' | 'transitionEnd') =>
  act(async () => void fireEvent[name](screen.getByTestId('list')));
/** The list goes back up after a refresh: its pause, then its move. */
const closes = async () => {
  // Both events are needed: from the start on, the list counts as no longer pulled, but only the
  // end sets the status back to 'pulling' and lets a new refresh begin.
  await phase('transitionStart');
  await phase('transitionEnd');
};
/**
 * With 0 ms there is no opening transition to wait for, so the reload starts at once; a longer
 * time holds it back until the header is down.
 */
const start = (controller: RefreshController, headerMs = 0) =>
  act(async () => void controller.callRefresh(headerMs));

describe('list refresh asked while one runs', () => {
  it('while the running one waits for its reply: one more reload right after that reply', async () => {
    const { onRefresh, refreshController, reply } = renderList();
    await start(refreshController);
    // This request and the next only set the `askedAgain` flag, which the running refresh reads
    // after its reply.
    await start(refreshController);
    await start(refreshController);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await reply();
    // One more, not one per request: both came while the first ran.
    expect(onRefresh).toHaveBeenCalledTimes(2);
    // Answers the second reload. The flag was cleared before that one began, so the loop ends and
    // the header can close.
    await reply();
    await closes();
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  // Each row holds the title, the stage at which the request is made, the reloads counted right
  // after it, and the reloads counted at the end.
  it.each([
    ['waiting for its reply: after that reply', 'reply', 1, 2],
    ['in the pause of its done state: at once', 'done', 2, 2],
    ['with its header going back up: at once', 'closing', 2, 2],
    ['once its header is up again: not at all', 'up', 1, 1],
  ] as const)('asked from outside to read the days again while %s', async (_, when, atOnce, inAll) => {
    const { onRefresh, refreshController, reply } = renderList();
    await start(refreshController);
    // Brings the list to the wanted stage: the reply leads to the done state, the transition's
    // start ends the pause, and its end finishes the refresh.
    if (when !== 'reply') await reply();
    if (when === 'closing' || when === 'up') await phase('transitionStart');
    if (when === 'up') await phase('transitionEnd');
    let taken = false;
    act(() => void (taken = refreshController.callReloadAgain()));
    // The call returns whether the request was taken. It is refused only in the last row, where no
    // refresh is running any more and nothing is reloaded.
    expect(taken).toBe(inAll > 1);
    expect(onRefresh).toHaveBeenCalledTimes(atOnce);
    // Two replies serve all four rows, since one without a waiting reload has no effect.
    await reply();
    await reply();
    // Fires only the events the stage has left: 'closing' has had its start already, and 'up'
    // needs none.
    if (when === 'reply') await closes();
    if (when === 'done') await closes();
    if (when === 'closing') await phase('transitionEnd');
    expect(onRefresh).toHaveBeenCalledTimes(inAll);
    expect(header()).toHaveAttribute('aria-hidden', 'true');
    expect(header()).toHaveAttribute('data-status', 'pulling');
  });
});

describe('a refresh started from outside', () => {
  it('reloads once its header is down, and is done once the header is up again', async () => {
    const { onRefresh, refreshController, reply } = renderList();
    await start(refreshController, 500);
    // The 500 ms opening is still under way, and the reload waits for its end, fired next.
    expect(onRefresh).not.toHaveBeenCalled();
    await phase('transitionEnd');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await reply();
    expect(header()).toHaveAttribute('data-status', 'complete');
    // The list's target is already 0 here, but the header stays exposed while the done state holds
    // it down.
    expect(header()).not.toHaveAttribute('aria-hidden');
    await closes();
    expect(header()).toHaveAttribute('data-status', 'pulling');
  });

  it('goes through at once in a hidden tab, where no transition runs', async () => {
    // No transition event is fired in this test, so reaching 'pulling' shows that neither the
    // opening nor the closing waits for one.
    const { onRefresh, refreshController, reply } = renderList(new TabPresence(false));
    await start(refreshController, 500);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await reply();
    expect(header()).toHaveAttribute('data-status', 'pulling');
  });

  it('finishes as soon as the tab is hidden while its header moves', async () => {
    const presence = new TabPresence(true);
    const { onRefresh, refreshController, reply } = renderList(presence);
    await start(refreshController, 500);
    // Hides the tab during the opening. The change of presence alone has to end the wait, as no
    // `transitionEnd` follows.
    await act(async () => presence.setQuiet(false));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await reply();
    expect(header()).toHaveAttribute('data-status', 'pulling');
  });
});

describe('the header drops', () => {
  it('are not built with the list, only once the header first opens, and then stay', async () => {
    const { refreshController, reply } = renderList();
    expect(screen.queryByTestId('drops')).toBeNull();
    await start(refreshController, 500);
    expect(screen.getByTestId('drops')).toBeInTheDocument();
    await phase('transitionEnd');
    await reply();
    await closes();
    // Closing hides the header but doesn't unmount the drops, so a second opening needn't build
    // them again.
    expect(header()).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByTestId('drops')).toBeInTheDocument();
  });

  it('are built when a finger lands on the list at its top, before it moves', () => {
    renderList();
    // The list stands at its top, so the touch may become a pull, and that is enough to ask for
    // the drops.
    fireEvent.touchStart(screen.getByTestId('list'), { touches: [{ clientY: 100 }] });
    expect(screen.getByTestId('drops')).toBeInTheDocument();
  });
});

describe('the classical header', () => {
  it('reads its status texts through a pull past its threshold and the refresh', async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(
      <PullToRefreshList header={RefreshConfig.getHeader()} testId="list" onRefresh={onRefresh}>
        <div>meters</div>
      </PullToRefreshList>,
    );
    const list = screen.getByTestId('list');
    fireEvent.touchStart(list, { touches: [{ clientY: 0 }] });
    // Travel counts 0.6 towards the pull: 50 gives 30 px, still short of the threshold, and the
    // later 200 gives 120 px, past it.
    fireEvent.touchMove(list, { touches: [{ clientY: 50 }] });
    expect(screen.getByText('下拉刷新')).toBeInTheDocument();
    fireEvent.touchMove(list, { touches: [{ clientY: 200 }] });
    expect(screen.getByText('松开后开始刷新')).toBeInTheDocument();
    // The release starts the refresh with no opening transition, and `onRefresh` resolves at once,
    // so the done state is reached within this `act`.
    await act(async () => void fireEvent.touchEnd(list));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('刷新完成')).toBeInTheDocument();
    await closes();
    expect(header()).toHaveAttribute('data-status', 'pulling');
  });
});
