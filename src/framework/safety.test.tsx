/*
 * Checks that the safety middleware confines a failure to the view or list item that threw, and
 * that a failed view recovers with a new state. The tests share one small list page whose second
 * item throws while rendering; options switch the middleware on and let the view itself throw.
 * Console errors are mocked, which keeps the output quiet and lets the tests assert what was
 * logged.
 */
import { act, render, screen } from '@testing-library/react';
import { createAction, type Action } from './action';
import { broadcast } from './broadcast';
import { buildEffect } from './effect';
import { Page } from './page';
import { buildReducer } from './reducer';
import { adapterSafetyMiddleware, viewSafetyMiddleware } from './safety';

class ListState {
  items: string[] = ['tea', 'bad', 'rice'];
  broken = true;
  /**
   * A shallow copy: the items array is shared with the original, so reducers replace it and do not
   * edit it in place.
   */
  clone(): ListState {
    return Object.assign(new ListState(), this);
  }
}

/**
 * Throws when React renders the element, not when the view creates it, so a try block around the
 * view function would miss it.
 */
function Item({ name }: { name: string }) {
  if (name === 'bad') throw new Error(`cannot show ${name}`);
  return <li>{name}</li>;
}

/**
 * viewThrows is asked on each build with the current state, so a test can make the view fail for
 * some states only. The fix effect just dispatches mend, which gives broadcasts a way to change
 * the state.
 */
function listPage(options: { safe: boolean; viewThrows?: (state: ListState) => boolean }) {
  const page = new Page<ListState>({
    name: 'ListPage',
    initState: () => new ListState(),
    effect: buildEffect<ListState>({ 'ListAction.fix': (_action, ctx) => ctx.dispatch(createAction('ListAction.mend')) }),
    reducer: buildReducer<ListState>({
      'ListAction.mend': (state) => Object.assign(state.clone(), { broken: false }),
      'ListAction.remove': (state, action: Action<string>) =>
        Object.assign(state.clone(), { items: state.items.filter((item) => item !== action.payload) }),
    }),
    view: (state, dispatch, viewService) => {
      if (options.viewThrows?.(state)) throw new Error('view failed');
      return (
        <div>
          <button onClick={() => dispatch(createAction('ListAction.mend'))}>mend</button>
          <ul>{viewService.buildItems(state.items, (item) => <Item name={item} />, (item) => item)}</ul>
        </div>
      );
    },
  });
  // The two cover different ranges: the view box replaces the whole screen, the adapter box a
  // single item.
  if (options.safe) page.enhance({ view: [viewSafetyMiddleware], adapter: [adapterSafetyMiddleware] });
  return page;
}

// React replays a failed render as an uncaught error event; jsdom would print each one.
const keepQuiet = (event: ErrorEvent) => event.preventDefault();
beforeEach(() => window.addEventListener('error', keepQuiet));
afterEach(() => window.removeEventListener('error', keepQuiet));

describe('view safety', () => {
  let error: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    error = vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => error.mockRestore());

  test('a list item that throws becomes an empty zero-size box; its siblings show', () => {
    const { container } = render(listPage({ safe: true }).buildPage());
    // Three items go in and two list items come out; the box standing in for the failed one is a
    // div and has no listitem role.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['tea', 'rice']);
    const box = container.querySelector('[data-safe-box]');
    expect(box).toHaveStyle({ width: '0px', height: '0px' });
    expect(box).toBeEmptyDOMElement();
    // The name joins the page name and the item's key, and the key is the item's own text here.
    expect(error).toHaveBeenCalledWith(expect.stringContaining('ListPage item bad'), expect.any(Error), expect.anything());
  });

  test('a view that throws becomes an empty box and builds again with the next state', () => {
    // The view fails for every state, so the outer box replaces everything, including the button.
    const { container } = render(listPage({ safe: true, viewThrows: () => true }).buildPage());
    expect(container.querySelector('[data-safe-box]')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('ListPage: view failed'), expect.any(Error), expect.anything());
  });

  test('without the middleware a throwing item takes the screen down', () => {
    // With no error boundary above the item, React passes the error out of render.
    expect(() => render(listPage({ safe: false }).buildPage())).toThrow('cannot show bad');
  });
});

describe('a safe box recovering', () => {
  test('a view that failed builds again once a new state arrives', () => {
    // The hooks of the other describe block do not reach this one, so the spy is set and restored
    // here.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(listPage({ safe: true, viewThrows: (state) => state.broken }).buildPage());
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    // The broadcast reaches the fix effect, which dispatches mend; the reducer returns a new state
    // with broken set to false. That new object is the box's reset key, so the view is tried again
    // and now succeeds.
    act(() => broadcast(createAction('ListAction.fix')));
    expect(screen.getByRole('button', { name: 'mend' })).toBeInTheDocument();
    error.mockRestore();
  });
});
