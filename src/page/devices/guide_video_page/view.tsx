/*
 * Shows one tutorial step and turns buttons and swipes into actions. What appears follows from the
 * model, the index and the guide through the helpers in `guide_steps`; the one thing kept locally
 * is where a touch began. Swipes and buttons dispatch the same `onPrev` and `onNext`, so the rules
 * for the first and last step stay in the effects.
 */
import { useRef, type TouchEvent } from 'react';
import type { Dispatch } from '../../../framework/action';
import { palette } from '../../../theme/palette';
import { columnPageStyle } from '../../../theme/shared_styles';
import { AppBar, AppBarTextButton } from '../../../widgets/app_bar';
import { AppGradientButton } from '../../../widgets/basic/app_gradient_button';
import { NetworkImage } from '../../../widgets/network_image';
import { GuideVideoActionCreator } from './action';
import { guideMedia, isLastStep, isPictureMode, swipeDirection } from './guide_steps';
import type { GuideVideoState } from './state';

/**
 * Hooks work only inside a component, so this function returns an element of `GuideVideoView` and
 * leaves `useRef` to it.
 */
export function buildView(state: GuideVideoState, dispatch: Dispatch) {
  return <GuideVideoView state={state} dispatch={dispatch} />;
}

function GuideVideoView({ state, dispatch }: { state: GuideVideoState; dispatch: Dispatch }) {
  // A ref fits here because writing it causes no render, and nothing on screen depends on it.
  const touchStart = useRef<{ x: number; time: number } | null>(null);
  const last = isLastStep(state.model, state.index);
  const media = guideMedia(state.model, state.guide);

  const onTouchStart = (event: TouchEvent) => {
    touchStart.current = { x: event.touches[0].clientX, time: event.timeStamp };
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = touchStart.current;
    // Cleared before any return, so an end without a new start is ignored.
    touchStart.current = null;
    if (!start) return;
    // Only horizontal travel counts. A finger moving 60 px left in 200 ms makes 300 px/s and goes
    // on; the same 60 px in 400 ms makes 150 px/s, below `SWIPE_SPEED`, and does nothing.
    const direction = swipeDirection(event.changedTouches[0].clientX - start.x, event.timeStamp - start.time);
    if (direction === 'prev') dispatch(GuideVideoActionCreator.onPrev());
    if (direction === 'next') dispatch(GuideVideoActionCreator.onNext());
  };

  // The video's inline `ref` is a new function on each render, so React calls it again after
  // `setPlayer` has changed the state. That is how a player stored after the first render still
  // receives its element.
  return (
    <div style={columnPageStyle} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      <AppBar
        title="配对教程"
        actions={
          last ? null : (
            <AppBarTextButton text="跳过" onTap={() => dispatch(GuideVideoActionCreator.onSkip())} />
          )
        }
      />
      <div style={{ height: 200, width: '100%', background: palette.lightGrey, flexShrink: 0 }}>
        {media.kind === 'video' && (
          <video
            ref={(element) => state.player?.attach(element)}
            src={media.url}
            controls
            preload="auto"
            playsInline
            style={{ width: '100%', height: '100%', aspectRatio: '16 / 9', background: palette.lightGrey }}
          />
        )}
        {media.kind === 'picture' && (
          <NetworkImage url={media.url} fit="contain" frame={{ height: '100%' }} />
        )}
      </div>
      <div style={{ flex: 1, overflowY: 'auto', padding: '16px', color: palette.text }}>
        <div style={{ fontSize: 20 }}>{isPictureMode(state.model) ? '如图所示' : '如视频所示'}</div>
        <div style={{ fontSize: 15, marginTop: 8 }}>案例为{state.model.name}</div>
        <div style={{ fontSize: 15, marginTop: 8, whiteSpace: 'pre-wrap' }}>
          {state.guide?.description?.trim() ?? ''}
        </div>
      </div>
      <div style={{ padding: '12px 50px 24px', display: 'flex', flexDirection: 'column', gap: 12 }}>
        {state.index > 0 && (
          <AppGradientButton
            text="上一步"
            enabled
            onPressed={() => dispatch(GuideVideoActionCreator.onPrev())}
          />
        )}
        <AppGradientButton
          text={last ? '绑定设备' : '下一步'}
          enabled
          onPressed={() => dispatch(GuideVideoActionCreator.onNext())}
        />
      </div>
    </div>
  );
}
