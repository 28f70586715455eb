import { Mask, SpinLoading } from 'antd-mobile';

/** A grey veil at 30 % with a spinner over its screen while `visible`; it takes every tap. */
export function ModalProgressOverlay({ visible }: { visible: boolean }) {
  return (
    <Mask visible={visible} getContainer={null} color="rgba(128, 128, 128, 0.3)" style={{ position: 'absolute' }} data-testid="modal-progress">
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <SpinLoading color="primary" style={{ '--size': '36px' }} />
      </div>
    </Mask>
  );
}
