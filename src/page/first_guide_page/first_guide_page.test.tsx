/*
 * Runs the guide inside a test navigator and drives it with pointer events, checking the stored
 * first-start mark, the way to the launch screen and which pages are built. Swipes go through the
 * real pager, so tests that swipe must install the fake animation clock first. One test skips
 * rendering and calls the page-change handler directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Preferences } from '@capacitor/preferences';
import { SharedPreferencesStorage } from '../../platform/preferences/shared_preferences_storage';
import { markerRoutes, renderInNavigator } from '../../test/render_in_navigator';
import { FirstGuidePage } from './page';
import { initState, onImagePageChanged } from './state';

const WIDTH = 390;

beforeEach(async () => {
  // The opening guide writes to the store, so a value left by an earlier test would make the first
  // one pass for nothing.
  await Preferences.clear();
  // The test DOM does no layout and would report a width of 0, at which the pager ignores every
  // touch.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Drags the picture pager by `dx` pixels and lets the page settle. */
function swipe(dx: number) {
  const pager = screen.getByTestId('guide-pictures');
  fireEvent.pointerDown(pager, { clientX: 300 });
  fireEvent.pointerMove(pager, { clientX: 300 + dx });
  fireEvent.pointerUp(pager, { clientX: 300 + dx });
  // 400 ms outlasts the pager's 250 ms settling, so the page rests on a whole number afterwards.
  act(() => vi.advanceTimersByTime(400));
}

describe('first-start guide', () => {
  it('marks itself seen as soon as it opens', async () => {
    renderInNavigator(new FirstGuidePage().buildPage());
    // The mark is written asynchronously after the page mounts, hence the polling.
    await waitFor(async () =>
      expect(await SharedPreferencesStorage.getString('App_AppFirstLoad')).toBe('true'),
    );
  });

  it('leads on only from the last page, replacing itself with the launch screen', () => {
    // Frames and `performance` are faked together because settling compares a frame's time with
    // `performance.now()`; other timers stay real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const { navigator, opened } = renderInNavigator(new FirstGuidePage().buildPage(), {
      named: markerRoutes('launch'),
    });
    // Dragging 200 of 390 pixels is about 0.51 of the width, above the turning share of 0.2, so
    // each pass moves on one page. The tap before it proves that pages 0 to 2 lead nowhere.
    for (let page = 0; page < 3; page++) {
      fireEvent.click(screen.getByTestId(`guide-enter-${page}`));
      expect(opened).toEqual([]);
      swipe(-200);
    }
    fireEvent.click(screen.getByTestId('guide-enter-3'));
    expect(opened).toEqual([{ name: 'launch', args: {} }]);
    // A single route left shows that the guide was replaced, so going back cannot return to it.
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByText('route:launch')).toBeInTheDocument();
  });

  it('stops leading on once the user swipes back from the last page', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const { opened } = renderInNavigator(new FirstGuidePage().buildPage(), { named: markerRoutes('launch') });
    for (let page = 0; page < 3; page++) swipe(-200);
    // Dragging right goes from page 3 to page 2, which must clear the last-page flag again.
    swipe(200);
    fireEvent.click(screen.getByTestId('guide-enter-2'));
    expect(opened).toEqual([]);
  });

  it('keeps the caption on the picture page and knows the last one', () => {
    const state = initState();
    state.textController.attach();
    onImagePageChanged(state, 3);
    expect(state).toMatchObject({ isLast: true });
    expect(state.textController.page).toBe(3);
    onImagePageChanged(state, 2);
    expect(state.isLast).toBe(false);
    expect(state.textController.page).toBe(2);
  });

  it('builds the pages in view only, and the next one once the pager turns to it', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    renderInNavigator(new FirstGuidePage().buildPage());
    expect(screen.getByAltText('引导图1')).toBeInTheDocument();
    // The neighbour stands exactly one page away, and only pages less than one page away are
    // built.
    expect(screen.queryByAltText('引导图2')).toBeNull();
    swipe(-200);
    expect(screen.getByAltText('引导图2').closest('[aria-hidden]')).toHaveAttribute('aria-hidden', 'false');
    expect(screen.queryByAltText('引导图1')).toBeNull();
  });

  it('does not turn the page for a short drag', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    renderInNavigator(new FirstGuidePage().buildPage());
    // 40 of 390 pixels is about 0.10, below the share of 0.2, so the pager settles back on the
    // page it started from.
    swipe(-40);
    expect(screen.getByAltText('引导图1').closest('[aria-hidden]')).toHaveAttribute('aria-hidden', 'false');
  });
});
