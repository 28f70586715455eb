import { whenSet, type JsonFields, type JsonMap, type RecordInit } from './json_fields';
import { PACK_SIZE_KEY } from './pack_size_key';

/** The catalogue data of a drug, the same wherever the service sends it: a log entry's drug line or the catalogue. */
export abstract class CatalogueDrug {
  thumbnail: string | null = null;
  name: string | null = null;
  ingredients: string | null = null;
  /** The pack size and strength, as the service words it ("0.5g*20片"). */
  packSize: string | null = null;
  typeId: number | null = null;
  sTypeId: number | null = null;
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
}

export function readCatalogueDrug(f: JsonFields): RecordInit<CatalogueDrug> {
  return {
    thumbnail: f.text('thumbnail'),
    name: f.text('name'),
    ingredients: f.text('ingredients'),
    packSize: f.text(PACK_SIZE_KEY),
    typeId: f.whole('typeId'),
    sTypeId: f.whole('sTypeId'),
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
  };
}

/** `types`: the type and subtype records of a catalogue entry, written after their ids when set. */
export function catalogueDrugJson(drug: CatalogueDrug, types: { type?: JsonMap; sType?: JsonMap } = {}): JsonMap {
  return {
    thumbnail: drug.thumbnail,
    name: drug.name,
    ingredients: drug.ingredients,
    [PACK_SIZE_KEY]: drug.packSize,
    typeId: drug.typeId,
    ...whenSet('type', types.type),
    sTypeId: drug.sTypeId,
    ...whenSet('sType', types.sType),
    tenantId: drug.tenantId,
    manufacturer: drug.manufacturer,
    features: drug.features,
    adverseReactions: drug.adverseReactions,
    dayDose: drug.dayDose,
    takingAndTimes: drug.takingAndTimes,
    creationTime: drug.creationTime,
    creatorUserId: drug.creatorUserId,
    unit: drug.unit,
    id: drug.id,
  };
}
