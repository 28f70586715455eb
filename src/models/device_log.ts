import { JsonFields, type JsonMap, type RecordInit } from './json_fields';

/** The meal context of a reading: 0 none, 1 before a meal, 2 after a meal. */
export class BGContext {
  meal: number | null = null;

  constructor(init: RecordInit<BGContext> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BGContext {
    return new BGContext({ meal: JsonFields.of('BGContext', json).whole('meal') ?? 0 });
  }

  toJson(): JsonMap {
    return { meal: this.meal };
  }
}

type DeviceLogInit = RecordInit<DeviceLog> & Pick<DeviceLog, 'context'>;

/** One glucose reading taken from a meter, as the batch upload sends it. */
export class DeviceLog {
  id: number | null = null;
  creationTime: string | null = null;
  glucose: number | null = null;
  hasContext: boolean | null = null;
  context: BGContext;

  constructor(init: DeviceLogInit) {
    this.context = init.context;
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DeviceLog {
    const f = JsonFields.of('DeviceLog', json);
    return new DeviceLog({
      id: f.number('id'),
      creationTime: f.text('creationTime'),
      glucose: f.number('glucose'),
      hasContext: f.boolean('hasContext'),
      context: f.requiredRecord('context', BGContext.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      creationTime: this.creationTime,
      glucose: this.glucose,
      hasContext: this.hasContext,
      context: this.context.toJson(),
    };
  }

  /** The batch body holds the readings themselves; encoding it sends their writer maps. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}
