/** A field's text with its selection (start = end: the cursor). */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

export const EMPTY_EDITING_VALUE: TextEditingValue = { text: '', selectionStart: 0, selectionEnd: 0 };

export function editingValue(text: string, cursor = text.length): TextEditingValue {
  return { text, selectionStart: cursor, selectionEnd: cursor };
}

/** Decides, on every keystroke, which value the field keeps: the new one, the old one or another. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Keeps at most `maxLength` characters: a full field stays as it was, a longer paste is cut. */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const characters = [...newValue.text];
    if (characters.length <= this.maxLength) return newValue;
    if ([...oldValue.text].length === this.maxLength) return oldValue;
    return editingValue(characters.slice(0, this.maxLength).join(''), Math.min(newValue.selectionEnd, this.maxLength));
  }
}

/** The text of a field, shared by the field and the screen that reads or sets it. */
export class TextEditingController {
  private current: TextEditingValue;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.current = editingValue(text);
  }

  get text(): string {
    return this.current.text;
  }

  set text(text: string) {
    this.value = editingValue(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(value: TextEditingValue) {
    if (value === this.current) return;
    this.current = value;
    this.listeners.forEach((listener) => listener());
  }

  clear(): void {
    this.text = '';
  }

  /** Records where the cursor is without telling anyone: the text did not change. */
  setSelection(start: number, end: number): void {
    this.current = { ...this.current, selectionStart: start, selectionEnd: end };
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
