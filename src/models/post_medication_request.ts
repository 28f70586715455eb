import { JsonFields, isJsonMap, type JsonMap, type RecordInit } from './json_fields';

/** One drug of a medication reminder; its reader never fails. */
export class PostMedicationRequest {
  id: string | null = null;
  name: string | null = null;
  value: number | null = null;

  constructor(init: RecordInit<PostMedicationRequest> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PostMedicationRequest {
    const f = JsonFields.of('PostMedicationRequest', isJsonMap(json) ? json : {});
    return new PostMedicationRequest({
      id: f.textOfAnyOrUnset('id'),
      name: f.textOfAny('name'),
      value: f.parsedNumber('value'),
    });
  }

  /** The service takes the drug's id under "name". */
  toJson(): JsonMap {
    return { name: this.id, value: this.value };
  }

  /** The confirmation body; a drug without an id cannot be confirmed and is left out. */
  static toJsonList(drugs: PostMedicationRequest[]): JsonMap[] {
    return drugs.filter((drug) => drug.id !== null).map((drug) => drug.toJson());
  }
}
