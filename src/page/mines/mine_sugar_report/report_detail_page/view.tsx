/*
 * Shows a report's photos as a scrolling grid of square cells under a title bar. A tap dispatches
 * the cell's index instead of its address, and the effect opens the gallery from there.
 */
import { DefaultImages } from '../../../../config/default_images';
import type { Dispatch } from '../../../../framework/action';
import { useNavigator } from '../../../../framework/navigator';
import { palette } from '../../../../theme/palette';
import { columnPageStyle } from '../../../../theme/shared_styles';
import { plainButtonStyle } from '../../../../widgets/basic/plain_button_style';
import { NavBar } from '../../../../widgets/nav_bar';
import { NetworkImage } from '../../../../widgets/network_image';
import { ReportDetailActionCreator } from './action';
import type { ReportDetailState } from './state';

/**
 * Used both between the cells and around the grid, so the spacing is even on all sides.
 */
const GAP = 15;

/** All photos of one report in two columns; a tap opens the gallery at that photo. */
function ReportDetailScreen({ state, dispatch }: { state: ReportDetailState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  const pictures = state.model.pictures ?? [];
  // Empty addresses still get a cell, left as a blank white square. Filtering them out here would
  // shift the dispatched indexes against the model's list, which the effect reads with the same
  // index: in ['a', '', 'c'] the third cell must send 2. The index is also the key, since two
  // pictures may have equal addresses.
  return (
    <div style={columnPageStyle}>
      <NavBar onBack={() => void navigator.maybePop()}>{state.model.title ?? ''}</NavBar>
      <div style={{ flex: 1, overflowY: 'auto', background: palette.sectionFill, padding: GAP }}>
        <div
          data-testid="report-photos"
          style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: GAP }}
        >
          {pictures.map((address, index) => (
            <button
              key={index}
              type="button"
              aria-label={`照片${index + 1}`}
              onClick={() => dispatch(ReportDetailActionCreator.openGallery(index))}
              style={{
                ...plainButtonStyle,
                aspectRatio: '1',
                background: palette.white,
                borderRadius: 10,
                overflow: 'hidden',
                padding: 0,
              }}
            >
              {address ? (
                <NetworkImage
                  url={address}
                  resize={DefaultImages.middleSize}
                  frame={{ width: '100%', height: '100%' }}
                />
              ) : null}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * Wraps the screen in a component, because useNavigator is a hook and has to run inside one.
 */
export function buildView(state: ReportDetailState, dispatch: Dispatch) {
  return <ReportDetailScreen state={state} dispatch={dispatch} />;
}
