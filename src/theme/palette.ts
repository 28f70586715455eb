import { argb } from './argb';

/**
 * Every colour of the app, named by the role it plays. Screens and widgets take their colours from
 * here and never write a colour value themselves; two roles may share a value.
 */
export const palette = Object.freeze({
  /** The dark ink of titles, labels and body text. */
  text: argb(0xff152531),
  /** Ink at 40 %: details, long explanations and the empty-list text. */
  textMuted: argb(0x66152531),
  /** Ink at 30 %: dashed outlines. */
  textOutline: 'rgba(21, 37, 49, 0.3)',
  /** Black text at 87 %: the pull-to-refresh texts. */
  textStrong: 'rgba(0, 0, 0, 0.87)',
  /** Black at 40 %: the intensity picker's description. */
  textFaint: 'rgba(0, 0, 0, 0.4)',
  /** Secondary text of the toolkit: unselected tab labels and icons. */
  caption: 'rgba(0, 0, 0, 0.54)',
  /** Text and surfaces on dark or coloured ground. */
  white: '#FFFFFF',
  black: '#000000',
  /** The icons of an app bar. */
  appBarIcon: '#1F1F24',

  /** The toolkit's primary blue: pickers, sheet buttons. */
  primary: argb(0xff2196f3),
  /** The accent blue of actions, selections, timers and the success toast. */
  accent: argb(0xff4388fb),
  /** The blue of the notification prompt and the update dialog's buttons. */
  promptBlue: argb(0xff3b95fe),
  /** The border of a focused or editable field; the picture sheet's cancel link. */
  focus: argb(0xff759cf3),
  /** The red of the sign-in screen's links. */
  linkCoral: argb(0xffff6e62),
  /** Pure red: links of the access-code screen and the reminder accent. */
  linkRed: argb(0xffff0000),
  /** A field's error state and the remove badge of a picture tile. */
  error: argb(0xfff44336),
  /** The error and warning toasts and the tab badge. */
  alert: '#FE5139',
  /** The button that confirms a deletion. */
  confirmDelete: argb(0xffdb6e5a),
  /** A row action that can be taken but is not the current choice ("设为默认"). */
  idleAction: argb(0xff767676),

  /** A disabled field's border, hints and secondary labels. */
  grey: argb(0xff9e9e9e),
  /** The grey of field texts and step labels. */
  labelGrey: argb(0xff9c9c9d),
  /** Light grey: dividers, add tiles and the disabled button's end. */
  lightGrey: argb(0xffeeeeee),
  /** The grey of a page that could not be shown. */
  unavailable: '#999999',
  /** The icon drawn where a picture failed to load. */
  brokenPicture: '#BBBBBB',
  /** The dark grey of a picker's cancel action. */
  darkGrey: argb(0xff616161),
  /** Hairlines under picker headers. */
  hairline: 'rgba(158, 158, 158, 0.4)',
  hairlineLight: 'rgba(158, 158, 158, 0.3)',
  /** The thin line between a dialog's body and its buttons. */
  dialogDivider: argb(0x1f000000),
  /** A table row divider. */
  rowDivider: argb(0xffe5e5e5),
  /** The handle on top of a bottom sheet. */
  sheetHandle: argb(0xffd8d8d8),

  /** The loading skeleton's bar and the shine that runs over it. */
  skeleton: '#E0E0E0',
  skeletonShine: '#F5F5F5',

  /** The fill of a pill-shaped field. */
  fieldFill: argb(0xfff6f7ff),
  /** The fill of a picker button. */
  pickerFill: argb(0xfff7f8fd),
  /** The fill of a form section box. */
  sectionFill: argb(0xfff7f8fa),
  /** The fill of a recording row that is not selected. */
  rowFill: argb(0xfff5f5f5),
  /** The lines between a reminder card's buttons. */
  cardLine: argb(0xfff4f7fa),

  /** The dimming layer behind dialogs. */
  dim: 'rgba(0, 0, 0, 0.3)',
  /** The barrier behind modal dialogs. */
  barrier: 'rgba(0, 0, 0, 0.54)',
  /** The barrier behind a reminder dialog. */
  reminderBarrier: argb(0x42000000),
  /** The grey veil of the progress overlay. */
  progressVeil: 'rgba(128, 128, 128, 0.3)',
  /** The frosted strip under the tutorial's highlighted tab. */
  frost: 'rgba(255, 255, 255, 0.1)',
  /** Shadows. */
  shadowLight: 'rgba(0, 0, 0, 0.12)',
  shadow: 'rgba(0, 0, 0, 0.2)',
  shadowButton: argb(0x29000000),
  shadowThumb: 'rgba(0, 0, 0, 0.3)',

  /** The onboarding steps: the current step, the steps to come, their labels and the selected mark. */
  steps: Object.freeze({
    current: argb(0xff5d72f4),
    upcoming: argb(0xffececee),
    label: argb(0xff9c9c9d),
    selectedMark: argb(0xffec7620),
    value: argb(0xff5188f7),
  }),

  /** The pill-shaped confirm button: base and face, enabled and disabled. */
  gradientButton: Object.freeze({
    enabledBorder: argb(0xa8b6a8ff),
    enabledBase: [argb(0xff4892df), argb(0xff3124b1)] as const,
    enabledFace: [argb(0xff54a8ff), argb(0xff4832e0)] as const,
    disabledBaseBorder: argb(0xffeeeeee),
    disabledFaceBorder: argb(0xeeeeeeff),
    disabled: [argb(0xff999999), argb(0xffeeeeee)] as const,
  }),

  /** The handle colour of each in-app message kind. */
  notification: Object.freeze({
    normal: argb(0xff1193d9),
    lightBlue: argb(0xff005ad5),
    yellow: argb(0xffbe6d00),
    red: argb(0xff830000),
  }),

  /** The header of each reminder dialog. */
  reminder: Object.freeze({
    bloodSugar: argb(0xffa0d3ff),
    medication: argb(0xffbaa0ff),
  }),

  /** The four exercise intensities, lowest first, and an opaque twin of the lowest for the thumb. */
  intensity: Object.freeze({
    low: argb(0x808d9ffe),
    middle: argb(0xff8d9ffe),
    high: argb(0xff3e54c9),
    fierce: argb(0xff414d8d),
    lowOpaque: argb(0xffb8c3fb),
  }),

  /** The care plan: the tab's ground behind its card, the editors' light cards, the monitoring table's lines and the medicine sheets. */
  plan: Object.freeze({
    ground: argb(0xfff6f7fb),
    lightCard: argb(0xfff6f7ff),
    tableLine: argb(0xffe1e4f0),
    /** The medicine sheets' bottom bar, its "完成" and the delete action of a usage. */
    bar: argb(0xff2f3542),
    done: argb(0xff27aa8d),
    delete: argb(0xffdb6e5a),
    /** The every-N-days buttons, and N while another option is chosen. */
    translucentAccent: 'rgba(33, 150, 243, 0.5)',
    /** The mark of a drug that is not chosen. */
    unchosen: argb(0xffdddddd),
  }),

  /** Record entry: its page ground, each card's header, the sheets' bars and markers. */
  recordEntry: Object.freeze({
    page: argb(0xfff5f6fa),
    cardSleep: argb(0xff7b8cde),
    cardMeasures: argb(0xff4388fb),
    cardWeight: argb(0xff27aa8d),
    cardDiet: argb(0xffd39d54),
    cardDrugs: argb(0xff8f64b2),
    cardExercise: argb(0xff414d8d),
    cardOthers: argb(0xff3bb4c1),
    sheetBar: argb(0xff2d3142),
    sheetDone: argb(0xff27aa8d),
    markerOff: argb(0xffececee),
    star: argb(0xfffec943),
    /** The food tips' cover: black at two thirds. */
    coverLayer: 'rgba(0, 0, 0, 0.667)',
  }),

  /** Glucose status, the same wherever a reading or a mean is judged: no data, in range, high, low. */
  glucoseStatus: Object.freeze({
    none: argb(0xffe0e0e0),
    inRange: argb(0xff27aa8d),
    high: argb(0xfffec943),
    low: argb(0xffdb6e5a),
  }),

  /** The log figures' category colours, on the summary card and the entry rows. */
  figure: Object.freeze({
    carbohydrate: argb(0xffd39d54),
    insulin: argb(0xff8f64b2),
    /** The half-transparent ring of the medication tile. */
    insulinRing: argb(0x808f64b2),
    exercise: argb(0xff414d8d),
    weight: argb(0xff6990d2),
    pressure: argb(0xff8db826),
    waist: argb(0xffec606d),
    other: argb(0xff47b5d3),
  }),

  /** The log tab: the chart header, its faint white lines, the timeline, the detail box, delete and the table's band. */
  log: Object.freeze({
    headerGradient: 'linear-gradient(135deg, #4F7BFF 0%, #8A5CF5 100%)',
    faintWhite: 'rgba(255, 255, 255, 0.6)',
    chartShadow: 'rgba(0, 0, 0, 0.25)',
    timeline: argb(0xffe0e0e0),
    detailFill: argb(0xfff5f7fa),
    delete: argb(0xffdb6e5a),
    tableBand: argb(0xff4388fb),
  }),

  /** The mine tab and its screens: their grey ground, the summary's light gradient, an empty avatar, the confirm button of a risky step. */
  mine: Object.freeze({
    ground: argb(0xfff5f6fa),
    summaryFrom: argb(0xffe8f0ff),
    summaryTo: argb(0xfff6f9ff),
    emptyAvatar: argb(0xffe6e9f0),
    danger: argb(0xffff4d4f),
    /** The light blue-grey behind the help-video list. */
    videoGround: argb(0xfff0f3f8),
  }),

  /** The analysis tab: its charts, headings and cards. */
  analysis: Object.freeze({
    emptyRing: argb(0xffe5e5e5),
    dotStroke: argb(0xff0e5e5a),
    chartInk: argb(0x99ffffff),
    lineShadow: 'rgba(0, 0, 0, 0.22)',
    transparent: 'rgba(0, 0, 0, 0)',
    tooltipText: argb(0xff1e3a8a),
    panelGradient: `linear-gradient(135deg, ${argb(0xff3ecf9e)}, ${argb(0xff3a7bd5)})`,
    faintDivider: argb(0x14000000),
    diet: argb(0xff4388fb),
    exercise: argb(0xff5b5fde),
    insulin: argb(0xff9b59d0),
    cardGreen: argb(0xff4fc3a1),
    cardDivider: argb(0xff3aa585),
  }),

  /** The meter sync screen: its blue ground, the sync button's gradient, the gauge's figure, the reading rows and its dialogs' buttons. */
  meterSync: Object.freeze({
    ground: argb(0xff4388fb),
    buttonGradient: [argb(0xff3fd2a0), argb(0xff4388fb)] as const,
    figureGreen: argb(0xff5cc342),
    row: argb(0xffb0b4bc),
    dialogRed: argb(0xfff44336),
    dialogBlue: argb(0xff4388fb),
  }),

  /** The launch animation: a veil from dark grey to blue over the photos, then a band from blue to deep blue. */
  launch: Object.freeze({ veil: 'rgba(46, 46, 46, 0.2)', blue: '#1E74FC', deepBlue: '#196DFF' }),
});

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** The single colours of the palette as CSS variables ("--palette-text"), for the style sheets. */
export function paletteVariables(): Record<string, string> {
  const variables: Record<string, string> = {};
  for (const [role, value] of Object.entries(palette))
    if (typeof value === 'string') variables[`--palette-${kebab(role)}`] = value;
  return variables;
}

/** Sizes that several screens share. */
export const sizes = Object.freeze({
  /** A centred dialog leaves 40 pixels on each side. */
  dialogWidth: 'calc(100vw - 80px)',
  /** The widest a centred dialog grows. */
  dialogMaxWidth: 560,
  /** The least width and height of the area a finger can hit, whatever the size drawn. */
  minTapTarget: 44,
});
