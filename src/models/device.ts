/*
 * Represents a meter bound to the user, together with the description of its model.
 * `Device.fromJson` reads the flat values and passes the nested object to `Model.fromJson`;
 * `toJson` reverses this by asking the model for its own map. The model is compulsory throughout,
 * so a reply without one fails instead of giving a device with a gap.
 */
import { JsonFields, type JsonMap, type RecordInit } from './json_fields';
import { Model } from './meter_model';
import { recordText } from './record_text';

/**
 * Leaves the other fields optional but makes callers supply the model, which has no default.
 */
type DeviceInit = RecordInit<Device> & Pick<Device, 'model'>;

/** One meter bound to the user. The service's keys are spelt as it spells them. */
export class Device {
  connectionType: string | null = null;
  detectType: string | null = null;
  maualfacturer: string | null = null;
  paitentId: string | null = null;
  sn: string | null = null;
  id: string | null = null;
  isDefault: boolean | null = null;
  isActive: boolean | null = null;
  identifer: string | null = null;
  name: string | null = null;
  /**
   * Text here, although the binding bodies carry the platform as a number; a numeric platform in
   * the reply fails the read.
   */
  platform: string | null = null;
  model: Model;

  constructor(init: DeviceInit) {
    // Satisfies the compiler's check that `model` is assigned, which `Object.assign` alone would
    // not.
    this.model = init.model;
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Device {
    const f = JsonFields.of('Device', json);
    return new Device({
      connectionType: f.text('connectionType'),
      detectType: f.text('detectType'),
      maualfacturer: f.text('maualfacturer'),
      paitentId: f.text('paitentId'),
      sn: f.text('sn'),
      id: f.text('id'),
      isDefault: f.boolean('isDefault'),
      isActive: f.boolean('isActive'),
      identifer: f.text('identifer'),
      name: f.text('name'),
      platform: f.text('platform'),
      model: f.requiredRecord('model', Model.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      connectionType: this.connectionType,
      detectType: this.detectType,
      maualfacturer: this.maualfacturer,
      paitentId: this.paitentId,
      sn: this.sn,
      id: this.id,
      isDefault: this.isDefault,
      isActive: this.isActive,
      identifer: this.identifer,
      name: this.name,
      platform: this.platform,
      model: this.model.toJson(),
    };
  }

  toString(): string {
    // The nested model is printed inside the device's text.
    return recordText('Device', this);
  }
}
