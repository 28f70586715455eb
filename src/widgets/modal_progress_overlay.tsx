import { SpinLoading } from 'antd-mobile';
import { palette } from '../theme/palette';

/** A grey veil at 30 % with a spinner over its screen while `visible`; it takes every tap. */
export function ModalProgressOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <div
      role="progressbar"
      aria-busy="true"
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 1000,
        background: palette.progressVeil,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SpinLoading color="primary" style={{ '--size': '36px' }} />
    </div>
  );
}
