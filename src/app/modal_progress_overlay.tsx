import { SpinLoading } from 'antd-mobile';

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
        background: 'rgba(128, 128, 128, 0.3)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SpinLoading color="primary" style={{ '--size': '36px' }} />
    </div>
  );
}
