import type { KeyValueModel } from '../../models/support_enums_model';
import { palette } from '../../theme/palette';

export interface MotionLook {
  slider: number;
  picture: string;
  colour: string;
  description: string;
}

/** The four intensity steps, lowest first. */
export const MOTION_LOOKS: readonly MotionLook[] = [
  { slider: 0, picture: 'assets/images/low_intensity.png', colour: palette.intensity.low, description: '低强度：散步、做家务' },
  { slider: 33.3, picture: 'assets/images/middle_intensity.png', colour: palette.intensity.middle, description: '中强度：跳舞、练操、慢速骑车' },
  { slider: 66.6, picture: 'assets/images/high_intensity.png', colour: palette.intensity.high, description: '高强度：乒乓球、游泳、网球' },
  { slider: 100, picture: 'assets/images/fierce.png', colour: palette.intensity.fierce, description: '激烈强度：快跑、跳绳、足球' },
];

/** A half-transparent track colour would show the track through the thumb; it gets an opaque twin. */
export const OPAQUE_LOW_COLOUR = palette.intensity.lowOpaque;

export const UNKNOWN_LEVEL = '未知';

/** Position of the level with this name among the four, or -1. */
export function levelIndex(levels: readonly KeyValueModel[], name: string | null): number {
  if (name == null) return -1;
  return levels.slice(0, MOTION_LOOKS.length).findIndex((level) => level.name === name);
}

/** The look of the level with this name; an unknown name looks like the lowest level. */
export function lookOf(levels: readonly KeyValueModel[], name: string | null): MotionLook {
  return MOTION_LOOKS[levelIndex(levels, name)] ?? MOTION_LOOKS[0];
}

/** The name a slider position stands for; between the steps it is "未知". */
export function nameAt(levels: readonly KeyValueModel[], value: number): string {
  const at = (index: number) => levels[index]?.name ?? UNKNOWN_LEVEL;
  if (value <= 1) return at(0);
  if (value > 30 && value < 40) return at(1);
  if (value > 60 && value < 70) return at(2);
  if (value > 80) return at(3);
  return UNKNOWN_LEVEL;
}
