import { LaunchAnimation } from '../../demo/launch_animation';

/** The launch animation, full screen; the view reads nothing from the state. */
export function buildView() {
  return (
    <div style={{ width: '100%', height: '100%' }}>
      <LaunchAnimation />
    </div>
  );
}
