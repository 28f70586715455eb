/*
 * Pins how the service envelope is read from decoded JSON and written back. Reading is strict
 * about the type of each flag and of the error record, while `result` is taken as it comes.
 * Writing is not the mirror image of reading, since the result becomes text and unset parts
 * disappear.
 */
import { AjaxResponse, ErrorModel } from './ajax_response';
import { JsonReadError } from './json_fields';

describe('AjaxResponse', () => {
  test('an envelope with only success leaves everything else unset', () => {
    const envelope = AjaxResponse.fromJson({ success: true });
    expect(envelope).toMatchObject({
      success: true,
      result: null,
      error: null,
      unAuthorizedRequest: null,
      abp: null,
    });
  });

  // Each row is an argument list, so the extra brackets pass `[1, 2]` as one argument. The value
  // false makes sure that a falsy result is not mistaken for a missing one.
  test.each([[[1, 2]], ['text'], [42], [false]])('keeps a result of %j unchanged', (result) => {
    expect(AjaxResponse.fromJson({ result, success: true }).result).toEqual(result);
  });

  test('reads the error record and the __abp marker', () => {
    const envelope = AjaxResponse.fromJson({
      success: false,
      error: { code: 500, message: '出错了', details: null },
      __abp: true,
    });
    expect(envelope.error).toEqual(new ErrorModel({ code: 500, message: '出错了', details: null }));
    expect(envelope.abp).toBe(true);
  });

  // The last row is JSON text that was not decoded: `fromJson` expects the decoded value and does
  // not parse strings.
  test.each([
    ['an error that is a text', { error: 'boom' }],
    ['a success that is a text', { success: 'true' }],
    ['a flag that is 1', { unAuthorizedRequest: 1 }],
    ['an error code with a fraction', { error: { code: 500.5 } }],
    ['JSON null', null],
    ['an array', []],
    ['a text', '{}'],
  ])('fails on %s', (_case, json) => {
    expect(() => AjaxResponse.fromJson(json)).toThrow(JsonReadError);
  });

  test('a null error stays unset', () => {
    expect(AjaxResponse.fromJson({ error: null }).error).toBeNull();
  });

  test('writes the result as compact JSON text and leaves out an unset error', () => {
    const written = AjaxResponse.fromJson({ success: true, result: { a: 1, b: [true, null] } }).toJson();
    // The unset error has no key, while the unset flags keep theirs with null.
    expect(Object.keys(written)).toEqual(['result', 'success', 'unAuthorizedRequest', '__abp']);
    expect(written.result).toBe('{"a":1,"b":[true,null]}');
    expect(written.__abp).toBeNull();
  });

  test('round-trips a failed call', () => {
    const json = {
      result: null,
      success: false,
      error: { code: 403, message: '未授权', details: '请重新登录' },
      unAuthorizedRequest: true,
      __abp: true,
    };
    // The null result of the input is the one key that does not come back.
    expect(AjaxResponse.fromJson(json).toJson()).toEqual({
      error: { code: 403, message: '未授权', details: '请重新登录' },
      success: false,
      unAuthorizedRequest: true,
      __abp: true,
    });
  });
});
