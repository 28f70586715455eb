/*
 * Renders small pages and pins down the order in which connector, effects, reducer and views run,
 * from the first build to unmounting. Handlers, views and middleware write lines into an array
 * that is compared as a whole, so a missing, extra or misplaced step fails the test. The last test
 * renders nothing and calls the page's store factory directly to see when a store is reused.
 */
import { render, screen } from '@testing-library/react';
import { createAction, Lifecycle, type Action } from './action';
import { Component } from './component';
import { buildEffect } from './effect';
import type { EffectMiddleware } from './middleware';
import { Page } from './page';
import { buildReducer } from './reducer';
import { slot } from './slot';
import { createStore } from './store';
import type { PageEnvironment, PageStore } from './page_store';
import { tallyPage, type Journal, type TallyState } from './testing/tally_page';

class SeenState {
  user: string | null = null;
  clone(): SeenState {
    return Object.assign(new SeenState(), this);
  }
}

describe('the start of a connected screen', () => {
  test('the global connector runs, then init, then the first build', () => {
    const order: string[] = [];
    const global = createStore<{ user: string }>({ user: 'Li' }, (state) => state);
    const chip = new Component<{ user: string | null }>({
      name: 'ChipComponent',
      effect: buildEffect({
        [Lifecycle.initState]: (_action, ctx) => order.push(`chip init sees ${String(ctx.state.user)}`),
      }),
      view: (state) => {
        order.push('chip build');
        return <span>{state.user}</span>;
      },
    });
    const page = new Page<SeenState>({
      name: 'SeenPage',
      initState: () => new SeenState(),
      effect: buildEffect<SeenState>({
        [Lifecycle.initState]: (_action, ctx) => {
          order.push(`init sees ${String(ctx.state.user)}`);
          // The effect map has no entry for this type, so it comes back as not handled and goes on
          // to the reducer, still ahead of the first build.
          ctx.dispatch(createAction('Seen.loading'));
        },
      }),
      reducer: buildReducer<SeenState>({
        'Seen.loading': (state) => {
          order.push('reducer before the first build');
          return state.clone();
        },
      }),
      view: (state, _dispatch, viewService) => {
        order.push(`build shows ${String(state.user)}`);
        // Only places the chip in the tree; its init and its view run once React reaches it, hence
        // after the page's own line.
        return <p>{viewService.buildComponent('chip')}</p>;
      },
      slots: { chip: slot(chip, { get: (state: SeenState) => ({ user: state.user }), set: () => {} }) },
    });
    // Follows the same rule as mirrorGlobalFields: the same object while user is equal, otherwise
    // a clone. Here null differs from Li, so the page's init already sees Li.
    page.connectGlobal(global, (state, shared) =>
      state.user === shared.user ? state : Object.assign(state.clone(), shared),
    );

    render(page.buildPage());

    expect(screen.getByText('Li')).toBeInTheDocument();
    expect(order).toEqual([
      'init sees Li',
      'reducer before the first build',
      'build shows Li',
      'chip init sees Li',
      'chip build',
    ]);
  });
});

describe('effect middleware of a page', () => {
  test('also wraps the effects of its components, telling them apart', () => {
    const seen: string[] = [];
    const record: EffectMiddleware = (logic) => (next) => (action: Action) => {
      seen.push(`${logic.kind} ${logic.name} ${action.type}`);
      // Handing back the outcome of `next` unchanged matters: the chip has no effect, so its tap
      // stays unhandled and is offered to the page as well, which gives two lines for one click.
      return next(action);
    };
    const chip = new Component<null>({
      name: 'ChipComponent',
      view: (_state, dispatch) => <button onClick={() => dispatch(createAction('Chip.tap'))}>tap</button>,
    });
    const page = new Page<SeenState>({
      name: 'SeenPage',
      initState: () => new SeenState(),
      view: (_state, _dispatch, viewService) => viewService.buildComponent('chip'),
      slots: { chip: slot(chip, { get: () => null, set: () => {} }) },
      middleware: { effect: [record] },
    });
    const { unmount } = render(page.buildPage());
    screen.getByText('tap').click();
    // Has to come before the check, since both dispose lines are written while unmounting, the
    // page's ahead of the chip's.
    unmount();
    expect(seen).toEqual([
      `page SeenPage ${Lifecycle.initState}`,
      `component ChipComponent ${Lifecycle.initState}`,
      'component ChipComponent Chip.tap',
      'page SeenPage Chip.tap',
      `page SeenPage ${Lifecycle.dispose}`,
      `component ChipComponent ${Lifecycle.dispose}`,
    ]);
  });
});

describe('a screen that React builds again', () => {
  test('keeps the one store it made, and makes a new one once that was closed', () => {
    const journal: Journal = [];
    const element = tallyPage(journal).buildPage();
    // What PageScreen calls when it first builds; a discarded render calls it again.
    const { createStore } = element.props as {
      createStore: (environment: PageEnvironment) => PageStore<TallyState>;
    };
    const environment: PageEnvironment = { navigator: null, route: null };
    const first = createStore(environment);
    // The second call stands for a render that React threw away and repeated: it must find the
    // first store, or the page would start twice.
    expect(createStore(environment)).toBe(first);
    first.dispose();
    expect(createStore(environment)).not.toBe(first);
    // Three calls make two stores, and each store runs init once: the first at the start, the
    // second after the dispose.
    expect(journal.filter((line) => line.startsWith(`page effect ${Lifecycle.initState}`))).toHaveLength(2);
  });
});
