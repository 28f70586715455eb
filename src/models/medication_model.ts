import { JsonFields, whenSet, type JsonMap, type RecordInit } from './json_fields';
import { readPage, writePage } from './json_page';
import { Type } from './lookup_type';
import { UsedMethods } from './plan_config_model';
import { PACK_SIZE_KEY } from './pack_size_key';

/** The subtype of a medicine. */
export class SType {
  lookTypeId: number | null = null;
  name: string | null = null;
  parent: number | null = null;
  id: number | null = null;

  constructor(init: RecordInit<SType> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SType {
    const f = JsonFields.of('SType', json);
    return new SType({
      lookTypeId: f.whole('lookTypeId'),
      name: f.text('name'),
      parent: f.whole('parent'),
      id: f.whole('id'),
    });
  }

  toJson(): JsonMap {
    return { lookTypeId: this.lookTypeId, name: this.name, parent: this.parent, id: this.id };
  }
}

/**
 * One medicine of the catalogue. `selected` and `usedMethods` hold the patient's choice while a
 * sheet or picker is open; the service never sends them.
 */
export class MedicationModel {
  thumbnail: string | null = null;
  name: string | null = null;
  ingredients: string | null = null;
  /** The pack size and strength, as the service words it ("0.5g*20片"). */
  packSize: string | null = null;
  typeId: number | null = null;
  type: Type | null = null;
  sTypeId: number | null = null;
  sType: SType | null = null;
  tenantId: number | null = null;
  manufacturer: string | null = null;
  features: string | null = null;
  adverseReactions: string | null = null;
  dayDose: string | null = null;
  takingAndTimes: string | null = null;
  creationTime: string | null = null;
  creatorUserId: number | null = null;
  unit: string | null = null;
  id: string | null = null;
  selected: boolean | null = null;
  usedMethods: UsedMethods[] | null = null;

  constructor(init: RecordInit<MedicationModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MedicationModel {
    const f = JsonFields.of('MedicationModel', json);
    return new MedicationModel({
      thumbnail: f.text('thumbnail'),
      name: f.text('name'),
      ingredients: f.text('ingredients'),
      packSize: f.text(PACK_SIZE_KEY),
      typeId: f.whole('typeId'),
      type: f.record('type', Type.fromJson),
      sTypeId: f.whole('sTypeId'),
      sType: f.record('sType', SType.fromJson),
      tenantId: f.whole('tenantId'),
      manufacturer: f.text('manufacturer'),
      features: f.text('features'),
      adverseReactions: f.text('adverseReactions'),
      dayDose: f.text('dayDose'),
      takingAndTimes: f.text('takingAndTimes'),
      creationTime: f.text('creationTime'),
      creatorUserId: f.whole('creatorUserId'),
      unit: f.text('unit'),
      id: f.text('id'),
      selected: false,
      usedMethods: [],
    });
  }

  /** Always writes the patient's choice; the dose entries go in as the records themselves. */
  toJson(): JsonMap {
    return {
      thumbnail: this.thumbnail,
      name: this.name,
      ingredients: this.ingredients,
      [PACK_SIZE_KEY]: this.packSize,
      typeId: this.typeId,
      ...whenSet('type', this.type?.toJson()),
      sTypeId: this.sTypeId,
      ...whenSet('sType', this.sType?.toJson()),
      tenantId: this.tenantId,
      manufacturer: this.manufacturer,
      features: this.features,
      adverseReactions: this.adverseReactions,
      dayDose: this.dayDose,
      takingAndTimes: this.takingAndTimes,
      creationTime: this.creationTime,
      creatorUserId: this.creatorUserId,
      unit: this.unit,
      id: this.id,
      selected: this.selected,
      usedMethods: this.usedMethods,
    };
  }
}

/** One page of medicines. */
export class MedicationSearchModel {
  totalCount: number | null = null;
  items: MedicationModel[] | null = null;

  constructor(init: RecordInit<MedicationSearchModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MedicationSearchModel {
    return new MedicationSearchModel(readPage('MedicationSearchModel', json, MedicationModel.fromJson));
  }

  toJson(): JsonMap {
    return writePage(this);
  }
}

/** One named group of injectable medicines. */
export class MedicationInjectionModel {
  name: string | null = null;
  value: MedicationModel[] | null = null;

  constructor(init: RecordInit<MedicationInjectionModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MedicationInjectionModel {
    const f = JsonFields.of('MedicationInjectionModel', json);
    return new MedicationInjectionModel({
      name: f.text('name'),
      value: f.records('value', MedicationModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      ...whenSet(
        'value',
        this.value?.map((medicine) => medicine.toJson()),
      ),
    };
  }
}
