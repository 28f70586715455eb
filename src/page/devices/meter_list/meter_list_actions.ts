/*
 * Builds the actions that the bound-meter lists have in common. A list passes in its own type
 * strings, so one set of creators, effects and reducers can serve several lists. Requests such as
 * `onRefresh` go to the effects, which answer with a completed action that carries rows to the
 * reducer.
 */
import { createAction, type Action } from '../../../framework/action';
import type { Device } from '../../../models/device';

/** The action types every meter list answers; each list names them in its own enumeration. */
export interface MeterListActionTypes {
  readonly onAddDevice: string;
  readonly onDeleteDevice: string;
  /**
   * Asks for the first page, which comes back through `onRefreshCompleted`.
   */
  readonly onRefresh: string;
  /**
   * Asks for the page after the last one that arrived; its rows come back through
   * `onModelLoadCompleted`.
   */
  readonly onLoading: string;
  readonly onRefreshCompleted: string;
  readonly onModelLoadCompleted: string;
}

/** A list whose rows open the sync screen. */
export interface SyncingMeterListActionTypes extends MeterListActionTypes {
  /**
   * The presence of this key is what makes `meterListEffects` register the sync handler.
   */
  readonly onSync: string;
}

/**
 * `pageIndex` counts from 0 and names the page these rows came from.
 */
export interface MeterPageLoad {
  devices: Device[];
  pageIndex: number;
}

/**
 * Handed on unchanged as the arguments of the sync route.
 */
export interface SyncRequest {
  device: Device;
  isUKEY: boolean;
}

/** The creators of a list's actions, over its own types. */
export function meterListActionCreators(types: MeterListActionTypes) {
  return {
    onAddDevice: (): Action => createAction(types.onAddDevice),
    onDeleteDevice: (device: Device): Action<{ device: Device }> =>
      createAction(types.onDeleteDevice, { device }),
    onRefresh: (): Action => createAction(types.onRefresh),
    onLoading: (): Action => createAction(types.onLoading),
    onRefreshCompleted: (devices: Device[]): Action<Device[]> =>
      createAction(types.onRefreshCompleted, devices),
    onModelLoadCompleted: (load: MeterPageLoad): Action<MeterPageLoad> =>
      createAction(types.onModelLoadCompleted, load),
  };
}

export type MeterListActionCreators = ReturnType<typeof meterListActionCreators>;

export function syncingMeterListActionCreators(types: SyncingMeterListActionTypes) {
  return {
    ...meterListActionCreators(types),
    onSync: (request: SyncRequest): Action<SyncRequest> => createAction(types.onSync, request),
  };
}

export type SyncingMeterListActionCreators = ReturnType<typeof syncingMeterListActionCreators>;
