// Our own stand-in pictures: simple drawings with the names and roles the screens expect.

export interface Picture {
  /** Path under public/, as the screens name it. */
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly svg: string;
}

const BLUE = '#1E74FC';
const GREY = '#9AA3AE';

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** A square drawing on a `canvas`-sized grid, rendered `side` pixels wide. */
function scaledSvg(side: number, canvas: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${canvas} ${canvas}">${body}</svg>`;
}

const tabGlyphs: Record<string, (color: string, fill: string) => string> = {
  log: (c, f) =>
    `<rect x="26" y="16" width="68" height="88" rx="10" fill="${f}" stroke="${c}" stroke-width="8"/>` +
    `<path d="M60 40c-10 14-16 22-16 30a16 16 0 0 0 32 0c0-8-6-16-16-30z" fill="${c}"/>`,
  analysis: (c, f) =>
    `<rect x="14" y="14" width="92" height="92" rx="14" fill="${f}" stroke="${c}" stroke-width="8"/>` +
    `<rect x="32" y="62" width="12" height="28" rx="3" fill="${c}"/><rect x="54" y="42" width="12" height="48" rx="3" fill="${c}"/>` +
    `<rect x="76" y="30" width="12" height="60" rx="3" fill="${c}"/>`,
  plan: (c, f) =>
    `<rect x="16" y="22" width="88" height="82" rx="12" fill="${f}" stroke="${c}" stroke-width="8"/>` +
    `<rect x="34" y="10" width="8" height="24" rx="4" fill="${c}"/><rect x="78" y="10" width="8" height="24" rx="4" fill="${c}"/>` +
    `<path d="M38 66l14 14 30-30" fill="none" stroke="${c}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
  mine: (c, f) =>
    `<circle cx="60" cy="40" r="22" fill="${f}" stroke="${c}" stroke-width="8"/>` +
    `<path d="M18 106c4-24 22-36 42-36s38 12 42 36z" fill="${f}" stroke="${c}" stroke-width="8" stroke-linejoin="round"/>`,
};

function tabIcons(): Picture[] {
  return Object.entries(tabGlyphs).flatMap(([name, glyph]) => [
    {
      path: `assets/images/${name}.png`,
      width: 120,
      height: 120,
      svg: svg(120, 120, glyph(BLUE, '#DCE9FF')),
    },
    {
      path: `assets/images/${name}_bg.png`,
      width: 120,
      height: 120,
      svg: svg(120, 120, glyph(GREY, 'none')),
    },
  ]);
}

/** Points up; a pointer shown above its control is turned round. */
function pointer(path: string, color: string): Picture {
  return {
    path,
    width: 68,
    height: 84,
    svg: svg(
      68,
      84,
      `<path d="M34 4L62 40H44V80H24V40H6z" fill="${color}" stroke="#fff" stroke-width="4" stroke-linejoin="round"/>`,
    ),
  };
}

const logo: Picture = {
  path: 'assets/images/com_logo.png',
  width: 296,
  height: 96,
  svg: svg(
    296,
    96,
    `<circle cx="48" cy="48" r="40" fill="#fff"/><path d="M48 20c-14 18-20 28-20 38a20 20 0 0 0 40 0c0-10-6-20-20-38z" fill="${BLUE}"/>` +
      `<text x="104" y="64" font-family="sans-serif" font-size="44" font-weight="700" fill="#fff">Pelora</text>`,
  ),
};

const slogan: Picture = {
  path: 'assets/images/img_1.png',
  width: 360,
  height: 56,
  svg: svg(
    360,
    56,
    `<text x="180" y="40" text-anchor="middle" font-family="sans-serif" font-size="30" fill="#fff">记录每一天 · 控糖更轻松</text>`,
  ),
};

/** A card: the bell drawn in its upper part; the dialog lays its text and button over the white below. */
const notificationPrompt: Picture = {
  path: 'assets/images/dialog_notification.png',
  width: 600,
  height: 700,
  svg: svg(
    600,
    700,
    `<rect width="600" height="700" rx="28" fill="#fff"/><path d="M0 28a28 28 0 0 1 28-28h544a28 28 0 0 1 28 28v232H0z" fill="#EAF3FF"/>` +
      `<path d="M300 40a78 78 0 0 1 78 78v50l26 42H196l26-42v-50a78 78 0 0 1 78-78z" fill="${BLUE}"/>` +
      `<circle cx="300" cy="228" r="16" fill="${BLUE}"/><circle cx="372" cy="78" r="22" fill="#FE5139"/>`,
  ),
};

/**
 * A picture that a screen lays text over. It holds no text of its own, and `textColor` reads on
 * every colour of `underText`, the part of the drawing beneath the text.
 */
export interface Backdrop {
  readonly picture: Picture;
  readonly textColor: string;
  readonly underText: string;
}

const WHITE = '#ffffff';

/** A diagonal gradient between two shades under a circle of the darker one. */
function shadedArea(
  width: number,
  height: number,
  id: string,
  [light, dark]: readonly [string, string],
): string {
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#${id})"/>` +
    `<circle cx="${width * 0.85}" cy="${height * 0.2}" r="${height * 0.35}" fill="${dark}" opacity="0.5"/>`
  );
}

/** A whole picture of one shaded area, with white text laid over it. */
function shadedBackdrop(
  path: string,
  width: number,
  height: number,
  shades: readonly [string, string],
): Backdrop {
  const underText = shadedArea(width, height, 'shade', shades);
  return {
    picture: { path, width, height, svg: svg(width, height, underText) },
    textColor: WHITE,
    underText,
  };
}

/** The top banners, one shade pair per kind of message, stretched over the banner. */
const notificationBackdrops: Backdrop[] = [
  shadedBackdrop('assets/images/dialog_normal.png', 750, 420, ['#0B4DB0', '#083A87']),
  shadedBackdrop('assets/images/dialog_basic.png', 750, 420, ['#0E73B0', '#0A5C8E']),
  shadedBackdrop('assets/images/dialog_yellow.png', 750, 420, ['#A65E00', '#864A00']),
  shadedBackdrop('assets/images/dialog_red.png', 750, 420, ['#B3261E', '#830000']),
];

/** Shown behind the logo and slogan until the service's landing picture has loaded. */
const landingPlaceholder = shadedBackdrop('assets/images/logo_bg_1.png', 390, 390, ['#1E5BD8', '#123C9C']);

/** The new-version dialog's card: its title and version go on the shaded top, its text on the white below. */
const updateCard: Backdrop = (() => {
  const [width, height, top] = [600, 720, 260];
  const underText = shadedArea(width, top, 'header', ['#1C64D2', '#174FA8']);
  const card =
    `<clipPath id="card"><rect width="${width}" height="${height}" rx="28"/></clipPath>` +
    `<g clip-path="url(#card)"><rect width="${width}" height="${height}" fill="#fff"/>${underText}</g>`;
  return {
    picture: { path: 'assets/images/dialog-update.png', width, height, svg: svg(width, height, card) },
    textColor: WHITE,
    underText,
  };
})();

const photoColors = [
  '#F6C28B',
  '#A8D5BA',
  '#F4A6A6',
  '#9CC3F7',
  '#D7B8F3',
  '#F7E08F',
  '#8FD3D9',
  '#F2B5D4',
  '#B9C98A',
  '#C9B7A2',
];

/** Drawn on a 500 canvas, packaged at twice the 130 px tile of a 390 px wide screen. */
const LAUNCH_PHOTO_PX = 260;

/** Ten photo tiles for the launch wall: a meal, a walk, a meter... drawn as simple scenes. */
function launchPhotos(): Picture[] {
  return photoColors.map((color, i) => ({
    path: `assets/launch_photos/${i + 1}.png`,
    width: LAUNCH_PHOTO_PX,
    height: LAUNCH_PHOTO_PX,
    svg: scaledSvg(
      LAUNCH_PHOTO_PX,
      500,
      `<rect width="500" height="500" rx="28" fill="${color}"/><circle cx="${140 + (i % 3) * 110}" cy="170" r="${70 + (i % 4) * 12}" fill="#fff" opacity="0.7"/>` +
        `<rect x="60" y="${300 + (i % 2) * 30}" width="380" height="${110 - (i % 2) * 30}" rx="20" fill="#fff" opacity="0.5"/>`,
    ),
  }));
}

/** Pictures other screens name: a labelled tile each, until real artwork replaces them. */
export const labelledTiles: Readonly<Record<string, string>> = {
  apple: '餐前',
  apple_eat: '餐后',
  blood_drop: '血糖',
  blood_high: '偏高',
  blood_low: '偏低',
  blood_mid: '正常',
  breakfast: '早餐',
  check: '✓',
  diet_intro1: '碗',
  diet_intro2: '汤匙',
  diet_intro3: '杯子',
  dinner: '晚餐',
  doctor: '医生',
  done_orange: '完成',
  empty: '暂无',
  fierce: '激烈',
  gender_man: '男',
  gender_women: '女',
  high_intensity: '高',
  home_card_icon_1: '高低',
  home_card_icon_2: '平均',
  home_card_icon_3: '波动',
  home_icon_1: '时间',
  home_icon_2: '胰岛素',
  home_icon_3: '碳水',
  home_icon_4: '步数',
  low_intensity: '低',
  lunch: '午餐',
  middle_intensity: '中',
  mine_video: '教程',
  notice_light: '提示',
  organization: '机构',
  patient: '患者',
  placeholder: '图片',
  plus_close: '±',
  profile_birthday: '生日',
  profile_gender: '性别',
  profile_height: '身高',
  profile_hospital: '医院',
  profile_id_card: '证件',
  profile_phone: '电话',
  profile_smoke: '吸烟',
  profile_sugar: '糖尿病',
  profile_weight: '体重',
  recommend: '推荐',
  sleep: '睡眠',
  sleep_before: '睡前',
  'device.1': '血糖仪',
};

function labelledTile(name: string, label: string): Picture {
  const size = 160;
  const fontSize = label.length > 2 ? 30 : 44;
  return {
    path: `assets/images/${name}.png`,
    width: size,
    height: size,
    svg: svg(
      size,
      size,
      `<rect x="4" y="4" width="152" height="152" rx="28" fill="#EAF3FF" stroke="${BLUE}" stroke-width="4"/>` +
        `<text x="80" y="${80 + fontSize / 3}" text-anchor="middle" font-family="sans-serif" font-size="${fontSize}" fill="${BLUE}">${label}</text>`,
    ),
  };
}

/** A drawing on a `canvasWidth` × `canvasHeight` grid, rendered `width` × `height` pixels, stretched to fill. */
function canvasSvg(
  width: number,
  height: number,
  canvasWidth: number,
  canvasHeight: number,
  body: string,
): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${canvasWidth} ${canvasHeight}" preserveAspectRatio="none">${body}</svg>`;
}

/** The first-start guide's ground, which its captions' white text sits on. */
const guideBackground: Backdrop = (() => {
  const underText =
    '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3469ec"/><stop offset="1" stop-color="#1e52e0"/></linearGradient></defs><rect width="1500" height="2668" fill="url(#g)"/>' +
    '<circle cx="1350" cy="300" r="260" fill="#1a47c4" opacity=".5"/><circle cx="120" cy="2300" r="340" fill="#1a47c4" opacity=".4"/>';
  return {
    picture: {
      path: 'assets/guide/guid_bg.png',
      width: 750,
      height: 1334,
      svg: canvasSvg(750, 1334, 1500, 2668, underText),
    },
    textColor: WHITE,
    underText,
  };
})();

/**
 * The first-start guide: its four pictures and four captions (its ground is among the backdrops), packaged at twice the
 * size a 390 px wide screen draws them, as files the browser decodes off the page's own thread
 * (a drawing would be laid out and painted on it, text and all, before the first screen).
 */
function guidePictures(): Picture[] {
  const pictureBodies = [
    '<rect x="100" y="100" width="600" height="600" rx="80" fill="#fff"/><path d="M400 200 C 330 320 280 400 280 470 a120 120 0 0 0 240 0 C 520 400 470 320 400 200z" fill="#ff6e62"/><rect x="250" y="620" width="300" height="24" rx="12" fill="#dfe6ff"/>',
    '<rect x="100" y="100" width="600" height="600" rx="80" fill="#fff"/><polyline points="180,560 300,430 400,490 520,330 620,380" fill="none" stroke="#4388fb" stroke-width="28" stroke-linecap="round" stroke-linejoin="round"/><line x1="170" y1="620" x2="630" y2="620" stroke="#dfe6ff" stroke-width="20" stroke-linecap="round"/>',
    '<rect x="100" y="100" width="600" height="600" rx="80" fill="#fff"/><rect x="200" y="220" width="400" height="380" rx="40" fill="none" stroke="#4388fb" stroke-width="24"/><line x1="200" y1="320" x2="600" y2="320" stroke="#4388fb" stroke-width="24"/><circle cx="300" cy="420" r="24" fill="#ff6e62"/><circle cx="400" cy="420" r="24" fill="#dfe6ff"/><circle cx="500" cy="420" r="24" fill="#dfe6ff"/><circle cx="300" cy="510" r="24" fill="#dfe6ff"/><circle cx="400" cy="510" r="24" fill="#ff6e62"/>',
    '<rect x="100" y="100" width="600" height="600" rx="80" fill="#fff"/><rect x="270" y="180" width="260" height="440" rx="60" fill="#4388fb"/><rect x="310" y="240" width="180" height="140" rx="20" fill="#fff"/><text x="400" y="335" font-size="80" text-anchor="middle" fill="#152531" font-family="sans-serif">5.6</text><circle cx="400" cy="500" r="40" fill="#fff"/>',
  ];
  const captionBodies = [
    '<text x="650" y="120" font-size="96" font-weight="bold" text-anchor="middle" fill="#fff" font-family="sans-serif">记录血糖，一目了然</text><text x="650" y="230" font-size="60" text-anchor="middle" fill="#fff" font-family="sans-serif">饮食、用药、运动随手记</text>',
    '<text x="650" y="120" font-size="96" font-weight="bold" text-anchor="middle" fill="#fff" font-family="sans-serif">趋势分析，心中有数</text><text x="650" y="230" font-size="60" text-anchor="middle" fill="#fff" font-family="sans-serif">7至90天的血糖变化</text>',
    '<text x="650" y="120" font-size="96" font-weight="bold" text-anchor="middle" fill="#fff" font-family="sans-serif">控糖计划，按时提醒</text><text x="650" y="230" font-size="60" text-anchor="middle" fill="#fff" font-family="sans-serif">监测与用药不再遗漏</text>',
    '<text x="650" y="120" font-size="96" font-weight="bold" text-anchor="middle" fill="#fff" font-family="sans-serif">连接血糖仪，自动同步</text><text x="650" y="230" font-size="60" text-anchor="middle" fill="#fff" font-family="sans-serif">测完即记，开启控糖之旅</text>',
  ];
  return [
    ...pictureBodies.map((body, i) => ({
      path: `assets/guide/guid${i + 1}_img.png`,
      width: 540,
      height: 540,
      svg: canvasSvg(540, 540, 800, 800, body),
    })),
    ...captionBodies.map((body, i) => ({
      path: `assets/guide/guid${i + 1}_text.png`,
      width: 676,
      height: 156,
      svg: canvasSvg(676, 156, 1300, 300, body),
    })),
  ];
}

/** Every picture that a screen lays text over. */
export const picturesBehindText: readonly Backdrop[] = [
  ...notificationBackdrops,
  landingPlaceholder,
  updateCard,
  guideBackground,
];

export const pictures: readonly Picture[] = [
  ...tabIcons(),
  pointer('assets/images/pointer.png', '#FFFFFF'),
  pointer('assets/images/pointer_1.png', '#FFD34D'),
  logo,
  slogan,
  notificationPrompt,
  ...picturesBehindText.map((backdrop) => backdrop.picture),
  ...launchPhotos(),
  ...guidePictures(),
  ...Object.entries(labelledTiles).map(([name, label]) => labelledTile(name, label)),
];
