/*
 * Drives a mounted navigator through pushes, pops and the browser's back button, and checks which
 * layers stay in the DOM, which lifecycle events reach a page, and that history keeps in step with
 * the stack. Stack changes run inside act, so React has rendered before the next check; work that
 * the navigator puts off to a later task is awaited with aTask or popStateHandled. The last group
 * renders nothing and asks replacesRoutes about plain lists of routes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Lifecycle } from '../action';
import { renderInNavigator } from '../../test/render_in_navigator';
import { tallyPage, type Journal } from '../testing/tally_page';
import { useBackInterceptor } from './hooks';
import { Navigator } from './navigator';
import { NavigatorKey } from './navigator_key';
import { modalRoute, pageRoute, replacesRoutes } from './route';

/**
 * The count lives only in this component's state, so reading "home 1" after a push proves that it
 * was not mounted anew, which would show "home 0".
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${name} ${count}`}</button>;
}

const layerOf = (text: string) => screen.getByText(text).closest('section');
/**
 * Timers of equal delay fire in the order they were set, so a zero timer started earlier by the
 * navigator, such as the one that writes history, has run when this resolves.
 */
const aTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('the navigator on screen', () => {
  // The shield is expected as the element right after the covered layer; with no such element the
  // answer is false, not undefined.
  const shieldOver = (text: string) => layerOf(text)?.nextElementSibling?.classList.contains('tavo-route-shield') ?? false;

  test('routes beneath stay mounted with their state, hidden while a page covers them', async () => {
    const { navigator } = renderInNavigator(pageRoute(() => <Counter name="home" />));
    fireEvent.click(screen.getByText('home 0'));
    act(() => {
      void navigator.push(modalRoute(() => <p>sheet</p>));
    });
    expect(layerOf('home 1')).not.toHaveAttribute('aria-hidden');
    expect(shieldOver('home 1')).toBe(false);

    // Focus is put on the lower screen first, so that the checks below can watch it leave.
    screen.getByText('home 1').focus();
    act(() => {
      void navigator.push(pageRoute(() => <p>detail</p>));
    });
    expect(layerOf('home 1')).toHaveAttribute('aria-hidden', 'true');
    // While the page slides in, the shield takes the taps and the focus leaves, in the task after
    // the push; inert once it is in.
    expect(shieldOver('home 1')).toBe(true);
    expect(screen.getByText('home 1')).toHaveFocus();
    await act(aTask);
    expect(screen.getByText('home 1')).not.toHaveFocus();
    await waitFor(() => expect(layerOf('home 1')).toHaveAttribute('inert'));

    act(() => {
      // The predicate ignores its argument and reads the live stack, so detail and sheet both go:
      // three routes become one.
      navigator.popUntil(() => navigator.routes.length === 1);
    });
    expect(layerOf('home 1')).not.toHaveAttribute('aria-hidden');
    expect(layerOf('home 1')).not.toHaveAttribute('inert');
    expect(shieldOver('home 1')).toBe(false);
  });

  test('a page that enters without a slide makes the route beneath inert at once, with no shield', () => {
    const { navigator } = renderInNavigator(pageRoute(() => <p>home</p>));
    act(() => {
      void navigator.push(pageRoute(() => <p>main</p>, { transition: 'none' }));
    });
    expect(layerOf('home')).toHaveAttribute('inert');
    expect(shieldOver('home')).toBe(false);
  });

  test('a route popped before the slide is over never turns inert', async () => {
    // Only these two functions are faked, so that a whole slide can be skipped without waiting for
    // it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { navigator } = renderInNavigator(pageRoute(() => <p>home</p>));
      act(() => {
        void navigator.push(pageRoute(() => <p>detail</p>));
      });
      // A separate act, so the push has been rendered and its slide begun before the pop cancels
      // it.
      act(() => {
        navigator.pop();
      });
      // Past the end of any slide.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(layerOf('home')).not.toHaveAttribute('inert');
      expect(shieldOver('home')).toBe(false);
    } finally {
      // Runs even when a check fails; with the timers still faked, aTask in a later test would
      // never resolve.
      vi.useRealTimers();
    }
  });

  test.each([
    { transition: 'slide' as const, covered: 'slide' },
    { transition: 'none' as const, covered: 'instant' },
  ])(
    'a page pushed with transition "$transition" enters and covers accordingly',
    ({ transition, covered }) => {
      const { navigator } = renderInNavigator(pageRoute(() => <p>home</p>));
      act(() => {
        void navigator.push(pageRoute(() => <p>main</p>, { name: 'main', transition }));
      });
      expect(layerOf('main')).toHaveAttribute('data-enter', transition);
      expect(layerOf('main')).toHaveAttribute('data-route-name', 'main');
      expect(layerOf('home')).toHaveAttribute('data-covered', covered);
    },
  );

  test('a page covered by a page route is deactivated, and reactivated when uncovered; a sheet changes nothing', () => {
    const journal: Journal = [];
    const { navigator } = renderInNavigator(pageRoute(() => tallyPage(journal).buildPage()));
    act(() => {
      void navigator.push(modalRoute(() => <p>sheet</p>));
    });
    act(() => {
      navigator.pop();
    });
    act(() => {
      void navigator.push(pageRoute(() => <p>detail</p>));
    });
    act(() => {
      navigator.pop();
    });
    // Opening and closing the sheet leaves no line; the single deactivate and reactivate pair
    // comes from the detail page.
    expect(journal.filter((line) => line.startsWith('page effect'))).toEqual([
      `page effect ${Lifecycle.initState} 0`,
      `page effect ${Lifecycle.deactivate} 0`,
      `page effect ${Lifecycle.reactivate} 0`,
    ]);
  });

  test('a page removed from the stack is disposed, not reactivated', () => {
    const journal: Journal = [];
    const { navigator } = renderInNavigator(pageRoute(() => <p>home</p>));
    act(() => {
      void navigator.push(pageRoute(() => tallyPage(journal).buildPage()));
    });
    act(() => {
      void navigator.push(pageRoute(() => <p>top</p>));
    });
    act(() => {
      // A predicate that is false for every route keeps none, so home goes too. The tally page was
      // covered at that moment and must go straight from deactivate to dispose.
      void navigator.pushAndRemoveUntil(
        pageRoute(() => <p>login</p>),
        () => false,
      );
    });
    expect(journal.filter((line) => line.startsWith('page effect'))).toEqual([
      `page effect ${Lifecycle.initState} 0`,
      `page effect ${Lifecycle.deactivate} 0`,
      `page effect ${Lifecycle.dispose} 0`,
    ]);
    expect(screen.getByText('login')).toBeInTheDocument();
    expect(screen.queryByText('home')).not.toBeInTheDocument();
  });

  test('the navigator key reaches the navigator while it is mounted', () => {
    const key = new NavigatorKey();
    const { unmount } = render(
      <Navigator navigatorKey={key} home={pageRoute(() => null)} handleBrowserBack={false} />,
    );
    // With only the home route there is nothing to pop. A key without a navigator would give
    // undefined here and fail, so this also proves that the key is attached.
    expect(key.currentState?.canPop()).toBe(false);
    unmount();
    expect(key.currentState).toBeNull();
  });
});

function Form({ allowLeaving }: { allowLeaving: () => boolean }) {
  // Needs a navigator and a route around it, as the hook throws without them; Form can therefore
  // only be rendered as a route's screen.
  useBackInterceptor(allowLeaving);
  return <p>form</p>;
}

describe('the browser back button', () => {
  // The next popstate, and the task in which its handling ends.
  const popStateHandled = () =>
    new Promise<void>((resolve) => {
      // Resolving from a timer lets the promise chain started by the popstate handler, the pop and
      // the history sync after it, finish first. With `once`, each call waits for a single event.
      window.addEventListener('popstate', () => setTimeout(resolve), { once: true });
    });
  // A person presses back after the tick that changed the stack, never inside it.
  const back = () =>
    act(async () => {
      // The guard entry is pushed in a task after the stack change; going back any sooner would
      // find no guard to consume.
      await aTask();
      const handled = popStateHandled();
      window.history.back();
      await handled;
    });

  test('pops the current route', async () => {
    const { navigator, unmount } = renderInNavigator(
      pageRoute(() => <p>home</p>),
      { handleBrowserBack: true },
    );
    act(() => {
      void navigator.push(pageRoute(() => <p>detail</p>));
    });
    await back();
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByText('detail')).not.toBeInTheDocument();
    unmount();
  });

  test.each([
    ['in one task', true],
    ['while its own back is still travelling', false],
  ])('a pop followed by a push %s keeps back working for the new route', async (_when, sameTick) => {
    const { navigator, unmount } = renderInNavigator(
      pageRoute(() => <p>home</p>),
      { handleBrowserBack: true },
    );
    const pushForm = () => void navigator.push(modalRoute(() => <p>form</p>));
    act(() => {
      void navigator.push(modalRoute(() => <p>chooser</p>));
    });
    await act(aTask);
    // Listening before the pop sends its own back, so that its landing is never missed.
    const ownBackLanded = sameTick ? undefined : popStateHandled();
    act(() => {
      navigator.pop();
      // In one task the stack goes from two routes to one and back to two before history is looked
      // at, so the sync finds a poppable stack with its guard standing and writes nothing.
      if (sameTick) pushForm();
    });
    if (ownBackLanded) {
      await act(aTask);
      // The pop's own history.back() has been sent but has not landed, so the sync for this push
      // does nothing yet. The landing runs the sync again, and that one pushes a guard for the
      // form.
      act(pushForm);
      await act(() => ownBackLanded);
    }
    await back();
    expect(screen.queryByText('form')).not.toBeInTheDocument();
    expect(navigator.routes).toHaveLength(1);
    unmount();
  });

  test('leaves a screen that refuses in place, and the next back asks again', async () => {
    let allow = false;
    // Reads `allow` at each call, so changing the variable is enough to change the answer without
    // rendering again.
    const allowLeaving = vi.fn(() => allow);
    const { navigator, unmount } = renderInNavigator(
      pageRoute(() => <p>home</p>),
      { handleBrowserBack: true },
    );
    act(() => {
      void navigator.push(pageRoute(() => <Form allowLeaving={allowLeaving} />));
    });
    await back();
    // The browser has used up the guard although the screen stayed. The sync that follows the
    // refused pop pushes a new one, and without it the second back would have nothing to consume.
    expect(screen.getByText('form')).toBeInTheDocument();
    allow = true;
    await back();
    expect(screen.queryByText('form')).not.toBeInTheDocument();
    expect(allowLeaving).toHaveBeenCalledTimes(2);
    unmount();
  });
});

describe('which changes of the stack are built while the screens before them stay on show', () => {
  // The rows share these four objects, so a route named in both lists of a row is the very same
  // route.
  const [home, detail, sheet, shell] = [pageRoute(() => null), pageRoute(() => null), modalRoute(() => null), pageRoute(() => null)];
  test.each([
    ['a push shows at once', [home, detail], [home], false],
    ['a sheet opened shows at once', [home, sheet], [home], false],
    ['a pop shows at once', [home], [home, detail], false],
    ['nothing changed', [home, detail], [home, detail], false],
    ['a replace waits for its screen', [shell], [home], true],
    ['the top replaced waits for its screen', [home, shell], [home, detail], true],
    ['all removed for a new page waits for it', [shell], [home, detail, sheet], true],
  ])('%s', (_case, next, onShow, deferred) => {
    // In the rows, waiting is expected only where a new route comes in and one on show goes. For
    // [home, shell] over [home, detail], shell is new and detail is gone, so true; a plain push
    // removes nothing and a plain pop adds nothing, so both are false.
    expect(replacesRoutes(next, onShow)).toBe(deferred);
  });
});
