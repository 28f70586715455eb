/*
 * Follows an action and a broadcast through pages and the components in their slots. Except for
 * one case, which builds its own page and component, the cases mount a tally page that writes what
 * its effects hear into a journal array, and the tests compare the journal's lines and their
 * order. Cases with a sheet or a second page run inside a navigator, because push and pop decide
 * which component instances are alive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createAction, Lifecycle } from './action';
import { broadcast } from './broadcast';
import { Component } from './component';
import { buildEffect } from './effect';
import { pageRoute } from './navigator/route';
import { Page } from './page';
import { slot } from './slot';
import { renderInNavigator } from '../test/render_in_navigator';
import { NoteAction, tallyPage, TallyAction, TallyState, type Journal } from './testing/tally_page';

describe('a component in a page slot', () => {
  test('is created with the page view and sees the page state through its connector', () => {
    const journal: Journal = [];
    render(tallyPage(journal).buildPage({ label: 'breakfast' }));
    expect(screen.getByText('note:breakfast')).toBeInTheDocument();
    // The page's line comes first: the component is created only while the page's view renders,
    // and by then the state already holds the label.
    expect(journal).toEqual([
      `page effect ${Lifecycle.initState} 0`,
      `note effect ${Lifecycle.initState} breakfast`,
    ]);
  });

  test('a slot reducer rebuilds the page and its component; a sheet component lives with its route', async () => {
    const journal: Journal = [];
    const { navigator } = renderInNavigator(pageRoute(() => tallyPage(journal).buildPage({ label: 'tea' })));
    fireEvent.click(screen.getByText('add'));
    fireEvent.click(screen.getByText('open note'));
    // One note stands in the page's slot and one in the sheet. They are separate instances that
    // derive their state from the same page.
    expect(screen.getAllByText(/^note:tea/)).toHaveLength(2);

    // Renaming in one instance changes both, since the label lives in the page state and not in
    // either note. The heading keeps the 1 from the earlier click on add.
    fireEvent.click(screen.getAllByText('rename')[1]);
    expect(screen.getAllByText(/^note:tea!/)).toHaveLength(2);
    expect(screen.getByRole('heading')).toHaveTextContent('tea! 1');

    // The async act also lets promises settle, so the opener has logged the result before the
    // journal is read.
    await act(async () => {
      navigator.pop('done');
    });
    expect(screen.getAllByText(/^note:/)).toHaveLength(1);
    // Two creations but one disposal: the note in the page's slot is still mounted.
    expect(journal.filter((line) => line.startsWith('note'))).toEqual([
      `note effect ${Lifecycle.initState} tea`,
      `note effect ${Lifecycle.initState} tea`,
      // The opener hears the result at the pop; the sheet unmounts right after.
      'note closed with done',
      `note effect ${Lifecycle.dispose} tea!`,
    ]);
  });

  test('dispatch from a component: its own effect first, whatever it leaves goes to the page', () => {
    const seenByComponent: string[] = [];
    const button = new Component<{ count: number }>({
      name: 'ButtonComponent',
      view: (state, dispatch) => (
        <>
          <button onClick={() => dispatch(createAction(NoteAction.ping))}>ping</button>
          <button onClick={() => dispatch(createAction(TallyAction.add, 5))}>add five</button>
          <span>child sees {state.count}</span>
        </>
      ),
      effect: buildEffect<{ count: number }>({
        [NoteAction.ping]: (_action, ctx) => seenByComponent.push(`ping at ${ctx.state.count}`),
      }),
    });
    const page = new Page<TallyState>({
      name: 'HostPage',
      initState: () => new TallyState(),
      // Other actions return the same object, which leaves the state unchanged; a change is made
      // on a clone.
      reducer: (state, action) =>
        action.type === TallyAction.add ? Object.assign(state.clone(), { count: state.count + 5 }) : state,
      view: (state, _dispatch, viewService) => (
        <div>
          parent sees {state.count}
          {viewService.buildComponent('button')}
        </div>
      ),
      slots: { button: slot(button, { get: (state) => ({ count: state.count }), set: () => {} }) },
    });
    render(page.buildPage());

    // The component's effect handles the ping, so it never reaches the page and the count stays 0.
    fireEvent.click(screen.getByText('ping'));
    expect(seenByComponent).toEqual(['ping at 0']);
    expect(screen.getByText(/parent sees 0/)).toBeInTheDocument();

    // The component's effect has no entry for this action, so it goes on to the page's reducer: 0
    // + 5 = 5. The child then shows 5 because its connector reads the new page state.
    fireEvent.click(screen.getByText('add five'));
    expect(screen.getByText(/parent sees 5/)).toBeInTheDocument();
    expect(screen.getByText('child sees 5')).toBeInTheDocument();
  });
});

describe('broadcast', () => {
  test('reaches the effects of every live page and component, never a reducer', () => {
    const first: Journal = [];
    const second: Journal = [];
    const { navigator } = renderInNavigator(pageRoute(() => tallyPage(first).buildPage({ label: 'one' })));
    act(() => {
      // The promise is left alone on purpose: it settles when the pushed page closes, which this
      // test never does.
      void navigator.push(pageRoute(() => tallyPage(second).buildPage({ label: 'two' })));
    });
    // Emptying the array in place matters, as the page keeps writing to this same array; the
    // creation lines are dropped.
    first.length = 0;
    second.length = 0;

    act(() => broadcast(createAction(NoteAction.ping)));

    // The page below is covered, but alive: it hears the broadcast too.
    expect(first).toEqual([`page effect ${NoteAction.ping} 0`, `note effect ${NoteAction.ping} one`]);
    expect(second).toEqual([`page effect ${NoteAction.ping} 0`, `note effect ${NoteAction.ping} two`]);
  });

  test('a page that was popped hears nothing more', () => {
    const first: Journal = [];
    const second: Journal = [];
    const { navigator } = renderInNavigator(pageRoute(() => tallyPage(first).buildPage()));
    act(() => {
      void navigator.push(pageRoute(() => tallyPage(second).buildPage()));
    });
    act(() => {
      navigator.pop();
    });
    // Cleared after the pop, so that lines logged while the page was open or closing do not count.
    second.length = 0;
    act(() => broadcast(createAction(NoteAction.ping)));
    expect(second).toEqual([]);
    // The two lines are the remaining page's own effect and that of its note.
    expect(first.filter((line) => line.includes(NoteAction.ping))).toHaveLength(2);
  });
});
