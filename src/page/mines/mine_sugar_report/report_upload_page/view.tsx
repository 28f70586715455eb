/*
 * Draws the screen on which a report is put together: a date button, a two-column grid of photos
 * ending in an add tile, and a bottom bar with the demo and upload buttons. The screen keeps no
 * report data itself; it reads everything from the state it is given and turns taps into
 * dispatched actions, so a change shows once a new state is rendered. A guard registered on each
 * mount decides whether a back may go ahead, judging by the state of the latest render.
 */
import { useRef } from 'react';
import { ModalProgressOverlay } from '../../../../widgets/modal_progress_overlay';
import { DefaultImages } from '../../../../config/default_images';
import type { Dispatch } from '../../../../framework/action';
import { useBackInterceptor, useNavigator } from '../../../../framework/navigator';
import { useDesignUnits } from '../../../../framework/screen';
import { palette } from '../../../../theme/palette';
import { columnPageStyle } from '../../../../theme/shared_styles';
import { AppSecondButton } from '../../../../widgets/basic/app_second_button';
import { plainButtonStyle } from '../../../../widgets/basic/plain_button_style';
import { NavBar } from '../../../../widgets/nav_bar';
import { NetworkImage } from '../../../../widgets/network_image';
import { ReportUploadActionCreator as A } from './action';
import { askLeave } from './report_upload_dialogs';
import { LAB_TEST, type ReportUploadState } from './state';
import { leaveQuestion } from './upload_rules';

/**
 * Used for the scroll area's padding, the grid's gaps and the space above the grid, so all of
 * these stay equal. It is a plain pixel number, unlike the lower-case `gap` below, which is
 * computed from the design units.
 */
const GAP = 15;
/**
 * Shared by the photo tiles and the add tile, so both are squares of one size in the grid; the
 * hidden overflow clips a photo to the rounded corners.
 */
const cell = { aspectRatio: '1', borderRadius: 10, overflow: 'hidden' } as const;

/** Asks before a back that would lose the date, new photos or a running upload. */
function useLeaveGuard(state: ReportUploadState) {
  // The ref is rewritten on every render, so the interceptor reads the newest state even when its
  // callback was created by an earlier render. Closing over `state` directly could judge a back by
  // a date or photo list that has since changed.
  const navigator = useNavigator();
  const latest = useRef(state);
  latest.current = state;
  useBackInterceptor(() => {
    // A null question means there is nothing to lose and the back is allowed at once; otherwise
    // the answer comes from the dialog that `askLeave` opens.
    const question = leaveQuestion(latest.current);
    return question === null ? true : askLeave(navigator, question);
  });
}

/** The date of a report, its photos (stored and new), and the save. */
function ReportUploadScreen({ state, dispatch }: { state: ReportUploadState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  const units = useDesignUnits();
  useLeaveGuard(state);
  // This only picks the wording of the title and the date placeholder; a type other than
  // `LAB_TEST` gets the medical record texts.
  const isLabTest = state.type === LAB_TEST;
  // One value serves both the space between the two bottom buttons and the bar's side padding,
  // which keeps them evenly spread.
  const gap = units.width(50);
  return (
    <div style={{ ...columnPageStyle, position: 'relative', background: palette.sectionFill }}>
      <NavBar onBack={() => void navigator.maybePop()} style={{ background: palette.white }}>
        {isLabTest ? '检验上传' : '病历上传'}
      </NavBar>
      <div style={{ flex: 1, overflowY: 'auto', padding: GAP }}>
        <button
          type="button"
          onClick={() => dispatch(A.openDateTimePicker())}
          style={{
            ...plainButtonStyle,
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            width: '100%',
            padding: '16px 20px',
            boxSizing: 'border-box',
            background: palette.white,
            borderRadius: 10,
          }}
        >
          <span style={{ fontSize: 16, color: palette.text }}>选择日期</span>
          <span data-testid="report-date" style={{ fontSize: 16, color: palette.accent }}>
            {state.selectedDateTime ?? (isLabTest ? '以检验日期为准' : '以病历日期为准')}
          </span>
        </button>
        <div
          data-testid="upload-photos"
          style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: GAP, marginTop: GAP }}
        >
          {state.uploadImageUrls.map((photo, index) => (
            <button
              key={index}
              type="button"
              aria-label={`照片${index + 1}${photo.isLocal ? '（新）' : ''}`}
              onClick={() => dispatch(A.openImageOption(index))}
              style={{ ...plainButtonStyle, ...cell, padding: 0, background: palette.white }}
            >
              <NetworkImage
                url={photo.imageUrl}
                resize={DefaultImages.middleSize}
                frame={{ width: '100%', height: '100%' }}
              />
            </button>
          ))}
          <button
            type="button"
            aria-label="添加照片"
            onClick={() => dispatch(A.addPhoto())}
            style={{
              ...plainButtonStyle,
              ...cell,
              background: palette.white,
              color: palette.grey,
              fontSize: 64,
              fontWeight: 300,
            }}
          >
            +
          </button>
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          gap,
          padding: `10px ${gap}px calc(10px + env(safe-area-inset-bottom, 0px))`,
          background: palette.white,
        }}
      >
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <AppSecondButton text="查看示例" color={palette.accent} onPressed={() => dispatch(A.viewDemo())} />
        </div>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <AppSecondButton
            text="上传"
            color={state.canUpload ? palette.accent : palette.grey}
            onPressed={() => {
              // Grey is only a colour here, and the button still receives its press, so this check
              // is what stops an upload while `canUpload` is false.
              if (state.canUpload) dispatch(A.upload());
            }}
          />
        </div>
      </div>
      <ModalProgressOverlay visible={state.isUploading} />
    </div>
  );
}

export function buildView(state: ReportUploadState, dispatch: Dispatch) {
  // Returns an element rather than calling the screen as a function, so the hooks belong to a
  // component that React mounts and tracks.
  return <ReportUploadScreen state={state} dispatch={dispatch} />;
}
