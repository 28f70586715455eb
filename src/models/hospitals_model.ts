/*
 * Reads and writes a page of hospitals, each with an optional nested type and organization.
 * Reading runs from the page through `readPage` to the item reader and on to the nested readers,
 * and a misfit at any of these levels throws and ends the whole read. Writing goes back down the
 * same way through the `toJson` methods.
 */
import { JsonFields, whenSet, type JsonMap, type RecordInit } from './json_fields';
import { readPage, writePage } from './json_page';
import { Type } from './lookup_type';

export class Organization {
  parentId: number | null = null;
  code: string | null = null;
  displayName: string | null = null;
  id: number | null = null;

  constructor(init: RecordInit<Organization> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Organization {
    const f = JsonFields.of('Organization', json);
    return new Organization({
      parentId: f.whole('parentId'),
      code: f.text('code'),
      displayName: f.text('displayName'),
      id: f.whole('id'),
    });
  }

  toJson(): JsonMap {
    // All four keys are present even when unset, unlike the nested records of a hospital, which
    // are dropped when null.
    return { parentId: this.parentId, code: this.code, displayName: this.displayName, id: this.id };
  }
}

export class HospitalItem {
  id: string | null = null;
  address: string | null = null;
  title: string | null = null;
  type: Type | null = null;
  organization: Organization | null = null;
  limitDoctorAccounts: number | null = null;
  limitNurseAccounts: number | null = null;
  phoneNumber: string | null = null;
  /**
   * Kept as the text received; nothing here parses it or checks that it is a date.
   */
  creationTime: string | null = null;

  constructor(init: RecordInit<HospitalItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): HospitalItem {
    const f = JsonFields.of('HospitalItem', json);
    // The nested readers are passed as bare functions, which works because they name their class
    // instead of using `this`. A missing or null `type` or `organization` gives null without
    // calling its reader.
    return new HospitalItem({
      id: f.text('id'),
      address: f.text('address'),
      title: f.text('title'),
      type: f.record('type', Type.fromJson),
      organization: f.record('organization', Organization.fromJson),
      limitDoctorAccounts: f.whole('limitDoctorAccounts'),
      limitNurseAccounts: f.whole('limitNurseAccounts'),
      phoneNumber: f.text('phoneNumber'),
      creationTime: f.text('creationTime'),
    });
  }

  toJson(): JsonMap {
    // An unset `type` makes `this.type?.toJson()` undefined, so `whenSet` spreads an empty map and
    // the key is absent. The plain fields are written as null instead.
    return {
      id: this.id,
      address: this.address,
      title: this.title,
      ...whenSet('type', this.type?.toJson()),
      ...whenSet('organization', this.organization?.toJson()),
      limitDoctorAccounts: this.limitDoctorAccounts,
      limitNurseAccounts: this.limitNurseAccounts,
      phoneNumber: this.phoneNumber,
      creationTime: this.creationTime,
    };
  }
}

/** A page of hospitals. */
export class HospitalsModel {
  totalCount: number | null = null;
  items: HospitalItem[] | null = null;

  constructor(init: RecordInit<HospitalsModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): HospitalsModel {
    // `readPage` returns a plain object with the two fields; the constructor copies them into an
    // instance that has `toJson`.
    return new HospitalsModel(readPage('HospitalsModel', json, HospitalItem.fromJson));
  }

  toJson(): JsonMap {
    return writePage(this);
  }
}
