/*
 * Checks that two small models read JSON strictly and write it back with a fixed key order. Where
 * the order of keys matters the tests compare arrays from Object.entries, because toEqual on plain
 * objects ignores it. A missing optional key reads as null, while a value of the wrong type throws
 * JsonReadError.
 */
import { JsonReadError } from './json_fields';
import { NotificationModel } from './notification_model';
import { PostSignature } from './post_signature';

describe('NotificationModel', () => {
  test('push extras with other keys give three nulls', () => {
    // Keys the model does not know, such as reminderAfter, must not end up on the instance, or it
    // would differ from a fresh one.
    expect(NotificationModel.fromJson({ type: 'message', reminderAfter: 30 })).toEqual(
      new NotificationModel(),
    );
  });

  test('writes the three keys in order, nulls included', () => {
    expect(Object.entries(NotificationModel.fromJson({ messageTitle: 't' }).toJson())).toEqual([
      ['messageType', null],
      ['messageTitle', 't'],
      ['messageContent', null],
    ]);
  });

  test('round-trips a banner pushed by the service', () => {
    const json = { messageType: 'Yellow', messageTitle: '血糖偏高', messageContent: '请在餐后2小时复测血糖' };
    expect(Object.entries(NotificationModel.fromJson({ ...json, type: 'message' }).toJson())).toEqual(
      Object.entries(json),
    );
  });

  // Nothing is converted to text: the number 1 does not become '1'.
  test.each([[{ messageTitle: 1 }], [{ messageType: ['Blue'] }], [{ messageContent: {} }]])(
    'fails on %j',
    (json) => {
      expect(() => NotificationModel.fromJson(json)).toThrow(JsonReadError);
    },
  );
});

describe('PostSignature', () => {
  const signature = {
    accessKeyId: 'LTAI-key',
    signature: 'c2lnbmF0dXJl',
    dir: 'user-temp-files/',
    endpoint: 'oss-cn-beijing.aliyuncs.com',
    expire: 1714550400,
    policy: 'eyJleHBpcmF0aW9uIjoi',
    host: 'https://bucket.oss-cn-beijing.aliyuncs.com',
  };

  test('round-trips a policy in the service key order', () => {
    expect(Object.entries(PostSignature.fromJson(signature).toJson())).toEqual(Object.entries(signature));
  });

  test('reads without dir and endpoint', () => {
    // The rest object lacks both keys altogether, which differs from holding them as null.
    const { dir: _dir, endpoint: _endpoint, ...rest } = signature;
    expect(PostSignature.fromJson(rest)).toMatchObject({ dir: null, endpoint: null, host: signature.host });
  });

  // Digits in a text do not count as a number, and the top-level value itself has to be an object.
  test.each([
    ['a text expiry', { ...signature, expire: '1714550400' }],
    ['a numeric host', { ...signature, host: 1 }],
    ['a null result', null],
  ])('fails on %s', (_case, json) => {
    expect(() => PostSignature.fromJson(json)).toThrow(JsonReadError);
  });
});
