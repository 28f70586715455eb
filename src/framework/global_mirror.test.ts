/*
 * Checks that a page connected to a global store takes over shared fields by object identity, and
 * that the store itself delivers actions in order. The helper `connected` wires a global store to
 * a page and counts how often the page's store notifies. The mirror tests then dispatch, mostly
 * into the global store, and look at the page's state; the last two use a bare store with no page.
 */
import { createAction, type Action } from './action';
import { mirrorGlobalFields } from './mirror';
import { Page } from './page';
import { buildReducer } from './reducer';
import { createStore } from './store';

// A two-field stand-in for the app's global record: objects compared by identity plus a flag.
interface Shared {
  user: { name: string } | null;
  plan: { target: number } | null;
  isAndroid: boolean | null;
}

class Mirror implements Shared {
  user: { name: string } | null = null;
  plan: { target: number } | null = null;
  isAndroid: boolean | null = null;
  own = 'own';
  clone(): Mirror {
    // Copies the fields shallowly into a new object: the clone's user and plan are still the very
    // same objects, so comparing them by identity gives the same answer as before cloning.
    return Object.assign(new Mirror(), this);
  }
}

const set = {
  user: 'Shared.setUser',
  plan: 'Shared.setPlan',
  android: 'Shared.setAndroid',
  other: 'Shared.other',
} as const;

const sharedReducer = buildReducer<Shared>({
  [set.user]: (state, action: Action<Shared['user']>) => ({ ...state, user: action.payload }),
  [set.plan]: (state, action: Action<Shared['plan']>) => ({ ...state, plan: action.payload }),
  [set.android]: (state) => ({ ...state, isAndroid: true }),
});

const mirror = mirrorGlobalFields<Shared, keyof Shared>({ compare: ['user', 'plan'], copy: ['user', 'plan', 'isAndroid'] });

function connected(initial: Shared = { user: null, plan: null, isAndroid: null }, initState = () => new Mirror()) {
  const global = createStore<Shared>(initial, sharedReducer);
  const page = new Page<Mirror>({
    name: 'MirrorPage',
    initState,
    view: () => null,
    reducer: buildReducer<Mirror>({
      'Mirror.localUser': (state) => Object.assign(state.clone(), { user: { name: 'local' } }),
    }),
  });
  // Connected before the store is made, so the first state read from the store has already been
  // through the mirror. The listener is added after that, so a copy made on connection is not
  // counted as a rebuild.
  page.connectGlobal(global, mirror);
  const store = page.createStore();
  const rebuilds = vi.fn();
  store.subscribe(rebuilds);
  return { global, store, rebuilds };
}

describe('a page connected to the global store', () => {
  test('created while the global record is empty, it keeps its own state object', () => {
    const own = new Mirror();
    const { store } = connected(undefined, () => own);
    // Both compared fields are null on either side, and null === null holds, so the mirror hands
    // back the object it was given instead of a clone.
    expect(store.getState()).toBe(own);
  });

  test('an object of its own in a compared field is replaced by the global value on connection', () => {
    const user = { name: 'Li' };
    const { store } = connected({ user, plan: null, isAndroid: false }, () =>
      Object.assign(new Mirror(), { plan: { target: 1 } }),
    );
    // User differs (null against Li), so all three copied fields are overwritten: the page's plan
    // with target 1 becomes the global null. Only `own`, which is not in the copy list, survives
    // from the clone.
    expect(store.getState()).toMatchObject({ user, plan: null, isAndroid: false, own: 'own' });
  });

  test.each([
    { name: 'a new user', action: createAction(set.user, { name: 'Wang' }), rebuilds: 1 },
    { name: 'a new plan', action: createAction(set.plan, { target: 7 }), rebuilds: 1 },
    { name: 'storing the same object again', action: createAction(set.user, null), rebuilds: 0 },
    { name: 'an action that is none of the global ones', action: createAction(set.other), rebuilds: 0 },
    // The flag alone is not compared: the mirror keeps its object until a compared field changes.
    { name: 'only the uncompared flag', action: createAction(set.android), rebuilds: 0 },
  ])('after $name the mirror follows by identity', ({ action, rebuilds: expected }) => {
    const { global, store, rebuilds } = connected();
    const before = store.getState();
    global.dispatch(action);
    // A new global object alone is not enough: storing null as user again makes the reducer return
    // a fresh record, but user and plan stay identical, so 0 is expected.
    expect(rebuilds).toHaveBeenCalledTimes(expected);
    if (expected) {
      expect(store.getState()).not.toBe(before);
      expect(store.getState()).toMatchObject({ ...global.getState(), own: 'own' });
    } else {
      expect(store.getState()).toBe(before);
    }
  });

  test('a local change of a mirrored field lasts until the next global change overwrites it', () => {
    const { global, store } = connected();
    store.dispatch(createAction('Mirror.localUser'));
    expect(store.getState().user).toEqual({ name: 'local' });
    global.dispatch(createAction(set.plan, { target: 5 }));
    // The plan action carries no user, yet the copy list is applied whole, so the global null
    // replaces the local one.
    expect(store.getState().user).toBeNull();
    expect(store.getState().plan).toEqual({ target: 5 });
  });

  test('a disposed page no longer mirrors', () => {
    const { global, store, rebuilds } = connected();
    store.dispose();
    global.dispatch(createAction(set.user, { name: 'Zhao' }));
    expect(rebuilds).not.toHaveBeenCalled();
    expect(store.getState().user).toBeNull();
  });
});

describe('the generic store', () => {
  test('each action is reduced and offered to every listener before the next one starts', () => {
    const store = createStore<Shared>({ user: null, plan: null, isAndroid: null }, sharedReducer);
    const seen: string[] = [];
    store.subscribe(() => {
      seen.push(`first sees ${store.getState().user?.name ?? 'nobody'}`);
      // Dispatches while A is still being delivered; the name check stops it after one round. If B
      // were not held back, the second listener would see B twice and never A.
      if (store.getState().user?.name === 'A') store.dispatch(createAction(set.user, { name: 'B' }));
    });
    store.subscribe(() => seen.push(`second sees ${store.getState().user?.name ?? 'nobody'}`));
    store.dispatch(createAction(set.user, { name: 'A' }));
    expect(seen).toEqual(['first sees A', 'second sees A', 'first sees B', 'second sees B']);
  });

  test('an unsubscribed listener is not called again', () => {
    const store = createStore<Shared>({ user: null, plan: null, isAndroid: null }, sharedReducer);
    const listener = vi.fn();
    const unsubscribe = store.subscribe(listener);
    // The reducer has no handler for this action, but the listener still hears of it: this one
    // call makes up the expected count of 1.
    store.dispatch(createAction(set.other));
    unsubscribe();
    store.dispatch(createAction(set.other));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
