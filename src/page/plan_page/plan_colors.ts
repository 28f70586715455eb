import { argb } from '../../widgets/argb';

/** The plan tab's colours, in one place. */
export const PlanColors = {
  label: argb(0xff4388fb),
  accent: argb(0xff2196f3),
  title: '#000000',
  text: argb(0xff152531),
  faintText: argb(0x66152531),
  grey: argb(0xff9e9e9e),
  divider: argb(0xffeeeeee),
  pageBackground: argb(0xfff6f7fb),
  card: '#FFFFFF',
  lightCard: argb(0xfff6f7ff),
  tableHeader: argb(0xff4388fb),
  tableLine: argb(0xffe1e4f0),
  white: '#FFFFFF',
} as const;
