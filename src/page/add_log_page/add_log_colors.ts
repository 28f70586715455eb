import { argb } from '../../widgets/argb';

/** The colours of record entry and its sheets, in one place. */
export const AddLogColors = {
  black: argb(0xff000000),
  white: argb(0xffffffff),
  blue: argb(0xff4388fb),
  grey: argb(0x66152531),
  text: argb(0xff152531),
  hint: argb(0xffb3b3b3),
  divider: argb(0xffeeeeee),
  page: argb(0xfff5f6fa),
  markerOff: argb(0xffececee),
  star: argb(0xfffec943),
  barDark: argb(0xff2d3142),
  barGreen: argb(0xff27aa8d),
  delete: argb(0xfff44336),
  coverLayer: 'rgba(0, 0, 0, 0.667)',
  cards: {
    sleep: argb(0xff7b8cde),
    measures: argb(0xff4388fb),
    weight: argb(0xff27aa8d),
    diet: argb(0xffd39d54),
    drugs: argb(0xff8f64b2),
    exercise: argb(0xff414d8d),
    others: argb(0xff3bb4c1),
  },
} as const;
