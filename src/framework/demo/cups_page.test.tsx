/*
 * Drives the cups page through a real navigator, a shared store and the browser's history. Each
 * test starts a fresh page and taps it as a person would, then reads the heading, which shows cups
 * and goal. Closing a sheet involves the history, which answers later, so those tests wait for
 * popstate before they end.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createAction, type Action } from '../action';
import { Navigator } from '../navigator/navigator';
import { NavigatorKey } from '../navigator/navigator_key';
import { pageRoute } from '../navigator/route';
import { buildReducer } from '../reducer';
import { createStore } from '../store';
import { CupsPage, type CupsState } from './cups_page';

interface Shared {
  user: { name: string } | null;
}

function start(args: Record<string, unknown> = {}) {
  const shared = createStore<Shared>(
    { user: null },
    buildReducer<Shared>({ 'Shared.setUser': (state, action: Action<Shared['user']>) => ({ ...state, user: action.payload }) }),
  );
  const page = new CupsPage();
  // Returns the same state when the name is unchanged; a missing user counts as null, which equals
  // the page's initial name.
  page.connectGlobal(shared, (state: CupsState, global: Shared) =>
    state.userName === (global.user?.name ?? null) ? state : Object.assign(state.clone(), { userName: global.user?.name ?? null }),
  );
  const key = new NavigatorKey();
  render(<Navigator navigatorKey={key} home={pageRoute(() => page.buildPage(args))} />);
  return { shared, key };
}

const heading = () => screen.getByRole('heading');

/** Opens the goal sheet and lets the task end, as it does before a person's next tap. */
async function openGoalSheet() {
  fireEvent.click(screen.getByText('目标'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** Resolves once the browser has moved in its history and the navigator has answered. */
const nextPopState = () =>
  new Promise<void>((resolve) => {
    // The extra timeout lets the other popstate listeners finish before the test goes on.
    window.addEventListener('popstate', () => setTimeout(resolve), { once: true });
  });

describe('a framework page end to end', () => {
  test('starts from its arguments and rebuilds through its reducer', () => {
    start({ goal: 6 });
    expect(heading()).toHaveTextContent('0 / 6');
    fireEvent.click(screen.getByText('喝一杯'));
    fireEvent.click(screen.getByText('喝一杯'));
    expect(heading()).toHaveTextContent('2 / 6');
  });

  test('its slot opens in a sheet, writes through its connector and answers with a result', async () => {
    start();
    await openGoalSheet();
    const sheet = screen.getByRole('dialog', { name: '每日目标' });
    fireEvent.click(within(sheet).getByText('多一杯'));
    // The default goal 8 is raised to 9 in the page state while the sheet is still open.
    expect(heading()).toHaveTextContent('0 / 9');
    // 9 is none of the offered goals 6, 8 and 10, so this button is not pressed.
    expect(within(sheet).getByText('10 杯')).toHaveAttribute('aria-pressed', 'false');

    // Closing the sheet also takes back the history entry the browser's back button would use.
    const historySettled = nextPopState();
    // The popstate listener above is registered before this tap, or the event could pass unheard.
    await act(async () => {
      fireEvent.click(within(sheet).getByText('6 杯'));
    });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(heading()).toHaveTextContent('0 / 6');
    // Without this wait the pending history move could fall into the next test.
    await act(() => historySettled);
  });

  test('the browser back button closes the sheet without a result', async () => {
    start();
    await openGoalSheet();
    const moved = nextPopState();
    window.history.back();
    await act(() => moved);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Closing this way gives null as the result, so no goal is set and the default 8 stays.
    expect(heading()).toHaveTextContent('0 / 8');
  });

  test('mirrors the global store after every global dispatch', () => {
    const { shared } = start();
    expect(screen.queryByText('小李')).not.toBeInTheDocument();
    act(() => shared.dispatch(createAction('Shared.setUser', { name: '小李' })));
    expect(screen.getByText('小李')).toBeInTheDocument();
  });
});
