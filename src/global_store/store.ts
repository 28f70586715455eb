import { createStore, type Store } from '../framework/store';
import { reducer } from './reducer';
import { GlobalState } from './state';

let _globalStore: Store<GlobalState> | null = null;

/** Holder of the one global store, created on first use. */
export class GlobalStore {
  private constructor() {}

  static get store(): Store<GlobalState> {
    _globalStore ??= createStore(new GlobalState(), reducer);
    return _globalStore;
  }
}
