/*
 * Checks that foods and medicines survive a trip from JSON to records and back, and which keys
 * appear, vanish or turn null on the way. The two fixtures serve both as input and as the expected
 * output, including its key order. Fields that hold the patient's own choice get special
 * attention, since reading must not take them from the reply.
 */
import { DietItems, DietModel } from './diet_model';
import { JsonReadError } from './json_fields';
import { MedicationInjectionModel, MedicationModel, MedicationSearchModel } from './medication_model';
import { UsedMethods } from './plan_config_model';

/**
 * Has no `amount`, so a leaked amount would make the round-trip comparison fail.
 */
const rice = {
  id: 301,
  weight: 150.5,
  name: '米饭',
  lookup: { lookTypeId: 1, name: '主食', id: 11 },
  imageUrl: 'https://cdn/rice.png',
  unit: '碗',
  carbohydrate: 25.9,
  protein: 2.6,
  fat: 0.3,
  dietaryFiber: 0.3,
  calories: 116.5,
  gi: 83,
  gl: 21,
  giRecommend: 1,
  recommend: 3,
  glRecommend: 2,
  source: '中国食物成分表',
  unitOf: { carbohydrate: 38.9, protein: 3.9, fat: 0.5, dietaryFiber: 0.5, calories: 174.5 },
};

/**
 * Has no `selected` or `usedMethods`; the tests add those to the expected output themselves.
 */
const metformin = {
  thumbnail: 'https://cdn/m.png',
  name: '二甲双胍片',
  ingredients: '盐酸二甲双胍',
  specification: '0.5g*20片',
  typeId: 106,
  type: { lookTypeId: 10, name: '口服药', id: 106 },
  sTypeId: 1061,
  sType: { lookTypeId: 10, name: '双胍类', parent: 106, id: 1061 },
  tenantId: 1,
  manufacturer: '某药厂',
  features: '降糖',
  adverseReactions: '胃肠不适',
  dayDose: '2次',
  takingAndTimes: '餐后',
  creationTime: '2020-01-01T00:00:00',
  creatorUserId: 2,
  unit: '片',
  id: 'm-1',
};

describe('DietModel and DietItems', () => {
  test('a food round-trips in the service key order without its chosen amount', () => {
    const page = DietModel.fromJson({ totalCount: 1, items: [rice] });
    expect(page.items?.[0].amount).toBe(0);
    // A non-zero amount is set before writing so that the comparison below proves it stays out of
    // the JSON.
    page.items![0].amount = 1.5;
    const written = page.toJson();
    expect(written).toEqual({ totalCount: 1, items: [rice] });
    // `toEqual` ignores key order in objects, so the order needs this separate check.
    expect(Object.keys((written.items as object[])[0])).toEqual(Object.keys(rice));
  });

  // These two nested records are dropped when unset, rather than written as null.
  test('a food without unitOf and lookup leaves both out', () => {
    const written = DietItems.fromJson({ id: 302, name: '馒头' }).toJson();
    expect(written).not.toHaveProperty('unitOf');
    expect(written).not.toHaveProperty('lookup');
  });

  // The empty list gives a count of 0 but null items, which `?? null` turns into the expected
  // null; two foods give a count of 2 and both ids in order.
  test.each([
    [[], 0, null],
    [[rice, { ...rice, id: 302 }], 2, [301, 302]],
  ])('fromList of %# gives count %j and items %j', (list, count, ids) => {
    const page = DietModel.fromList(list);
    expect(page.totalCount).toBe(count);
    expect(page.items?.map((item) => item.id) ?? null).toEqual(ids);
  });

  // The first two rows concern the shape of the list itself, the last two the number checks inside
  // a single food.
  test.each([
    ['a list element that is not an object', () => DietModel.fromList([1])],
    ['a page instead of a list', () => DietModel.fromList({ items: [] })],
    ['a text weight', () => DietItems.fromJson({ weight: '100' })],
    ['a fractional id', () => DietItems.fromJson({ id: 301.5 })],
  ])('fails on %s', (_case, read) => {
    expect(read).toThrow(JsonReadError);
  });
});

describe('MedicationModel', () => {
  test('round-trips a medicine and always writes the choice fields', () => {
    const written = MedicationModel.fromJson(metformin).toJson();
    expect(written).toEqual({ ...metformin, selected: false, usedMethods: [] });
    // The choice fields must come after the keys of the medicine itself.
    expect(Object.keys(written)).toEqual([...Object.keys(metformin), 'selected', 'usedMethods']);
  });

  // Even when the reply holds a choice, a freshly read medicine starts unselected and without
  // doses.
  test('reading ignores a sent choice', () => {
    const medicine = MedicationModel.fromJson({ ...metformin, selected: true, usedMethods: [{ dose: 1 }] });
    expect(medicine.selected).toBe(false);
    expect(medicine.usedMethods).toEqual([]);
  });

  test('a medicine without type leaves it out but keeps typeId', () => {
    // Destructuring removes `type` from a copy, leaving the shared fixture unchanged for later
    // tests.
    const { type: _type, ...withoutType } = metformin;
    const written = MedicationModel.fromJson(withoutType).toJson();
    expect(written).not.toHaveProperty('type');
    expect(written.typeId).toBe(106);
  });

  // The constructor's defaults are null, whereas `fromJson` sets false and an empty list, so the
  // two ways of making a medicine write different output.
  test('built alone it writes the choice fields as null', () => {
    expect(new MedicationModel().toJson()).toMatchObject({ selected: null, usedMethods: null });
  });

  test('dose entries go in as records and are encoded as their maps', () => {
    const medicine = MedicationModel.fromJson(metformin);
    medicine.usedMethods = [new UsedMethods({ dose: 0.5, event: '早餐', at: '后' })];
    // `toJson` passes the dose records through as instances; they become maps only when the result
    // is encoded, as the next check shows with the added null `detectTimeType`.
    expect(medicine.toJson().usedMethods).toEqual([expect.any(UsedMethods)]);
    expect(JSON.parse(JSON.stringify(medicine.toJson())).usedMethods).toEqual([
      { dose: 0.5, event: '早餐', at: '后', detectTimeType: null },
    ]);
  });

  // One bad item is enough to reject the page; it is not skipped.
  test('a numeric medicine id fails the page', () => {
    expect(() => MedicationSearchModel.fromJson({ items: [{ ...metformin, id: 1 }] })).toThrow(JsonReadError);
  });

  // Covers a group with a name but no medicines, where null on the record becomes an absent key in
  // the output.
  test('a group without value reads it unset and leaves it out', () => {
    const group = MedicationInjectionModel.fromJson({ name: '速效胰岛素' });
    expect(group.value).toBeNull();
    expect(group.toJson()).toEqual({ name: '速效胰岛素' });
  });

  test('a group and a page round-trip their medicines', () => {
    const group = { name: '速效胰岛素', value: [metformin] };
    expect(MedicationInjectionModel.fromJson(group).toJson()).toEqual({
      name: '速效胰岛素',
      value: [{ ...metformin, selected: false, usedMethods: [] }],
    });
    // The input lists `items` first, so this shows that the output order is set by the writer and
    // not copied from the reply.
    expect(Object.keys(MedicationSearchModel.fromJson({ items: [], totalCount: 0 }).toJson())).toEqual([
      'totalCount',
      'items',
    ]);
  });
});
