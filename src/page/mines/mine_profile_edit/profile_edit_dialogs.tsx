import { useState } from 'react';
import { useNavigator, useRoute, type NavigatorState } from '../../../framework/navigator';
import { AppForm, type FormKey } from '../../../widgets/basic/app_form';
import { AppTextFormField } from '../../../widgets/basic/app_text_form_field';
import type { TextInputType } from '../../../widgets/basic/pill_text_field';
import { plainButtonStyle } from '../../../widgets/basic/plain_button_style';
import { TextEditingController, type TextInputFormatter } from '../../../widgets/basic/text_editing';
import { openModalDialog } from '../../../widgets/dialog/modal_dialog';
import { GenderRadioRow } from '../../../widgets/gender_radio';
import { palette } from '../../../theme/palette';
import type { ChoiceLine } from './profile_edit_rules';

export interface TextDialogOptions {
  readonly formKey: FormKey;
  /** The field starts with this text. */
  readonly text: string;
  readonly hint?: string;
  readonly inputType: TextInputType;
  readonly formatters: TextInputFormatter[];
  readonly validator?: (text: string) => string | null;
  /** Saves the checked text; the dialog closes only once it says the text was stored. */
  readonly save: (text: string) => Promise<boolean>;
}

const dialogBox = {
  width: 'calc(100vw - 80px)',
  maxWidth: 480,
  background: palette.white,
  borderRadius: 10,
  padding: 20,
  boxSizing: 'border-box',
} as const;

function TextDialog({ options }: { options: TextDialogOptions }) {
  const navigator = useNavigator();
  const route = useRoute();
  // A fresh controller for each opening, holding the current value.
  const [controller] = useState(() => new TextEditingController(options.text));
  const [saving, setSaving] = useState(false);
  // A refused save keeps the dialog open with what was typed; the request layer has said why.
  const confirm = async () => {
    if (saving || !options.formKey.validate()) return;
    setSaving(true);
    const text = controller.text;
    const stored = await options.save(text);
    setSaving(false);
    // Dismissed meanwhile: the screen beneath stays.
    if (stored && navigator.isCurrent(route)) navigator.pop(text);
  };
  return (
    <div role="dialog" style={dialogBox}>
      <AppForm formKey={options.formKey}>
        <AppTextFormField
          controller={controller}
          hintText={options.hint ?? ''}
          textInputType={options.inputType}
          inputFormatter={options.formatters}
          validator={options.validator ?? null}
        />
      </AppForm>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 16 }}>
        <button
          type="button"
          onClick={() => void confirm()}
          disabled={saving}
          style={{ ...plainButtonStyle, color: palette.accent, fontSize: 16, padding: '6px 12px' }}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/** One text field with "确定"; the stored text once the validator passed and the save took it, null when dismissed. */
export function openTextDialog(navigator: NavigatorState, options: TextDialogOptions): Promise<string | null> {
  return openModalDialog<string>(navigator, <TextDialog options={options} />);
}

function ChoiceDialog({ title, lines }: { title: string; lines: readonly ChoiceLine[] }) {
  const navigator = useNavigator();
  return (
    <div role="dialog" aria-label={title} style={dialogBox}>
      <div style={{ fontSize: 17, fontWeight: 'bold', color: palette.text, marginBottom: 16 }}>
        {title}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        {lines.map((line) => (
          <div
            key={line.label}
            role="option"
            aria-selected={line.selected}
            onClick={() => navigator.pop(line)}
            style={{ cursor: 'pointer' }}
          >
            <GenderRadioRow label={line.label} selected={line.selected} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** Two lines, the current one marked; the tapped line, null when dismissed. */
export function openChoiceDialog(
  navigator: NavigatorState,
  title: string,
  lines: readonly ChoiceLine[],
): Promise<ChoiceLine | null> {
  return openModalDialog<ChoiceLine>(navigator, <ChoiceDialog title={title} lines={lines} />);
}
