import { useRef, useSyncExternalStore, type CSSProperties } from 'react';
import type { TextEditingController, TextEditingValue, TextInputFormatter } from './text_editing';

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

function valueOf(element: HTMLInputElement): TextEditingValue {
  return {
    text: element.value,
    selectionStart: element.selectionStart ?? element.value.length,
    selectionEnd: element.selectionEnd ?? element.value.length,
  };
}

/** A bare one-line field whose formatters judge every finished keystroke (a refused one leaves the old text). */
export function FormattedTextField({
  controller,
  formatters = [],
  onChanged,
  style,
  label,
  ...input
}: FormattedTextFieldProps) {
  const value = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.value,
  );
  const composing = useRef<TextEditingValue | null>(null);

  const accept = (element: HTMLInputElement, previous: TextEditingValue) => {
    const kept = formatters.reduce(
      (current, formatter) => formatter.formatEditUpdate(previous, current),
      valueOf(element),
    );
    controller.value = kept;
    if (kept.text !== previous.text) onChanged?.(kept.text);
  };

  return (
    <input
      {...input}
      aria-label={label}
      value={value.text}
      onChange={(event) => {
        if (composing.current) controller.value = valueOf(event.currentTarget);
        else accept(event.currentTarget, controller.value);
      }}
      onCompositionStart={() => {
        composing.current = controller.value;
      }}
      onCompositionEnd={(event) => {
        const before = composing.current ?? controller.value;
        composing.current = null;
        accept(event.currentTarget, before);
      }}
      onKeyDown={(event) => {
        if (event.key === 'Enter') event.currentTarget.blur();
      }}
      style={{ border: 'none', outline: 'none', background: 'transparent', minWidth: 0, ...style }}
    />
  );
}
