/*
 * Carries the answer to an update check: `fromJson` reads the three values, the constructor lays
 * them over null defaults, and `toJson` writes them back under the same keys.
 */
import { JsonFields, type JsonMap, type RecordInit } from './json_fields';

export class CheckVersionModel {
  hasUpdate: boolean | null = null;
  version: string | null = null;
  url: string | null = null;

  constructor(init: RecordInit<CheckVersionModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CheckVersionModel {
    const f = JsonFields.of('CheckVersionModel', json);
    return new CheckVersionModel({
      hasUpdate: f.boolean('hasUpdate'),
      url: f.text('url'),
      version: f.text('version'),
    });
  }

  toJson(): JsonMap {
    return { hasUpdate: this.hasUpdate, url: this.url, version: this.version };
  }
}
