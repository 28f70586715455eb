/*
 * Pins the JSON contract of the enumeration lists and of the single-path photo model. Sample
 * answers go in through fromJson, and toJson then shows which keys come back out and in what
 * order. The cases keep three states of a list apart: left out, empty and filled. They also fix
 * that a wrongly typed value fails the read instead of being dropped.
 */
import { JsonReadError } from './json_fields';
import { PagePhotoPathModel } from './page_photo_path_model';
import { KeyValueModel, SUPPORT_ENUM_KEYS, SupportEnumsModel } from './support_enums_model';

describe('SupportEnumsModel', () => {
  test('an empty answer reads with every list null', () => {
    const model = SupportEnumsModel.fromJson({});
    expect(SUPPORT_ENUM_KEYS.every((key) => model[key] === null)).toBe(true);
    expect(model.toJson()).toEqual({});
  });

  test('an empty list stays empty while the others stay null', () => {
    // An empty list and a missing one must not merge: [] is written back as [], while the lists
    // left at null lose their keys.
    const model = SupportEnumsModel.fromJson({ diabetestype: [] });
    expect(model.diabetestype).toEqual([]);
    expect(model.gender).toBeNull();
    expect(model.toJson()).toEqual({ diabetestype: [] });
  });

  test('keys match exactly, letter case included', () => {
    // Only "DietStore" is a known key here. "dietstore" and "Gender" differ from known keys in
    // letter case alone, so they are ignored on reading and are gone from the written answer.
    const model = SupportEnumsModel.fromJson({
      DietStore: [{ name: '主食', value: 1 }],
      dietstore: [],
      Gender: [],
    });
    expect(model.DietStore).toEqual([new KeyValueModel({ name: '主食', value: 1 })]);
    expect(model.gender).toBeNull();
    expect(Object.keys(model.toJson())).toEqual(['DietStore']);
  });

  test('entries keep the service order and an entry without value reads null', () => {
    const model = SupportEnumsModel.fromJson({
      gender: [{ name: '男', value: 1 }, { name: '女', value: 2 }, { name: '未知' }],
    });
    expect(model.gender?.map((entry) => [entry.name, entry.value])).toEqual([
      ['男', 1],
      ['女', 2],
      ['未知', null],
    ]);
  });

  test('writes lists in key order, whatever the order received', () => {
    const model = SupportEnumsModel.fromJson({
      DietStore: [{ name: '主食', value: 1 }],
      at: [{ name: '前', value: 0 }],
      gender: [{ name: '男', value: 1 }],
    });
    // Comparing the key array checks the order, which toEqual on two objects would ignore.
    expect(Object.keys(model.toJson())).toEqual(['at', 'gender', 'DietStore']);
    // The value 0 is a real code and has to survive; a truthiness test in the reader or writer
    // would lose it.
    expect(model.toJson().at).toEqual([{ name: '前', value: 0 }]);
  });

  // Each row holds one bad value, and that is enough to reject the whole answer, so a caller never
  // gets a partly filled model from these inputs.
  test.each([
    ['an object where a list belongs', { gender: { name: '男', value: 1 } }],
    ['a null element', { gender: [null] }],
    ['a fractional value', { gender: [{ name: '男', value: 1.5 }] }],
    ['a text value', { gender: [{ name: '男', value: '1' }] }],
    ['a numeric name', { gender: [{ name: 1, value: 1 }] }],
  ])('fails the whole read on %s', (_case, json) => {
    expect(() => SupportEnumsModel.fromJson(json)).toThrow(JsonReadError);
  });

  test('holds all 89 lists, and a new entry is empty', () => {
    // Counting through a Set exposes duplicates: a key entered twice in place of another would
    // leave 88.
    expect(new Set(SUPPORT_ENUM_KEYS).size).toBe(89);
    expect(new KeyValueModel().toJson()).toEqual({ name: null, value: null });
  });
});

describe('PagePhotoPathModel', () => {
  test('reads and writes the path, null included', () => {
    expect(PagePhotoPathModel.fromJson({ path: 'https://cdn/x.png' }).toJson()).toEqual({
      path: 'https://cdn/x.png',
    });
    // Unlike an enumeration list, a path that is not set keeps its key and is written as null.
    expect(PagePhotoPathModel.fromJson({}).toJson()).toEqual({ path: null });
  });

  test('a numeric path fails', () => {
    expect(() => PagePhotoPathModel.fromJson({ path: 5 })).toThrow(JsonReadError);
  });
});
