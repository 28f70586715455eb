/*
 * Reads and writes the envelope around a service answer, with its optional error record.
 * `AjaxResponse.fromJson` checks the flags, hands the error to `ErrorModel.fromJson` and leaves
 * the result untyped, so whoever uses the result must convert it.
 */
import { JsonFields, whenSet, type JsonMap, type RecordInit } from './json_fields';

export class ErrorModel {
  code: number | null = null;
  message: string | null = null;
  details: string | null = null;

  constructor(init: RecordInit<ErrorModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ErrorModel {
    const f = JsonFields.of('ErrorModel', json);
    // The code must be a whole number: 500 reads, 500.5 fails the whole envelope.
    return new ErrorModel({ code: f.whole('code'), message: f.text('message'), details: f.text('details') });
  }

  toJson(): JsonMap {
    return { code: this.code, message: this.message, details: this.details };
  }
}

/** The envelope of every answer of the service. */
export class AjaxResponse {
  result: unknown = null;
  success: boolean | null = null;
  error: ErrorModel | null = null;
  unAuthorizedRequest: boolean | null = null;
  abp: boolean | null = null;

  constructor(init: RecordInit<AjaxResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AjaxResponse {
    const f = JsonFields.of('AjaxResponse', json);
    return new AjaxResponse({
      result: f.any('result'),
      success: f.boolean('success'),
      error: f.record('error', ErrorModel.fromJson),
      unAuthorizedRequest: f.boolean('unAuthorizedRequest'),
      abp: f.boolean('__abp'),
    });
  }

  toJson(): JsonMap {
    // The result goes out as JSON text, so `{ a: 1 }` becomes `'{"a":1}'`. The check is against
    // null, so false or 0 is still written; a null result or error loses its key.
    return {
      ...whenSet('result', this.result === null ? null : JSON.stringify(this.result)),
      ...whenSet('error', this.error?.toJson()),
      success: this.success,
      unAuthorizedRequest: this.unAuthorizedRequest,
      __abp: this.abp,
    };
  }
}
