import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useFormField } from './app_form';
import './pill_text_field.css';
import type { TextEditingController, TextEditingValue, TextInputFormatter } from './text_editing';
import { palette } from '../../theme/palette';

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
const TEXT = palette.labelGrey;

const inputModes: Record<TextInputType, 'text' | 'numeric' | 'decimal' | 'tel'> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
};

function useControllerValue(controller: TextEditingController): TextEditingValue {
  return useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.value,
  );
}

/** The rounded, filled text field that the app's text controls share. */
export function PillTextField(props: PillTextFieldProps) {
  const { controller, validator, enabled = true, inputFormatter = [], textInputType = 'text' } = props;
  const value = useControllerValue(controller);
  const input = useRef<HTMLInputElement>(null);
  const composing = useRef(false);
  const beforeComposition = useRef<TextEditingValue | null>(null);
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const field = useMemo(
    () => ({
      validate: () => {
        const message = validator?.(controller.text) ?? null;
        setError(message || null);
        return !message;
      },
      save: () => {},
    }),
    [validator, controller],
  );
  useFormField(field);

  // The cursor as it stood before each edit, so that a refused edit can put it back.
  useEffect(() => {
    const element = input.current;
    if (!element) return;
    const remember = () => controller.setSelection(element.selectionStart ?? 0, element.selectionEnd ?? 0);
    element.addEventListener('beforeinput', remember);
    return () => element.removeEventListener('beforeinput', remember);
  }, [controller]);

  // A refused keystroke puts back the old text; the cursor goes back where it was.
  useLayoutEffect(() => {
    const element = input.current;
    if (!element || document.activeElement !== element || composing.current) return;
    if (element.selectionStart !== value.selectionStart || element.selectionEnd !== value.selectionEnd) {
      element.setSelectionRange(value.selectionStart, value.selectionEnd);
    }
  }, [value]);

  // Formatters judge the finished keystroke; text an input method is still composing stays as typed.
  const accept = (element: HTMLInputElement, previous: TextEditingValue) => {
    const typed: TextEditingValue = {
      text: element.value,
      selectionStart: element.selectionStart ?? element.value.length,
      selectionEnd: element.selectionEnd ?? element.value.length,
    };
    const kept = inputFormatter.reduce((current, formatter) => formatter.formatEditUpdate(previous, current), typed);
    controller.value = kept;
    if (kept.text !== previous.text) props.onChanged?.(kept.text);
    // React puts the refused text back after this handler, which sends the cursor to the end.
    else queueMicrotask(() => element.setSelectionRange(kept.selectionStart, kept.selectionEnd));
  };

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
          ref={input}
          className="tavo-pill-input"
          value={value.text}
          placeholder={props.hintText}
          disabled={!enabled}
          inputMode={inputModes[textInputType]}
          enterKeyHint="done"
          onChange={(event) => {
            const element = event.currentTarget;
            if (!composing.current) accept(element, controller.value);
            else controller.value = { ...controller.value, text: element.value };
          }}
          onCompositionStart={() => {
            composing.current = true;
            beforeComposition.current = controller.value;
          }}
          onCompositionEnd={(event) => {
            composing.current = false;
            accept(event.currentTarget, beforeComposition.current ?? controller.value);
          }}
          onSelect={(event) => {
            const element = event.currentTarget;
            controller.setSelection(element.selectionStart ?? 0, element.selectionEnd ?? 0);
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return;
            event.currentTarget.blur();
            props.onSubmitted?.(controller.text);
          }}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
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
