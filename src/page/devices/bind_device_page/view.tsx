import { SpinLoading } from 'antd-mobile';
import { DefaultImages } from '../../../config/default_images';
import type { Dispatch } from '../../../framework/action';
import { palette } from '../../../theme/palette';
import { columnPageStyle } from '../../../theme/shared_styles';
import { AppBar, AppBarTextButton } from '../../../widgets/app_bar';
import { BindDeviceActionCreator } from './action';
import { distanceText } from './binding_events';
import type { BindDeviceState } from './state';

export function buildView(state: BindDeviceState, dispatch: Dispatch) {
  const title = state.meterTitle ?? '';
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
          <div
            style={{
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 16,
            }}
          >
            <SpinLoading color="primary" />
            <div style={{ color: palette.text }}>正在扫描{title}</div>
          </div>
        ) : state.devices.length === 0 ? (
          <div
            style={{
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 16,
            }}
          >
            <img src={DefaultImages.empty} alt="" style={{ width: 200 }} />
            <div style={{ color: palette.grey }}>没有找到{title}</div>
            <button
              type="button"
              onClick={() => dispatch(BindDeviceActionCreator.onScan())}
              style={{
                border: 0,
                borderRadius: 20,
                background: palette.accent,
                color: palette.white,
                padding: '8px 24px',
              }}
            >
              再次扫描
            </button>
          </div>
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
