import { argb } from '../../widgets/argb';

/** The colours of the mine tab and the screens of its menu, in one place. */
export const mineColors = {
  text: argb(0xff152531),
  /** Secondary text: values at a row's end, subtitles, durations. */
  grey: argb(0x66152531),
  accentBlue: argb(0xff4388fb),
  danger: argb(0xffff6e62),
  divider: argb(0xffeeeeee),
  pageBackground: argb(0xfff5f6fa),
  card: '#FFFFFF',
  summaryGradient: `linear-gradient(90deg, ${argb(0xffe8f0ff)}, ${argb(0xfff6f9ff)})`,
  avatarEmpty: argb(0xffe6e9f0),
} as const;
