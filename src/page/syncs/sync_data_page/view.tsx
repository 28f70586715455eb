/*
 * Draws the glucose sync screen from SyncDataState. buildView passes state and dispatch to
 * SyncDataScreen, which stacks a nav bar, the device name, the round sync button, the list of
 * readings and a status area, with a progress overlay tied to state.isLoading. The components hold
 * none of the sync progress themselves: a tap on the button dispatches onSync, and what changes on
 * screen comes from the next state passed in.
 */
import { ModalProgressOverlay } from '../../../widgets/modal_progress_overlay';
import type { Dispatch } from '../../../framework/action';
import { useNavigator } from '../../../framework/navigator';
import { COMPACT_CANVAS } from '../../../framework/screen/design_units';
import { useDesignUnits } from '../../../framework/screen/use_design_units';
import { IconFont } from '../../../theme/icon_font';
import { palette } from '../../../theme/palette';
import { columnPageStyle } from '../../../theme/shared_styles';
import { NavBar } from '../../../widgets/nav_bar';
import { packagedAsset } from '../../../config/packaged_asset';
import { SyncDataActionCreator } from './action';
import { LiquidGauge } from './liquid_gauge';
import { readingRows, type ReadingRow } from './sync_rows';
import type { SyncDataState } from './state';

const colours = palette.meterSync;

/**
 * Shows the liquid gauge while isSyncing, otherwise the device image over a label whose wording
 * depends on isFinished. isSyncing is tested first, so isFinished has no effect during a sync.
 */
function SyncButton({ state, dispatch }: { state: SyncDataState; dispatch: Dispatch }) {
  const units = useDesignUnits(COMPACT_CANVAS);
  const size = units.width(276);
  // Width and height share one value, so the 50% radius gives a circle, and the hidden overflow
  // clips the gauge to it. The image is placed by its centre and sized from the button: at a size
  // of 276 px it is about 99 px wide and centred about 116 px down, which leaves room for the
  // label.
  return (
    <button
      type="button"
      aria-label="同步数据"
      onClick={() => dispatch(SyncDataActionCreator.onSync())}
      style={{
        position: 'relative',
        width: size,
        height: size,
        flex: 'none',
        margin: '0 auto',
        padding: 0,
        border: 0,
        borderRadius: '50%',
        overflow: 'hidden',
        background: `linear-gradient(to right, ${colours.buttonGradient[0]}, ${colours.buttonGradient[1]})`,
      }}
    >
      {state.isSyncing ? (
        <LiquidGauge percent={state.percent} size={size} />
      ) : (
        <>
          <img
            src={packagedAsset('assets/images/device.1.png')}
            alt=""
            style={{
              position: 'absolute',
              left: '50%',
              top: '42%',
              width: size * 0.36,
              transform: 'translate(-50%, -50%)',
            }}
          />
          <span
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: units.width(169),
              color: palette.white,
              fontSize: 15,
              textAlign: 'center',
            }}
          >
            {state.isFinished ? '重新上传/继续上传' : '点我同步数据'}
          </span>
        </>
      )}
    </button>
  );
}

/**
 * The fixed columns take 100 + 60 + 20 + 90 = 270 px and the side padding 32 px; the meal column
 * gets the rest, 73 px in a list 375 px wide. Each row is its own flex box, so only these fixed
 * widths keep the columns aligned from row to row.
 */
function Row({ row }: { row: ReadingRow }) {
  return (
    <li
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '10px 16px',
        fontSize: 13,
        color: colours.row,
      }}
    >
      <div style={{ width: 100, flex: 'none' }}>
        <div>{row.label}</div>
        <div>{row.date}</div>
      </div>
      <div style={{ width: 60, flex: 'none' }}>{row.time}</div>
      <div style={{ flex: 1 }}>{row.meal}</div>
      <div style={{ width: 20, flex: 'none' }}>
        <IconFont codePoint={0xe605} size={13} color={colours.row} />
      </div>
      <div style={{ width: 90, flex: 'none', textAlign: 'right' }}>{row.glucose}</div>
    </li>
  );
}

function SyncDataScreen({ state, dispatch }: { state: SyncDataState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  const units = useDesignUnits(COMPACT_CANVAS);
  // Derived on each render, so there is no second copy of the rows that could fall behind
  // state.logs.
  const rows = readingRows(state.logs, state.hasPrevData);
  // The minHeight of 0 on the nested flex columns lets them shrink below their content, so a long
  // list scrolls inside the ul instead of pushing the status area down. The radii curve the white
  // panel's bottom edge across its full width but only 24px high, with the ground colour showing
  // at the corners. Separators start at index 1, so three rows get two lines.
  return (
    <div style={columnPageStyle}>
      <NavBar onBack={() => void navigator.maybePop()}>血糖记录</NavBar>
      <div
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          background: colours.ground,
        }}
      >
        <div
          style={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            background: palette.white,
            borderRadius: '0 0 50% 50% / 0 0 24px 24px',
          }}
        >
          <div
            style={{
              height: units.height(140),
              flex: 'none',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: colours.ground,
              fontSize: 18,
            }}
          >
            {state.device?.name ?? ''}
          </div>
          <SyncButton state={state} dispatch={dispatch} />
          <ul
            aria-label="血糖数据"
            style={{ flex: 1, overflowY: 'auto', margin: '12px 0 0', padding: 0, listStyle: 'none' }}
          >
            {rows.map((row, index) => (
              <div key={index}>
                {index > 0 && <div style={{ height: 1, margin: '0 16px', background: palette.lightGrey }} />}
                <Row row={row} />
              </div>
            ))}
          </ul>
        </div>
        <div
          role="status"
          style={{
            height: `calc(${units.height(247)}px + env(safe-area-inset-bottom, 0px))`,
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: palette.white,
            fontSize: 17,
          }}
        >
          {state.statusText}
        </div>
        <ModalProgressOverlay visible={state.isLoading} />
      </div>
    </div>
  );
}

/**
 * Returns an element instead of using hooks here, so that the hooks run inside a component, as
 * React requires.
 */
export function buildView(state: SyncDataState, dispatch: Dispatch) {
  return <SyncDataScreen state={state} dispatch={dispatch} />;
}
