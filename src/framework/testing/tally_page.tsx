// A small page used by the framework's own tests: a tally with one slot.
import { createAction, Lifecycle, type Action } from '../action';
import { Component } from '../component';
import { buildEffect, type EffectContext } from '../effect';
import { modalRoute } from '../navigator/route';
import { Page } from '../page';
import { buildReducer } from '../reducer';
import { slot } from '../slot';

export class TallyState {
  count = 0;
  label = '';
  clone(): TallyState {
    // Both fields are primitives, so this shallow copy shares nothing with the original.
    return Object.assign(new TallyState(), this);
  }
}

/**
 * Read-only, so a change always means a new object, which is how the slot notices it.
 */
export class NoteState {
  constructor(readonly text: string) {}
}

/**
 * These cover the different ways through a dispatch: same returns the state object untouched,
 * ignore has both an effect and a reducer handler, and unknown has no handler at all.
 */
export const TallyAction = {
  add: 'TallyAction.add',
  save: 'TallyAction.save',
  ignore: 'TallyAction.ignore',
  same: 'TallyAction.same',
  unknown: 'TallyAction.unknown',
  openNote: 'TallyAction.openNote',
} as const;

export const NoteAction = {
  write: 'NoteAction.write',
  ping: 'NoteAction.ping',
} as const;

/** Every handler that runs writes a line here, so tests can read the order of events. */
export type Journal = string[];

/**
 * Builds a fresh page on each call, writing to the caller's journal. withEffectOnAdd puts an
 * effect in front of the add reducer, so a test can see which of the two runs.
 */
export function tallyPage(journal: Journal, options: { withEffectOnAdd?: boolean } = {}) {
  const log =
    (name: string) =>
    (action: Action, ctx: EffectContext<{ count?: number; text?: string }>) => {
      // Serves page and note alike: a page state has count, a note state has text. A count of 0 is
      // still logged as 0, because ?? skips only null and undefined.
      const seen = ctx.state.count ?? ctx.state.text;
      journal.push(`${name} ${action.type} ${String(seen)}`);
    };

  const note = new Component<NoteState>({
    name: 'NoteComponent',
    view: (state, dispatch) => (
      <p>
        note:{state.text}
        <button onClick={() => dispatch(createAction(NoteAction.write, `${state.text}!`))}>rename</button>
      </p>
    ),
    effect: buildEffect<NoteState>({
      [Lifecycle.initState]: log('note effect'),
      [Lifecycle.dispose]: log('note effect'),
      [NoteAction.ping]: log('note effect'),
    }),
    reducer: buildReducer<NoteState>({
      // Makes a new object even for equal text, so the slot always reports a change.
      [NoteAction.write]: (_state, action: Action<string>) => new NoteState(action.payload),
    }),
  });

  return new Page<TallyState>({
    name: 'TallyPage',
    initState: (args) => {
      const state = new TallyState();
      // Page arguments are untyped, so anything but a string becomes an empty label.
      state.label = typeof args.label === 'string' ? args.label : '';
      return state;
    },
    effect: buildEffect<TallyState>({
      [Lifecycle.initState]: log('page effect'),
      [Lifecycle.deactivate]: log('page effect'),
      [Lifecycle.reactivate]: log('page effect'),
      [Lifecycle.dispose]: log('page effect'),
      [TallyAction.save]: (_action, ctx) => {
        journal.push(`page effect save ${ctx.state.count}`);
        return 'saved';
      },
      [TallyAction.ignore]: () => undefined,
      // Shows the note slot in a sheet and notes what the sheet was closed with.
      [TallyAction.openNote]: async (_action, ctx) => {
        // The sheet shows the slot of this same page store, so a rename there changes this page's
        // label. The journal line below waits until the sheet closes.
        const result = await ctx.navigator.push(modalRoute(() => ctx.buildComponent('note')));
        journal.push(`note closed with ${String(result)}`);
      },
      [NoteAction.ping]: log('page effect'),
      ...(options.withEffectOnAdd ? { [TallyAction.add]: log('page effect') } : {}),
    }),
    reducer: buildReducer<TallyState>({
      [TallyAction.add]: (state, action: Action<number>) => {
        // Logs the count before adding: two adds of 1 write 0 and then 1.
        journal.push(`page reducer add ${state.count}`);
        const copy = state.clone();
        copy.count += action.payload;
        return copy;
      },
      // The same object comes back, so the store wakes no listeners.
      [TallyAction.same]: (state) => state,
      [TallyAction.ignore]: (state) => {
        journal.push('page reducer ignore');
        // A clone with equal content still counts as a change if the action gets this far.
        return state.clone();
      },
      [NoteAction.ping]: (state) => {
        // Broadcasts go to effects only, so this line in the journal means that ping was
        // dispatched.
        journal.push('page reducer ping');
        return state.clone();
      },
    }),
    view: (state, dispatch, viewService) => (
      <main>
        <h1>
          {state.label} {state.count}
        </h1>
        <button onClick={() => dispatch(createAction(TallyAction.add, 1))}>add</button>
        <button onClick={() => dispatch(createAction(TallyAction.openNote))}>open note</button>
        {viewService.buildComponent('note')}
      </main>
    ),
    slots: {
      note: slot(note, {
        // Builds a new object on each call. The slot therefore calls get once per action and
        // compares the reducer's result with that very object; a second call would look like a
        // change.
        get: (state: TallyState) => new NoteState(state.label),
        set: (copy: TallyState, sub: NoteState) => {
          copy.label = sub.text;
        },
      }),
    },
  });
}
