/*
 * Fits `MeterListView` to lists that can sync by choosing the control at each row's end. Title and
 * creators are bound once, and the function returned takes just the state and dispatch.
 */
import type { Dispatch } from '../../../framework/action';
import { palette } from '../../../theme/palette';
import type { SyncingMeterListActionCreators } from './meter_list_actions';
import type { MeterListState } from './meter_list_state';
import { MeterListView, RowTextButton } from './meter_list_view';
import { isGprsMeter, isUkeyMeter } from './meter_tests';

/** A list whose rows open the sync screen; a cellular meter sends its readings itself and offers none. */
export function syncingMeterListView(title: string, creators: SyncingMeterListActionCreators) {
  // The cellular test comes first, so a meter with both GPRS and UKEY gets the disabled text and
  // never a sync button. For the others `isUKEY` is worked out at the tap and travels with the
  // device to the sync screen.
  return (state: MeterListState, dispatch: Dispatch) => (
    <MeterListView
      title={title}
      state={state}
      creators={creators}
      dispatch={dispatch}
      trailing={(device) =>
        isGprsMeter(device) ? (
          <RowTextButton text="实时传输" color={palette.grey} disabled />
        ) : (
          <RowTextButton
            text="前往同步"
            color={palette.accent}
            onTap={() => dispatch(creators.onSync({ device, isUKEY: isUkeyMeter(device) }))}
          />
        )
      }
    />
  );
}
