/*
 * Describes foods from the catalogue and the pages they arrive in. A page comes in either as an
 * object, through `fromJson` and the shared `readPage`, or as a bare array through `fromList`;
 * both paths build each food with `DietItems.fromJson`, which builds the nested lookup and
 * per-unit nutrients. Writing runs the same way in reverse. The chosen amount lives on the food
 * record only, so it is lost when a food is written and read again.
 */
import { JsonFields, JsonReadError, isJsonMap, whenSet, type JsonMap, type RecordInit } from './json_fields';
import { readPage, writePage } from './json_page';
import { Lookup } from './lookup_type';

/** The nutrients of one unit of a food. */
export class UnitOf {
  carbohydrate: number | null = null;
  protein: number | null = null;
  fat: number | null = null;
  dietaryFiber: number | null = null;
  calories: number | null = null;

  constructor(init: RecordInit<UnitOf> = {}) {
    // Copies over the null defaults, so nutrients that are not given stay null rather than 0.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UnitOf {
    const f = JsonFields.of('UnitOf', json);
    return new UnitOf({
      carbohydrate: f.real('carbohydrate'),
      protein: f.real('protein'),
      fat: f.real('fat'),
      dietaryFiber: f.real('dietaryFiber'),
      calories: f.real('calories'),
    });
  }

  toJson(): JsonMap {
    return {
      carbohydrate: this.carbohydrate,
      protein: this.protein,
      fat: this.fat,
      dietaryFiber: this.dietaryFiber,
      calories: this.calories,
    };
  }
}

/**
 * One food of the catalogue: `weight` is grams of one unit, `carbohydrate` grams per 100 g.
 * `amount` is the number of units the patient has chosen; it is never read or written as JSON.
 */
export class DietItems {
  id: number | null = null;
  weight: number | null = null;
  name: string | null = null;
  /**
   * Optional on reading, and left out of the written food when null.
   */
  lookup: Lookup | null = null;
  imageUrl: string | null = null;
  unit: string | null = null;
  carbohydrate: number | null = null;
  protein: number | null = null;
  fat: number | null = null;
  dietaryFiber: number | null = null;
  calories: number | null = null;
  gi: number | null = null;
  gl: number | null = null;
  giRecommend: number | null = null;
  recommend: number | null = null;
  glRecommend: number | null = null;
  source: string | null = null;
  unitOf: UnitOf | null = null;
  /**
   * Starts at 0, not null, so it can be used in sums straight away. Fractions are allowed, such as
   * 1.5 units.
   */
  amount = 0;

  constructor(init: RecordInit<DietItems> = {}) {
    Object.assign(this, init);
  }

  /**
   * Ids, indexes and recommendation values must be whole numbers, while weights and nutrients may
   * have fractions: an id of 301.5 fails, a weight of 150.5 is accepted.
   */
  static fromJson(json: unknown): DietItems {
    const f = JsonFields.of('DietItems', json);
    return new DietItems({
      id: f.whole('id'),
      weight: f.real('weight'),
      name: f.text('name'),
      lookup: f.record('lookup', Lookup.fromJson),
      imageUrl: f.text('imageUrl'),
      unit: f.text('unit'),
      carbohydrate: f.real('carbohydrate'),
      protein: f.real('protein'),
      fat: f.real('fat'),
      dietaryFiber: f.real('dietaryFiber'),
      calories: f.real('calories'),
      gi: f.whole('gi'),
      gl: f.whole('gl'),
      giRecommend: f.whole('giRecommend'),
      recommend: f.whole('recommend'),
      glRecommend: f.whole('glRecommend'),
      source: f.text('source'),
      unitOf: f.record('unitOf', UnitOf.fromJson),
      amount: 0,
    });
  }

  /**
   * The keys follow the order in which the service sends them. Unset plain fields are written as
   * null, but an unset `lookup` or `unitOf` is omitted.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      weight: this.weight,
      name: this.name,
      ...whenSet('lookup', this.lookup?.toJson()),
      imageUrl: this.imageUrl,
      unit: this.unit,
      carbohydrate: this.carbohydrate,
      protein: this.protein,
      fat: this.fat,
      dietaryFiber: this.dietaryFiber,
      calories: this.calories,
      gi: this.gi,
      gl: this.gl,
      giRecommend: this.giRecommend,
      recommend: this.recommend,
      glRecommend: this.glRecommend,
      source: this.source,
      ...whenSet('unitOf', this.unitOf?.toJson()),
    };
  }
}

/** One page of foods. */
export class DietModel {
  totalCount: number | null = null;
  /**
   * Null can mean that the page came from an empty list, so callers must check it before looping.
   */
  items: DietItems[] | null = null;

  constructor(init: RecordInit<DietModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DietModel {
    // `readPage` returns the constructor's input, with `DietItems.fromJson` applied to the page's
    // foods.
    return new DietModel(readPage('DietModel', json, DietItems.fromJson));
  }

  /** A page from a bare list of foods; an empty list leaves the items unset. */
  static fromList(json: unknown): DietModel {
    // A page object passed here by mistake fails at once instead of being read as an empty list.
    if (!Array.isArray(json)) throw new JsonReadError('DietModel', null, 'expected an array');
    const items = json.map((element, index) => {
      // Checked before the food is read so that the error can name the position of the bad
      // element; for `[1]` it reports element 0.
      if (!isJsonMap(element))
        throw new JsonReadError('DietModel', null, `element ${index}: expected an object`);
      return DietItems.fromJson(element);
    });
    // The count is the length of this list, since a bare array carries no total of its own: two
    // foods give 2, and an empty array gives 0 with null items.
    return new DietModel({ totalCount: json.length, items: items.length > 0 ? items : null });
  }

  toJson(): JsonMap {
    // The foods go out in the form their own writer gives them, without the chosen amounts.
    return writePage(this);
  }
}
