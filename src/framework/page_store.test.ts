/*
 * Checks what a page store does with dispatched actions and with its own lifecycle events. The
 * tally page notes the work of its effect and reducer in a journal array that the test passes in,
 * so the order of entries shows who handled an action and which state they saw. Creating a store
 * already writes an entry, which is why some cases empty the journal before the step they examine.
 */
import { createAction, Lifecycle } from './action';
import type { EffectMiddleware } from './middleware';
import { NoteAction, tallyPage, TallyAction, type Journal } from './testing/tally_page';

describe('dispatch to a page store', () => {
  // Each row gives the journal entries, the value dispatch returns and whether the state object is
  // exchanged. An action takes one of three ways: the effect consumes it, a reducer answers with a
  // new state, or nothing comes of it and the state object stays the same.
  test.each([
    {
      name: 'an action of the effect map stops at the effect',
      action: createAction(TallyAction.save),
      journal: ['page effect save 0'],
      returns: 'saved',
      rebuilds: false,
    },
    {
      name: 'a handler that does nothing still consumes the action',
      action: createAction(TallyAction.ignore),
      journal: [],
      returns: undefined,
      rebuilds: false,
    },
    {
      name: 'an action the effect leaves goes to the page reducer',
      action: createAction(TallyAction.add, 2),
      journal: ['page reducer add 0'],
      returns: undefined,
      rebuilds: true,
    },
    {
      name: 'a reducer giving back the same object causes no rebuild',
      action: createAction(TallyAction.same),
      journal: [],
      returns: undefined,
      rebuilds: false,
    },
    {
      name: 'an action nobody handles changes nothing',
      action: createAction(TallyAction.unknown),
      journal: [],
      returns: undefined,
      rebuilds: false,
    },
    {
      name: 'a slot reducer changes the page state through its connector',
      action: createAction(NoteAction.write, 'lunch'),
      journal: [],
      returns: undefined,
      rebuilds: true,
    },
  ])('$name', ({ action, journal: expected, returns, rebuilds }) => {
    const journal: Journal = [];
    const store = tallyPage(journal).createStore();
    // Drops the entry written at creation. The array is emptied in place because the page holds
    // this same array and goes on writing to it.
    journal.length = 0;
    const before = store.getState();
    const listener = vi.fn();
    // Subscribed after creation, so the count below covers the one dispatch alone.
    store.subscribe(listener);

    expect(store.dispatch(action)).toBe(returns);

    expect(journal).toEqual(expected);
    // Compares object identity, not content: the same object back means no rebuild, and the
    // listener must then stay silent.
    expect(store.getState() !== before).toBe(rebuilds);
    expect(listener).toHaveBeenCalledTimes(rebuilds ? 1 : 0);
  });

  test('a slot write lands on a copy: the old state object is untouched', () => {
    const store = tallyPage([]).createStore({ label: 'breakfast' });
    // Holds on to the object itself, so a reducer that wrote into it would show up as 'dinner' in
    // the last check.
    const before = store.getState();
    store.dispatch(createAction(NoteAction.write, 'dinner'));
    expect(store.getState().label).toBe('dinner');
    expect(before.label).toBe('breakfast');
  });

  test('the effect sees the live state after reducers ran', () => {
    const journal: Journal = [];
    const store = tallyPage(journal).createStore();
    store.dispatch(createAction(TallyAction.add, 3));
    store.dispatch(createAction(TallyAction.save));
    // Looks at the last entry only, since creation and the add have written before it. The 3 is
    // the count after 0 + 3; an effect bound to the state from creation would note 0.
    expect(journal.at(-1)).toBe('page effect save 3');
  });

  test('a page effect handling an action keeps it from the reducer even when the reducer has it', () => {
    const journal: Journal = [];
    const store = tallyPage(journal, { withEffectOnAdd: true }).createStore();
    store.dispatch(createAction(TallyAction.add, 1));
    // The add would have made the count 1; it stays 0 because the effect took the action first.
    expect(store.getState().count).toBe(0);
    expect(journal.at(-1)).toBe('page effect TallyAction.add 0');
  });

  test('dispatch after dispose does nothing and throws nothing', () => {
    const journal: Journal = [];
    const store = tallyPage(journal).createStore();
    store.dispose();
    // Emptied after dispose, which writes an entry of its own; whatever appears from here on would
    // come from the dispatches.
    journal.length = 0;
    const before = store.getState();
    expect(store.dispatch(createAction(TallyAction.add, 1))).toBeUndefined();
    // On a live store this action answers 'saved', so undefined shows that the effect was not
    // reached.
    expect(store.dispatch(createAction(TallyAction.save))).toBeUndefined();
    expect(store.getState()).toBe(before);
    expect(journal).toEqual([]);
  });
});

describe('lifecycle of a page store', () => {
  test('init reaches the effect on creation and dispose on disposal, reducers never', () => {
    const journal: Journal = [];
    const store = tallyPage(journal).createStore();
    store.dispose();
    // The second call must add nothing: exactly two entries are expected, one for init and one for
    // dispose.
    store.dispose();
    expect(journal).toEqual([`page effect ${Lifecycle.initState} 0`, `page effect ${Lifecycle.dispose} 0`]);
  });

  test('the effect middleware wraps lifecycle events and actions, outermost first', () => {
    const seen: string[] = [];
    const tag =
      (name: string): EffectMiddleware =>
      (logic) =>
      (next) =>
      (action) => {
        // Noted before the action is passed on, so the order of entries is the order of nesting,
        // from the outside in.
        seen.push(`${name} ${logic.kind} ${logic.name} ${action.type}`);
        return next(action);
      };
    const page = tallyPage([]);
    // Has to come before createStore, which copies the middleware lists; a store made earlier
    // would not get these.
    page.enhance({ effect: [tag('outer'), tag('inner')] });
    const store = page.createStore();
    store.dispatch(createAction(TallyAction.save));
    // Two events, init and save, pass through two middlewares each, which makes four entries. The
    // store is not disposed, so no dispose event follows.
    expect(seen).toEqual([
      `outer page TallyPage ${Lifecycle.initState}`,
      `inner page TallyPage ${Lifecycle.initState}`,
      'outer page TallyPage TallyAction.save',
      'inner page TallyPage TallyAction.save',
    ]);
  });

  test('a failing lifecycle handler is logged and the page still comes up', () => {
    // Replaced by an empty function to keep the expected error out of the test output while still
    // recording the call.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const page = tallyPage([]);
    page.enhance({
      effect: [
        () => (next) => (action) => {
          // Fails for init alone; the later add goes through to the reducer, and the count of 1
          // shows that the store works in spite of the error.
          if (action.type === Lifecycle.initState) throw new Error('boom');
          return next(action);
        },
      ],
    });
    const store = page.createStore();
    store.dispatch(createAction(TallyAction.add, 1));
    expect(store.getState().count).toBe(1);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('TallyPage'), expect.any(Error));
    // Gives console.error back, so that tests running after this one can report errors again.
    error.mockRestore();
  });
});
