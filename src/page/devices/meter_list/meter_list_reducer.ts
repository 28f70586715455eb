/*
 * Builds the state changes that follow a loaded page, keyed by the list's own action types. Each
 * writes to a clone and not to the state it was given.
 */
import type { Action } from '../../../framework/action';
import type { ReducerMap } from '../../../framework/reducer';
import type { Device } from '../../../models/device';
import type { MeterListActionTypes, MeterPageLoad } from './meter_list_actions';
import type { MeterListState } from './meter_list_state';

type CloneableList<S> = MeterListState & { clone(): S };

/** The two list reducers: the first page replaces the rows, a further page is appended. */
export function meterListReducers<S extends CloneableList<S>>(types: MeterListActionTypes): ReducerMap<S> {
  return {
    [types.onRefreshCompleted]: (state: S, action: Action<Device[]>) =>
      Object.assign(state.clone(), { devices: action.payload, pageIndex: 0, hasMore: true }),
    [types.onModelLoadCompleted]: (state: S, action: Action<MeterPageLoad>) => {
      const { devices, pageIndex } = action.payload;
      // Ten rows plus a page 1 of two give twelve, with `hasMore` still true; an empty page 2 then
      // turns it false. Page 0 leaves it true even when empty.
      return Object.assign(state.clone(), {
        devices: [...state.devices, ...devices],
        pageIndex,
        hasMore: pageIndex === 0 || devices.length > 0,
      });
    },
  };
}
