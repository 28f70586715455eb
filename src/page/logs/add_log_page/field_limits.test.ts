/*
 * Feeds each number field's formatter one keystroke at a time and checks the text it keeps and the
 * warning it raises. The helper replaces `Application.error` with a spy for a single call, so the
 * warning is read from the spy instead of being shown, and the spy is restored before the next row
 * runs.
 */
import { Application } from '../../../config/application';
import { editingValue } from '../../../widgets/basic/text_editing';
import { FieldFormatters } from './field_limits';

type Field = keyof typeof FieldFormatters;

/** Types `text` over `before`: the text the field keeps, and the warning shown. */
function type(field: Field, text: string, before = '') {
  const errors = vi.spyOn(Application, 'error').mockImplementation(() => undefined as never);
  const kept = FieldFormatters[field]().formatEditUpdate(editingValue(before), editingValue(text)).text;
  // Null stands for no warning at all, which the table needs for keystrokes that are cut without a
  // message.
  const warning = (errors.mock.calls[0]?.[0] as string | undefined) ?? null;
  errors.mockRestore();
  return { kept, warning };
}

describe('the limits of the number fields as the patient types', () => {
  it.each<[Field, string, string, string | null]>([
    ['glucose', '33.3', '33.3', null],
    ['glucose', '33.4', '33.', '最高33.3'],
    ['weight', '39', '39', '最低40.0'],
    ['weight', '201', '20', '最高200.9'],
    ['exerciseMinutes', '999', '999', null],
    ['exerciseMinutes', '1000', '100', '最大999'],
    ['exerciseMinutes', '30.5', '30.', null],
    ['water', '150', '150', '最低200'],
    ['water', '100000', '100000', null],
    ['water', '100001', '10000', '最高100000'],
    ['temperature', '43.9', '43.9', null],
    ['temperature', '44', '4', '最高43.9'],
    ['temperature', '36.55', '36.5', null],
    ['dose', '99.9', '99.9', null],
    ['dose', '100', '10', null],
    ['dose', '5.25', '5.2', null],
    ['pressure', '00', '0', null],
  ])('%s: typing %s keeps %s, warning %j', (field, text, kept, warning) => {
    // The old text is the new one less its last character: '33.4' is typed over '33.', so a
    // refusal falls back to '33.'.
    expect(type(field, text, text.slice(0, -1))).toEqual({ kept, warning });
  });
});
