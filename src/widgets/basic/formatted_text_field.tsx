/*
 * Renders a single-line input whose text lives in the caller's controller: `useFormattedInput`
 * supplies the value and the editing handlers, while the props not picked out here go to the
 * element as they are.
 */
import type { CSSProperties } from 'react';
import type { TextEditingController, TextInputFormatter } from './text_editing';
import { useFormattedInput } from './use_formatted_input';

export interface FormattedTextFieldProps {
  controller: TextEditingController;
  formatters?: readonly TextInputFormatter[];
  /** Hears each text the formatters kept. */
  onChanged?: (text: string) => void;
  inputMode?: 'text' | 'numeric' | 'decimal';
  enterKeyHint?: 'done' | 'enter' | 'go' | 'next' | 'search' | 'send';
  placeholder?: string;
  label?: string;
  style?: CSSProperties;
}

const NO_FORMATTERS: readonly TextInputFormatter[] = [];

/** A bare one-line field without outline; the done key closes the keyboard. */
export function FormattedTextField({
  controller,
  formatters = NO_FORMATTERS,
  onChanged,
  style,
  label,
  ...input
}: FormattedTextFieldProps) {
  // With an empty formatter list the hook keeps each edit exactly as typed. The binding is spread
  // after the other props, so its value and handlers win over any of the same name.
  const binding = useFormattedInput<HTMLInputElement>(controller, formatters, onChanged);
  return (
    <input
      {...input}
      {...binding}
      aria-label={label}
      onKeyDown={(event) => {
        if (event.key === 'Enter') event.currentTarget.blur();
      }}
      style={{ border: 'none', outline: 'none', background: 'transparent', minWidth: 0, ...style }}
    />
  );
}
