/*
 * Reads meter models with their brand and guide steps, writes them as maps and answers two name
 * searches on them. A model cannot be built without a brand and a list of guides, so code that
 * holds one may use both without null checks. The connection types are checked later: their
 * entries are taken over unread and examined only when `existsConnectType` runs.
 */
import { JsonFields, JsonReadError, isJsonMap, type JsonMap, type RecordInit } from './json_fields';
import { recordText } from './record_text';

/** The maker of a meter model. */
export class Brand {
  creatorUserId: number | null = null;
  isActive: boolean | null = null;
  code: string | null = null;
  creationTime: string | null = null;
  id: string | null = null;
  manufacturerId: string | null = null;
  name: string | null = null;

  constructor(init: RecordInit<Brand> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Brand {
    const f = JsonFields.of('Brand', json);
    return new Brand({
      creatorUserId: f.whole('creatorUserId'),
      isActive: f.boolean('isActive'),
      code: f.text('code'),
      creationTime: f.text('creationTime'),
      id: f.text('id'),
      manufacturerId: f.text('manufacturerId'),
      name: f.text('name'),
    });
  }

  toString(): string {
    return recordText('Brand', this);
  }
}

/** One step of a model's binding guide. */
export class Guide {
  videoUrl: string | null = null;
  poster: string | null = null;
  index: number | null = null;
  description: string | null = null;
  id: string | null = null;

  constructor(init: RecordInit<Guide> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Guide {
    const f = JsonFields.of('Guide', json);
    // `index` is read with `number`, so a fraction such as 1.5 is accepted, and nothing here sorts
    // the guides by it.
    return new Guide({
      videoUrl: f.text('videoUrl'),
      poster: f.text('poster'),
      index: f.number('index'),
      description: f.text('description'),
      id: f.text('id'),
    });
  }

  toString(): string {
    return recordText('Guide', this);
  }
}

/**
 * `RecordInit` makes every field optional; the intersection with `Pick` makes `brand` and `guides`
 * mandatory again, so leaving one out is a type error.
 */
type ModelInit = RecordInit<Model> & Pick<Model, 'brand' | 'guides'>;

/** One meter model of the catalogue. `connectTypes` is the service's list as received. */
export class Model {
  creatorUserId: number | null = null;
  isActive: boolean | null = null;
  brandId: string | null = null;
  code: string | null = null;
  creationTime: string | null = null;
  logo: string | null = null;
  isNeedBound: boolean | null = null;
  boundRoute: string | null = null;
  isManualSync: boolean | null = null;
  syncRoute: string | null = null;
  id: string | null = null;
  name: string | null = null;
  brand: Brand;
  /**
   * Entries stay `unknown` because `anyList` checks only that the value is a list.
   */
  connectTypes: unknown[] | null = null;
  guides: Guide[];

  constructor(init: ModelInit) {
    // These two fields have no initialiser, and the type checker does not count `Object.assign` as
    // setting them, so they are assigned by name first. The copy below then sets the same values
    // again.
    this.brand = init.brand;
    this.guides = init.guides;
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Model {
    const f = JsonFields.of('Model', json);
    // A missing or null `brand` or `guides` fails the whole model, but an empty `guides` list is
    // accepted. The other fields may be absent and read as null.
    return new Model({
      creatorUserId: f.whole('creatorUserId'),
      isActive: f.boolean('isActive'),
      brandId: f.text('brandId'),
      code: f.text('code'),
      creationTime: f.text('creationTime'),
      logo: f.text('logo'),
      isNeedBound: f.boolean('isNeedBound'),
      boundRoute: f.text('boundRoute'),
      isManualSync: f.boolean('isManualSync'),
      syncRoute: f.text('syncRoute'),
      id: f.text('id'),
      name: f.text('name'),
      brand: f.requiredRecord('brand', Brand.fromJson),
      connectTypes: f.anyList('connectTypes'),
      guides: f.requiredRecords('guides', Guide.fromJson),
    });
  }

  /** Brand and guides go in as the records themselves; neither has a writer. */
  toJson(): JsonMap {
    // `creatorUserId` and `creationTime` are read but not part of this map. `brand` and `guides`
    // are shared with the model, so a change made through the map reaches it.
    return {
      isActive: this.isActive,
      brandId: this.brandId,
      code: this.code,
      isNeedBound: this.isNeedBound,
      boundRoute: this.boundRoute,
      isManualSync: this.isManualSync,
      syncRoute: this.syncRoute,
      logo: this.logo,
      id: this.id,
      name: this.name,
      brand: this.brand,
      guides: this.guides,
      connectTypes: this.connectTypes,
    };
  }

  /** Whether the brand's name contains the word, in any letter case; the brand must have a name. */
  likeBrandName(word: string): boolean {
    // Both sides are lowercased, so "AB" is found in "Cable". An empty word matches any name,
    // since every text contains the empty text.
    const name = this.brand.name;
    if (name === null) throw new JsonReadError('Brand', 'name', 'is required');
    return name.toLowerCase().includes(word.toLowerCase());
  }

  /** Whether one of the model's connection types has this name, in any letter case. */
  existsConnectType(type: string): boolean {
    // An unset list throws, whereas an empty one simply gives false.
    if (this.connectTypes === null) throw new JsonReadError('Model', 'connectTypes', 'is required');
    const wanted = type.toLowerCase();
    // The whole name must match, not just a part of it. `some` stops at the first match, so a
    // malformed entry throws only if no earlier entry has matched.
    return this.connectTypes.some((entry) => connectTypeName(entry).toLowerCase() === wanted);
  }

  toString(): string {
    return recordText('Model', this);
  }
}

/**
 * Gives the `name` of one raw connection entry and throws if there is none. {"name": "X"} gives
 * "X"; a bare "X", null or {"name": 5} fails, since the entry must be an object whose name is a
 * text.
 */
function connectTypeName(entry: unknown): string {
  const name = isJsonMap(entry) ? entry.name : undefined;
  if (typeof name !== 'string')
    throw new JsonReadError('Model', 'connectTypes', 'an entry has no text "name"');
  return name;
}
