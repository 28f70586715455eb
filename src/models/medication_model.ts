/*
 * Models medicines as single catalogue entries, as pages and as named groups. The fields shared
 * with other catalogue drugs are read and written by the helpers from `catalogue_drug`, and this
 * code adds the type, the subtype and the patient's choice. Pages and groups both build their
 * entries with `MedicationModel.fromJson`, so every medicine read through them starts with no
 * choice made.
 */
import { JsonFields, whenSet, type JsonMap, type RecordInit } from './json_fields';
import { readPage, writePage } from './json_page';
import { Type } from './lookup_type';
import { UsedMethods } from './plan_config_model';
import { CatalogueDrug, catalogueDrugJson, readCatalogueDrug } from './catalogue_drug';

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
export class MedicationModel extends CatalogueDrug {
  type: Type | null = null;
  sType: SType | null = null;
  /**
   * Null only when a medicine is built directly without it; `fromJson` sets false.
   */
  selected: boolean | null = null;
  usedMethods: UsedMethods[] | null = null;

  constructor(init: RecordInit<MedicationModel> = {}) {
    // The null initialisers of this class run when `super()` returns. `init` therefore has to be
    // copied after that point, or they would overwrite the `type`, `sType` and choice it brings.
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MedicationModel {
    const f = JsonFields.of('MedicationModel', json);
    // The choice is set to fixed values whatever the JSON holds, so a medicine written with
    // `selected` true reads back as false. Each call makes a new `usedMethods` array, so two
    // medicines never share one from here.
    return new MedicationModel({
      ...readCatalogueDrug(f),
      type: f.record('type', Type.fromJson),
      sType: f.record('sType', SType.fromJson),
      selected: false,
      usedMethods: [],
    });
  }

  /** Always writes the patient's choice; the dose entries go in as the records themselves. */
  toJson(): JsonMap {
    // `usedMethods` is the record's own array, not a copy: adding an entry through the returned
    // map also changes the medicine.
    return {
      ...catalogueDrugJson(this, { type: this.type?.toJson(), sType: this.sType?.toJson() }),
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
    // A missing `value` leaves the group's list null, while a null element inside the list throws.
    return new MedicationInjectionModel({
      name: f.text('name'),
      value: f.records('value', MedicationModel.fromJson),
    });
  }

  toJson(): JsonMap {
    // An unset `name` is written as null but an unset `value` is left out; an empty list is still
    // written as [].
    return {
      name: this.name,
      ...whenSet(
        'value',
        this.value?.map((medicine) => medicine.toJson()),
      ),
    };
  }
}
