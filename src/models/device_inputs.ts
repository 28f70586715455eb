import type { JsonMap, RecordInit } from './json_fields';

/** The body that binds a meter; `identifer` is null for a meter bound by serial number. */
export class BindingDeviceInput {
  identifer: string | null = null;
  modelId: string | null = null;
  mobileDeviceId: string | null = null;
  platform: number | null = null;
  sn: string | null = null;

  constructor(init: RecordInit<BindingDeviceInput> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return {
      identifer: this.identifer,
      modelId: this.modelId,
      mobileDeviceId: this.mobileDeviceId,
      platform: this.platform,
      sn: this.sn,
    };
  }
}

/** The body that makes a bound meter the phone's default. */
export class DefaultDeviceInput {
  mobileDeviceId: string | null = null;
  platform: number | null = null;
  id: string | null = null;
  /** Held with the body but not sent: the service finds the meter by `id`. */
  identifer: string | null = null;

  constructor(init: RecordInit<DefaultDeviceInput> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return { mobileDeviceId: this.mobileDeviceId, platform: this.platform, id: this.id };
  }
}
