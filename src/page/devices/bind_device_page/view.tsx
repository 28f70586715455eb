/*
 * Draws the Bluetooth and U-key binding screen from its state and turns taps into actions, holding
 * nothing itself. It shows one of three bodies: a spinner, a notice that nothing was found, or the
 * list of hits. A tap on a hit sends its position in the list, not the device.
 */
import { SpinLoading } from 'antd-mobile';
import type { Dispatch } from '../../../framework/action';
import { palette } from '../../../theme/palette';
import { columnPageStyle } from '../../../theme/shared_styles';
import { AppBar, AppBarTextButton } from '../../../widgets/app_bar';
import { CentredColumn, EmptyMeters } from '../meter_screen_parts';
import { BindDeviceActionCreator } from './action';
import { distanceText } from './binding_events';
import type { BindDeviceState } from './state';

export function buildView(state: BindDeviceState, dispatch: Dispatch) {
  const title = state.meterTitle ?? '';
  // The order of the tests matters: the list is also empty while a scan has found nothing, so
  // isScanning comes first, or the "not found" notice would show during the scan. A row's key is
  // its address, or its position when it has none. Without a model a tap on a row dispatches
  // nothing.
  return (
    <div style={columnPageStyle}>
      <AppBar
        title="绑定设备"
        actions={
          state.isScanning ? null : (
            <AppBarTextButton text="扫描" onTap={() => dispatch(BindDeviceActionCreator.onRetry())} />
          )
        }
      />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {state.isScanning ? (
          <CentredColumn>
            <SpinLoading color="primary" />
            <div style={{ color: palette.text }}>正在扫描{title}</div>
          </CentredColumn>
        ) : state.devices.length === 0 ? (
          <EmptyMeters
            text={`没有找到${title}`}
            action="再次扫描"
            onAction={() => dispatch(BindDeviceActionCreator.onScan())}
          />
        ) : (
          state.devices.map((device, index) => (
            <div
              key={device.mac ?? index}
              role="button"
              onClick={() =>
                state.model && dispatch(BindDeviceActionCreator.onChangeIndex({ model: state.model, index }))
              }
              style={{ padding: '10px 16px', borderBottom: `1px solid ${palette.lightGrey}` }}
            >
              <div style={{ fontSize: 15, color: palette.text }}>
                {title} - {device.mac}
              </div>
              <div style={{ fontSize: 13, color: palette.grey }}>{distanceText(device)}</div>
            </div>
          ))
        )}
      </div>
    </div>
  );
}
