/*
 * Fills the shared meter-list view with this screen's title, row names and default control.
 * Tapping "设为默认" dispatches the meter's id; firstLoading replaces the list body, while showLoading
 * lays an overlay over the whole screen.
 */
import { ModalProgressOverlay } from '../../../widgets/modal_progress_overlay';
import { DefaultImages } from '../../../config/default_images';
import type { Dispatch } from '../../../framework/action';
import { palette } from '../../../theme/palette';
import { LoadingList } from '../../../widgets/locading/loading_list';
import { MeterListView, RowTextButton } from '../../devices/meter_list/meter_list_view';
import { isUkeyMeter } from '../../devices/meter_list/meter_tests';
import { MyDefaultDevicesActionCreator } from './action';
import type { MyDefaultDevicesState } from './state';

/**
 * A ukey meter named "A1" is titled "UKEY - A1", another one just "A1", and a null name counts as
 * empty text. The current default gets a label without a tap handler, so it cannot be chosen
 * twice; a meter with a null id dispatches nothing.
 */
export function buildView(state: MyDefaultDevicesState, dispatch: Dispatch) {
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <MeterListView
        title="我的设备"
        state={state}
        creators={MyDefaultDevicesActionCreator}
        dispatch={dispatch}
        logoSize={DefaultImages.middleSize}
        rowTitle={(device) => (isUkeyMeter(device) ? `UKEY - ${device.name ?? ''}` : (device.name ?? ''))}
        body={state.firstLoading ? <LoadingList /> : undefined}
        trailing={(device) =>
          device.isDefault ? (
            <RowTextButton text="当前默认" color={palette.accent} />
          ) : (
            <RowTextButton
              text="设为默认"
              color={palette.idleAction}
              onTap={() =>
                device.id !== null && dispatch(MyDefaultDevicesActionCreator.onSetDefault(device.id))
              }
            />
          )
        }
      />
      <ModalProgressOverlay visible={state.showLoading} />
    </div>
  );
}
