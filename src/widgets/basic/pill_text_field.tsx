/*
 * Draws a rounded input around one controller: `useFormattedInput` filters typing into it, and a
 * validate and save pair that reads the same controller goes to `useFormField`. Local state holds
 * the focus and the last validation message. Both feed the outline colour, and the message is also
 * shown below the field.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { useFormField } from './app_form';
import './pill_text_field.css';
import type { TextEditingController, TextInputFormatter } from './text_editing';
import { useFormattedInput } from './use_formatted_input';
import { palette } from '../../theme/palette';
import { bareFieldStyle } from '../../theme/shared_styles';

export type TextInputType = 'text' | 'number' | 'decimal' | 'phone';
export type FieldValidator = (text: string) => string | null | undefined;

export interface PillTextFieldProps {
  controller: TextEditingController;
  hintText?: string;
  validator?: FieldValidator | null;
  borderColor?: string;
  enabled?: boolean;
  inputFormatter?: TextInputFormatter[];
  textAlign?: 'left' | 'center' | 'right';
  textInputType?: TextInputType;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  width?: number;
  /** Shown at the field's right end, inside the outline. */
  suffix?: ReactNode;
}

const FOCUSED = palette.focus;
const DISABLED = palette.grey;
const ERROR = palette.error;
// Typed text in the ink of text; only the hint is grey (pill_text_field.css), so the two never look alike.
const TEXT = palette.text;

export const inputModes: Record<TextInputType, 'text' | 'numeric' | 'decimal' | 'tel'> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
};

/** The rounded, filled text field that the app's text controls share. */
export function PillTextField(props: PillTextFieldProps) {
  const { controller, validator, enabled = true, inputFormatter = [], textInputType = 'text' } = props;
  const bound = useFormattedInput<HTMLInputElement>(controller, inputFormatter, props.onChanged);
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Rebuilt only when the validator or the controller changes. A validator written inline in the
  // parent is a new function on each parent render, so it gives a new field object each time as
  // well.
  const field = useMemo(
    () => ({
      // Reads the controller at the moment of the call, not the text of the last render. An empty
      // message counts as valid, just like null or undefined. The result stays on screen until the
      // next call; typing does not clear it.
      validate: () => {
        const message = validator?.(controller.text) ?? null;
        setError(message || null);
        return !message;
      },
      // Nothing to store: the controller already holds the text.
      save: () => {},
    }),
    [validator, controller],
  );
  useFormField(field);

  // An error outranks disabled, and disabled outranks focus. `borderColor` therefore shows only on
  // an enabled field without error or focus; a focused one turns to `FOCUSED` whatever the caller
  // chose.
  const outline = error ? ERROR : !enabled ? DISABLED : focused ? FOCUSED : (props.borderColor ?? FOCUSED);
  return (
    <div style={{ width: props.width ?? '100%' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          background: palette.fieldFill,
          border: `1px solid ${outline}`,
          borderRadius: 50,
          padding: '0 20px',
          boxSizing: 'border-box',
        }}
      >
        <input
          className="tavo-pill-input"
          {...bound}
          placeholder={props.hintText}
          disabled={!enabled}
          inputMode={inputModes[textInputType]}
          enterKeyHint="done"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return;
            event.currentTarget.blur();
            // Passes the controller's text, which is what the formatters kept.
            props.onSubmitted?.(controller.text);
          }}
          style={{
            ...bareFieldStyle,
            padding: '8px 0',
            fontSize: 15,
            color: TEXT,
            textAlign: props.textAlign ?? 'left',
          }}
        />
        {props.suffix}
      </div>
      {error ? <div style={{ color: ERROR, fontSize: 12, padding: '4px 20px 0' }}>{error}</div> : null}
    </div>
  );
}
