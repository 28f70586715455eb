import { palette } from '../../theme/palette';
import './progress_spinner.css';

const RADIUS = 15;

/**
 * The toolkit's spinner as it draws it (a circle of radius 15 in a 32-unit box, its dash running
 * from 80 to 30 and back in 1.2 s while it turns every 0.8 s), animated by the style sheet: the
 * toolkit's runs a script every frame, which during sign-in would share the main thread with the
 * requests and the build of the next screen.
 */
function Spinner() {
  return (
    <div className="progress-spinner">
      <svg viewBox="0 0 32 32">
        <circle fill="transparent" strokeWidth="2" strokeDasharray={RADIUS * Math.PI * 2} strokeLinecap="square" r={RADIUS} cx={16} cy={16} />
      </svg>
    </div>
  );
}

/** The entry screens' modal progress: a 30 % grey layer with a spinner that takes every tap. */
export function ProgressOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <div
      role="progressbar"
      aria-label="加载中"
      onClick={(event) => event.stopPropagation()}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 100,
        background: palette.progressVeil,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Spinner />
    </div>
  );
}
