/*
 * Supplies the side effects of a bound-meter list, keyed by that list's own action types. Rows are
 * fetched from `DeviceService` and handed to the reducers through completed actions; the effects
 * never change the state themselves. The first load goes through `onModelLoadCompleted`, while
 * pulling, returning and deleting reload through `onRefreshCompleted`, which replaces the rows.
 * What differs between lists comes in as a `MeterListBehaviour`.
 */
import { Application } from '../../../config/application';
import { Lifecycle, type Action } from '../../../framework/action';
import type { EffectContext, EffectMap } from '../../../framework/effect';
import type { Device } from '../../../models/device';
import { BluetoothRoche } from '../../../plugins/bluetooth_roche/bluetooth_roche';
import { ConstRouteName as R } from '../../../routes/const_route_name';
import type { ArgumentsOf } from '../../../routes/route_arguments';
import { DeviceService } from '../../../services/requests/device_service';
import type {
  MeterListActionCreators,
  MeterListActionTypes,
  SyncingMeterListActionTypes,
  SyncRequest,
} from './meter_list_actions';
import { confirmMeterDelete } from './meter_list_dialogs';
import type { MeterListState } from './meter_list_state';
import { isRocheMeter } from './meter_tests';

export interface MeterListBehaviour<S extends MeterListState> {
  types: MeterListActionTypes | SyncingMeterListActionTypes;
  creators: MeterListActionCreators;
  /** The list that binding flows return to, when this is one. */
  returnTarget: typeof R.myBindDevices | typeof R.myDefaultDevicesPage | null;
  /**
   * Builds the arguments for the model list that `onAddDevice` opens.
   */
  modelListArgs(state: S): ArgumentsOf<'models'>;
  /** Runs around the first load (the default-meter screen shows its shimmer list meanwhile). */
  firstLoad?(ctx: EffectContext<S>, load: () => Promise<void>): Promise<void>;
}

function loadPage(state: MeterListState, index: number): Promise<Device[] | null> {
  return DeviceService.getAllMyDevices(state.deviceId, { index });
}

/** The effects every meter list shares: loading, reloading on return, paging, sync, add and delete. */
export function meterListEffects<S extends MeterListState>(behaviour: MeterListBehaviour<S>): EffectMap<S> {
  const { types, creators } = behaviour;
  type Ctx = EffectContext<S>;

  // A null reply dispatches nothing, so a failed reload leaves the present rows and page in place.
  const loadFirstPage = async (ctx: Ctx) => {
    const devices = await loadPage(ctx.state, 0);
    if (devices) ctx.dispatch(creators.onRefreshCompleted(devices));
  };

  // Only a list whose types include `onSync` gets this handler; for the others an empty map is
  // spread below.
  const syncing: EffectMap<S> =
    'onSync' in types
      ? {
          [types.onSync]: (action: Action<SyncRequest>, ctx: Ctx) => {
            void ctx.navigator.pushNamed(R.syncData, action.payload);
          },
        }
      : {};

  return {
    ...syncing,
    [Lifecycle.initState]: async (_action: Action, ctx: Ctx) => {
      // A list without a target leaves the name as it was.
      if (behaviour.returnTarget) Application.popUntilName = behaviour.returnTarget;
      const load = async () => {
        const devices = await loadPage(ctx.state, 0);
        // Page 0 goes through the appending reducer here, which is right only because the list
        // starts with no rows.
        if (devices) ctx.dispatch(creators.onModelLoadCompleted({ devices, pageIndex: 0 }));
      };
      await (behaviour.firstLoad ? behaviour.firstLoad(ctx, load) : load());
    },
    // A screen above this one closed: the rows may have changed there.
    [Lifecycle.reactivate]: (_action: Action, ctx: Ctx) => loadFirstPage(ctx),
    [types.onRefresh]: (_action: Action, ctx: Ctx) => loadFirstPage(ctx),
    [types.onLoading]: async (_action: Action, ctx: Ctx) => {
      // The state's index moves only when a page arrives: after page 1 this asks for 2, and if
      // that fails the next attempt asks for 2 again.
      const pageIndex = ctx.state.pageIndex + 1;
      const devices = await loadPage(ctx.state, pageIndex);
      // Throwing rejects the dispatch, so the caller that asked for more rows learns of the
      // failure. An empty page is not null and passes on to the reducer.
      if (!devices) throw new Error('meter page not loaded');
      ctx.dispatch(creators.onModelLoadCompleted({ devices, pageIndex }));
    },
    [types.onAddDevice]: (_action: Action, ctx: Ctx) => {
      void ctx.navigator.pushNamed(R.models, behaviour.modelListArgs(ctx.state));
    },
    [types.onDeleteDevice]: (action: Action<{ device: Device }>, ctx: Ctx) => {
      const { device } = action.payload;
      return confirmMeterDelete(ctx.navigator, async () => {
        // A meter without an id is never sent to the service and counts as not deleted. After the
        // error message the return still closes the dialog, since `confirmMeterDelete` pops it
        // either way.
        const deleted = device.id !== null && (await DeviceService.deleteDevice(device.id));
        if (!deleted) {
          Application.error('删除失败，请重试');
          return;
        }
        // The phone forgets a Roche pairing only once the service let the meter go.
        if (isRocheMeter(device)) void BluetoothRoche.instance.unBoundDevice({ identifer: device.identifer });
        // The row disappears through a reload of the first page, not by local removal. The reload
        // is not awaited, so the dialog does not wait for it.
        ctx.dispatch(creators.onRefresh());
      });
    },
  };
}
