/*
 * Checks how the chosen method is looked up by name in the server's enumerations and when no body
 * results.
 */
import { KeyValueModel, SupportEnumsModel } from '../../../models/support_enums_model';
import { recordMethodBody } from './recording_method';

const enums = Object.assign(new SupportEnumsModel(), {
  recordmethod: [new KeyValueModel({ name: '手动', value: 0 }), new KeyValueModel({ name: '自动', value: 1 })],
});

describe('recording method body', () => {
  // The manual code is 0, so the lookup must test for null; a truthiness test would turn this
  // valid entry into no body.
  it.each([
    [false, { recordMethod: 0 }],
    [true, { recordMethod: 1 }],
  ])('automatic %s sends %j', (isAuto, body) => expect(recordMethodBody(enums, isAuto)).toEqual(body));

  it.each([
    ['no enumerations', null],
    ['no method list', new SupportEnumsModel()],
    ['no matching entry', Object.assign(new SupportEnumsModel(), { recordmethod: [new KeyValueModel({ name: '自动', value: 1 })] })],
  ])('sends nothing with %s', (_case, supportEnums) => expect(recordMethodBody(supportEnums, false)).toBeNull());
});
