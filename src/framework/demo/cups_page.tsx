// A complete page of the framework, as the README shows it: state, actions, effect, reducer,
// view and a slot whose component is shown in a sheet and answers with a result.
import { createAction, type Action } from '../action';
import { Component } from '../component';
import { buildEffect, type EffectContext } from '../effect';
import { modalRoute } from '../navigator/route';
import { Page } from '../page';
import { buildReducer } from '../reducer';
import { slot } from '../slot';

/**
 * An immutable value for the page's store: reducers change a clone and leave the current object as
 * it is.
 */
export class CupsState {
  cups = 0;
  goal = 8;
  userName: string | null = null;
  clone(): CupsState {
    // Assigning onto a new instance keeps the class, so the copy has its own clone method; a plain
    // object spread would lose it.
    return Object.assign(new CupsState(), this);
  }
}

export enum CupsAction {
  add = 'CupsAction.add',
  openGoal = 'CupsAction.openGoal',
  setGoal = 'CupsAction.setGoal',
}

export const CupsActionCreator = {
  onAdd: () => createAction(CupsAction.add),
  onOpenGoal: () => createAction(CupsAction.openGoal),
  onSetGoal: (goal: number) => createAction(CupsAction.setGoal, goal),
};

async function _onOpenGoal(_action: Action, ctx: EffectContext<CupsState>) {
  // Waits until the sheet closes. The component is built through the page's own context, so the
  // sheet reads and writes this page's state while it is open.
  const goal = await ctx.navigator.push<number>(modalRoute(() => ctx.buildComponent('goal')));
  // Null means that the sheet closed without a choice, and the goal stays as it is, including any
  // raise already made.
  if (goal !== null) ctx.dispatch(CupsActionCreator.onSetGoal(goal));
}

const effect = buildEffect<CupsState>({ [CupsAction.openGoal]: _onOpenGoal });

/**
 * Opening the sheet has no entry here, as it changes no state and is the effect's work.
 */
const reducer = buildReducer<CupsState>({
  [CupsAction.add]: (state) => Object.assign(state.clone(), { cups: state.cups + 1 }),
  [CupsAction.setGoal]: (state, action: Action<number>) => Object.assign(state.clone(), { goal: action.payload }),
});

// The slot: a goal chooser that sees the page's goal through its connector.
class GoalState {
  constructor(readonly goal: number) {}
}

enum GoalAction {
  choose = 'GoalAction.choose',
  raise = 'GoalAction.raise',
}

const GoalComponent = new Component<GoalState>({
  name: 'GoalComponent',
  effect: buildEffect<GoalState>({
    // The payload becomes the result that the waiting push in `_onOpenGoal` receives. With 6
    // chosen, the page then dispatches its own action to set the goal to 6.
    [GoalAction.choose]: (action: Action<number>, ctx) => ctx.navigator.pop(action.payload),
  }),
  // Raising goes through the connector into the page state; choosing closes with a result.
  reducer: buildReducer<GoalState>({ [GoalAction.raise]: (state) => new GoalState(state.goal + 1) }),
  view: (state, dispatch) => (
    <div role="dialog" aria-label="每日目标">
      <button onClick={() => dispatch(createAction(GoalAction.raise))}>多一杯</button>
      {[6, 8, 10].map((goal) => (
        <button key={goal} aria-pressed={goal === state.goal} onClick={() => dispatch(createAction(GoalAction.choose, goal))}>
          {goal} 杯
        </button>
      ))}
    </div>
  ),
});

/**
 * Raising from 8 runs like this: get gives a GoalState of 8, the component's reducer returns one
 * of 9, and set writes 9 into the page-state copy.
 */
const GoalConnector = {
  get: (state: CupsState) => new GoalState(state.goal),
  set: (copy: CupsState, goal: GoalState) => {
    // Writing to the argument is right only because it is a copy; the state that the page
    // currently shows must not be changed.
    copy.goal = goal.goal;
  },
};

function buildView(state: CupsState, dispatch: (action: Action) => unknown) {
  return (
    <main>
      {state.userName && <p>{state.userName}</p>}
      <h1>
        {state.cups} / {state.goal}
      </h1>
      <button onClick={() => dispatch(CupsActionCreator.onAdd())}>喝一杯</button>
      <button onClick={() => dispatch(CupsActionCreator.onOpenGoal())}>目标</button>
    </main>
  );
}

export class CupsPage extends Page<CupsState> {
  constructor() {
    super({
      name: 'CupsPage',
      // Arguments are untyped, so only a number replaces the default; without one, or with a
      // string such as '6', the goal stays 8.
      initState: (args) => Object.assign(new CupsState(), typeof args.goal === 'number' ? { goal: args.goal } : {}),
      effect,
      reducer,
      view: buildView,
      slots: { goal: slot(GoalComponent, GoalConnector) },
    });
  }
}
