import { JsonFields, type JsonMap, type RecordInit } from './json_fields';

/** One item of a server lookup list: a medicine's type, a hospital's type, a food's category. */
export class Type {
  lookTypeId: number | null = null;
  name: string | null = null;
  id: number | null = null;

  constructor(init: RecordInit<Type> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Type {
    const f = JsonFields.of('Type', json);
    return new Type({ lookTypeId: f.whole('lookTypeId'), name: f.text('name'), id: f.whole('id') });
  }

  toJson(): JsonMap {
    return { lookTypeId: this.lookTypeId, name: this.name, id: this.id };
  }
}

export { Type as Lookup };
