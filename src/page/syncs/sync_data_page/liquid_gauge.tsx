/*
 * Draws the sync progress as a circle of receding liquid with the percentage in its middle.
 */
import { palette } from '../../../theme/palette';
import { figureIsGreen } from './sync_rows';

/**
 * The sync button's progress: white liquid hanging from the top of the circle fills 1 − percent/100
 * of it and recedes upward as the figure grows.
 */
export function LiquidGauge({ percent, size }: { percent: number; size: number }) {
  // Clamped to 0..1: 30 percent leaves 0.7 of the circle filled, and 100 or more leaves nothing to
  // draw.
  const fraction = Math.min(1, Math.max(0, 1 - percent / 100));
  const level = size * fraction;
  const wave = size / 16;
  // The lower edge is a wave drawn from right to left. With size 160 and 25 percent the level is
  // 120: the right half bends down towards 130, and T mirrors that, bending the left half up
  // towards 110.
  const liquid = `M0 0 H${size} V${level} Q${size * 0.75} ${level + wave} ${size / 2} ${level} T0 ${level} Z`;
  return (
    <div role="progressbar" aria-valuenow={percent} style={{ position: 'absolute', inset: 0 }}>
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        style={{ position: 'absolute', inset: 0 }}
      >
        <clipPath id="sync-gauge-circle">
          <circle cx={size / 2} cy={size / 2} r={size / 2} />
        </clipPath>
        {fraction > 0 && <path d={liquid} fill={palette.white} clipPath="url(#sync-gauge-circle)" />}
      </svg>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 28,
          color: figureIsGreen(percent) ? palette.meterSync.figureGreen : palette.white,
        }}
      >
        {`${percent}%`}
      </div>
    </div>
  );
}
