/*
 * Holds the medicine catalogue, written as groups of rows and flattened once, at load, into
 * `medicines`. Type and heading come from the group, the manufacturer from a formula, the rest
 * from the row. `medicineJson` goes back from a medicine to its group to derive the subtype id, so
 * the order and names of the groups matter beyond their display.
 */
import { demoPicture } from './pictures';

/** The catalogue's medicine types; the app lists oral medicines by type 106. */
export const ORAL_TYPE = 106;
/**
 * Any medicine that is not of the oral type is treated as an injection by the label and the
 * thumbnail.
 */
export const INJECTION_TYPE = 107;

export interface Medicine {
  id: string;
  typeId: typeof ORAL_TYPE | typeof INJECTION_TYPE;
  /** The heading the medicine is listed under: its drug class, or its insulin kind. */
  group: string;
  /** The kind of insulin ("速效", "长效", ...), null for other medicines. */
  insulinType: string | null;
  name: string;
  ingredients: string;
  specification: string;
  manufacturer: string;
  /**
   * The unit that doses are counted in, such as g or IU; the demo log's doses are bare numbers
   * that rely on it.
   */
  unit: string;
  /**
   * Text for display, a range or "按医嘱", not a number to calculate with.
   */
  dayDose: string;
  takingAndTimes: string;
}

/**
 * Columns are matched by position, and nearly all are strings, so two swapped ones still compile.
 * Type, group and manufacturer are left out because they are added on flattening.
 */
type MedicineRow = [
  id: string,
  name: string,
  ingredients: string,
  specification: string,
  unit: string,
  dayDose: string,
  takingAndTimes: string,
  insulinType: string | null,
];

const manufacturers = ['华康制药', '东岳药业', '青禾生物', '瑞泽医药'];

/**
 * A group's position gives its subtype id, so a new group placed before others renumbers them.
 * Names must be unique, as a medicine finds its group again by name alone.
 */
const groups: Array<{ typeId: Medicine['typeId']; group: string; rows: MedicineRow[] }> = [
  {
    typeId: ORAL_TYPE,
    group: '双胍类',
    rows: [
      ['med-101', '盐酸二甲双胍片', '盐酸二甲双胍', '0.5g*48片', 'g', '0.5~2g', '每日2~3次，随餐服用', null],
    ],
  },
  {
    typeId: ORAL_TYPE,
    group: '磺脲类',
    rows: [
      ['med-102', '格列美脲片', '格列美脲', '2mg*30片', 'mg', '1~4mg', '每日1次，早餐前服用', null],
      ['med-103', '格列齐特缓释片', '格列齐特', '30mg*30片', 'mg', '30~120mg', '每日1次，早餐时服用', null],
    ],
  },
  {
    typeId: ORAL_TYPE,
    group: 'α-糖苷酶抑制剂',
    rows: [
      [
        'med-104',
        '阿卡波糖片',
        '阿卡波糖',
        '50mg*30片',
        'mg',
        '150~300mg',
        '每日3次，与第一口饭同嚼服',
        null,
      ],
    ],
  },
  {
    typeId: ORAL_TYPE,
    group: 'DPP-4抑制剂',
    rows: [['med-105', '磷酸西格列汀片', '磷酸西格列汀', '100mg*7片', 'mg', '100mg', '每日1次', null]],
  },
  {
    typeId: ORAL_TYPE,
    group: 'SGLT-2抑制剂',
    rows: [['med-106', '达格列净片', '达格列净', '10mg*14片', 'mg', '5~10mg', '每日1次，晨服', null]],
  },
  {
    typeId: ORAL_TYPE,
    group: '格列奈类',
    rows: [
      ['med-107', '瑞格列奈片', '瑞格列奈', '1mg*30片', 'mg', '1.5~16mg', '每日3次，餐前15分钟服用', null],
    ],
  },
  {
    typeId: INJECTION_TYPE,
    group: '速效胰岛素',
    rows: [
      [
        'med-201',
        '门冬胰岛素注射液',
        '门冬胰岛素',
        '3ml:300单位',
        'IU',
        '按医嘱',
        '餐前即刻皮下注射',
        '速效',
      ],
      [
        'med-202',
        '赖脯胰岛素注射液',
        '赖脯胰岛素',
        '3ml:300单位',
        'IU',
        '按医嘱',
        '餐前即刻皮下注射',
        '速效',
      ],
    ],
  },
  {
    typeId: INJECTION_TYPE,
    group: '短效胰岛素',
    rows: [
      [
        'med-203',
        '生物合成人胰岛素注射液',
        '人胰岛素',
        '3ml:300单位',
        'IU',
        '按医嘱',
        '餐前30分钟皮下注射',
        '短效',
      ],
    ],
  },
  {
    typeId: INJECTION_TYPE,
    group: '长效胰岛素',
    rows: [
      [
        'med-204',
        '甘精胰岛素注射液',
        '甘精胰岛素',
        '3ml:300单位',
        'IU',
        '按医嘱',
        '每日固定时间皮下注射1次',
        '长效',
      ],
      [
        'med-205',
        '地特胰岛素注射液',
        '地特胰岛素',
        '3ml:300单位',
        'IU',
        '按医嘱',
        '每日1~2次皮下注射',
        '长效',
      ],
    ],
  },
  {
    typeId: INJECTION_TYPE,
    group: '预混胰岛素',
    rows: [
      [
        'med-206',
        '门冬胰岛素30注射液',
        '门冬胰岛素30',
        '3ml:300单位',
        'IU',
        '按医嘱',
        '早晚餐前皮下注射',
        '预混',
      ],
    ],
  },
];

/**
 * The manufacturer is picked by arithmetic, so it is the same on each start: for med-101, (7 + 0 +
 * 7) % 4 = 2 gives the third name. `index` is the row's place within its group, so renaming or
 * moving a medicine can change its manufacturer.
 */
export const medicines: Medicine[] = groups.flatMap(({ typeId, group, rows }) =>
  rows.map(([id, name, ingredients, specification, unit, dayDose, takingAndTimes, insulinType], index) => ({
    id,
    typeId,
    group,
    insulinType,
    name,
    ingredients,
    specification,
    manufacturer: manufacturers[(id.length + index + name.length) % manufacturers.length],
    unit,
    dayDose,
    takingAndTimes,
  })),
);

/** The headings of the injection list, in catalogue order. */
export const injectionGroups: string[] = groups
  .filter((g) => g.typeId === INJECTION_TYPE)
  .map((g) => g.group);

/**
 * Gives undefined for an unknown id, which callers must handle.
 */
export function medicineById(id: string): Medicine | undefined {
  return medicines.find((medicine) => medicine.id === id);
}

/**
 * Goes by the insulin kind and not by the type, so an injection that is no insulin can be listed
 * with null there.
 */
export const isInsulin = (medicine: Medicine) => medicine.insulinType !== null;

const typeName = (medicine: Medicine) => (medicine.typeId === ORAL_TYPE ? '口服类' : '注射类');

export function medicineThumbnail(medicine: Medicine): string {
  return demoPicture('tile', medicine.typeId === ORAL_TYPE ? 200 : 20, medicine.name);
}

/** A medicine as the catalogue sends it. */
export function medicineJson(medicine: Medicine) {
  // Counts over oral and injection groups together: "长效胰岛素" is the ninth group, index 8, so its
  // subtype id is 1008. For an entry of `medicines` the search finds its group, as both come from
  // the same list.
  const groupIndex = groups.findIndex((g) => g.group === medicine.group);
  return {
    thumbnail: medicineThumbnail(medicine),
    name: medicine.name,
    ingredients: medicine.ingredients,
    specification: medicine.specification,
    typeId: medicine.typeId,
    type: { lookTypeId: 10, name: typeName(medicine), id: medicine.typeId },
    sTypeId: 1000 + groupIndex,
    sType: { lookTypeId: 11, name: medicine.group, parent: medicine.typeId, id: 1000 + groupIndex },
    tenantId: 1,
    manufacturer: medicine.manufacturer,
    features: `${medicine.group}降糖药物`,
    adverseReactions: '偶见胃肠道不适；如出现低血糖症状请及时进食并就医',
    dayDose: medicine.dayDose,
    takingAndTimes: medicine.takingAndTimes,
    creationTime: '2024-03-01T08:00:00',
    creatorUserId: 1,
    unit: medicine.unit,
    id: medicine.id,
    selected: false,
    usedMethods: [],
  };
}
