import { SugaLineFlSpot } from '../../../../models/suga_line_fl_spot';
import type { GlucoseStatus } from '../../business_logic/summary_colors';
import { readDateTime } from '../../business_logic/day_dates';
import { flagStatus } from '../patient_log/entry_rules';

export interface ChartPoint {
  readonly x: number;
  readonly y: number;
  /** Null: the dot is drawn transparent. */
  readonly status: GlucoseStatus | null;
}

const NEAR = 0.01;

/**
 * The points of the day's line: readings above 0 with a readable time, placed at hour + minute / 60
 * and sorted by time; the transparent point (0, 0) alone when there are none. Each dot takes the
 * flag of the first kept reading at its place.
 */
export function chartPoints(spots: readonly SugaLineFlSpot[]): ChartPoint[] {
  const kept = spots
    .filter((spot) => spot.glucose != null && spot.glucose > 0)
    .map((spot) => new SugaLineFlSpot({ ...spot, x: 0 }));
  const placed: { x: number; y: number }[] = [];
  for (const spot of kept) {
    const time = readDateTime(spot.time);
    if (!time) continue;
    spot.x = time.hour() + time.minute() / 60;
    placed.push({ x: spot.x, y: spot.glucose! });
  }
  if (placed.length === 0) return [{ x: 0, y: 0, status: null }];
  placed.sort((a, b) => a.x - b.x);
  return placed.map(({ x, y }) => {
    const first = kept.find((spot) => Math.abs(spot.x - x) <= NEAR && Math.abs(spot.glucose! - y) <= NEAR);
    return { x, y, status: flagStatus(first?.flag) };
  });
}

/** How far from a dot, in pixels, a finger still touches it. */
export const TOUCH_RADIUS_PX = 16;

/** The reading nearest the finger within the touch radius; the transparent stand-in point is none. */
export function touchedPoint(
  points: readonly ChartPoint[],
  toPixel: (point: ChartPoint) => readonly [number, number],
  finger: readonly [number, number],
): ChartPoint | null {
  let nearest: { point: ChartPoint; distance: number } | null = null;
  for (const point of points) {
    if (!point.status) continue;
    const [px, py] = toPixel(point);
    const distance = Math.hypot(px - finger[0], py - finger[1]);
    if (distance <= TOUCH_RADIUS_PX && (!nearest || distance < nearest.distance))
      nearest = { point, distance };
  }
  return nearest?.point ?? null;
}
