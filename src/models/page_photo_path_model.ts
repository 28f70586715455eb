/*
 * Carries one nullable text between JSON and a typed object; a null path is still written as a
 * key, so the output has the same shape either way.
 */
import { JsonFields, type JsonMap, type RecordInit } from './json_fields';

/** The landing picture of the entry screens. */
export class PagePhotoPathModel {
  path: string | null = null;

  constructor(init: RecordInit<PagePhotoPathModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PagePhotoPathModel {
    return new PagePhotoPathModel({ path: JsonFields.of('PagePhotoPathModel', json).text('path') });
  }

  toJson(): JsonMap {
    return { path: this.path };
  }
}
