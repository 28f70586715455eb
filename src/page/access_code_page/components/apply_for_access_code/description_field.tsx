/*
 * Draws a textarea whose text lives in the given controller, which it subscribes to so that
 * outside changes show too. Ordinary edits pass through the length formatter, then into the
 * controller, and `onChanged` hears of them only if the text differs. During input-method
 * composition the raw text goes to the controller unjudged, and the limit is applied once when the
 * composition ends.
 */
import { useRef, useSyncExternalStore } from 'react';
import { LengthLimitingTextInputFormatter, type TextEditingController, type TextEditingValue } from '../../../../widgets/basic/text_editing';
import { palette } from '../../../../theme/palette';

interface DescriptionFieldProps {
  controller: TextEditingController;
  maxLength: number;
  onChanged: (text: string) => void;
}

function valueOf(element: HTMLTextAreaElement): TextEditingValue {
  return {
    text: element.value,
    selectionStart: element.selectionStart ?? element.value.length,
    selectionEnd: element.selectionEnd ?? element.value.length,
  };
}

/** The borderless multi-line description; the limit judges finished keystrokes, not text still being composed. */
export function DescriptionField({ controller, maxLength, onChanged }: DescriptionFieldProps) {
  const value = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.value,
  );
  // Holds the value from before the composition began, and doubles as the flag that one is
  // running; null means ordinary typing.
  const composing = useRef<TextEditingValue | null>(null);

  const accept = (element: HTMLTextAreaElement, previous: TextEditingValue) => {
    const kept = new LengthLimitingTextInputFormatter(maxLength).formatEditUpdate(previous, valueOf(element));
    controller.value = kept;
    if (kept.text !== previous.text) onChanged(kept.text);
  };

  return (
    <textarea
      aria-label="详细描述"
      value={value.text}
      rows={5}
      onChange={(event) => {
        // The textarea is controlled, so the unfinished text must reach the controller or React
        // would reset the field to the old value. `onChanged` stays silent until the end.
        if (composing.current) controller.value = valueOf(event.currentTarget);
        else accept(event.currentTarget, controller.value);
      }}
      onCompositionStart={() => {
        composing.current = controller.value;
      }}
      onCompositionEnd={(event) => {
        const before = composing.current ?? controller.value;
        // Cleared before the final check, so later changes are limited again.
        composing.current = null;
        accept(event.currentTarget, before);
      }}
      style={{
        width: '100%',
        border: 'none',
        outline: 'none',
        resize: 'none',
        background: 'transparent',
        fontSize: 14,
        color: palette.text,
        boxSizing: 'border-box',
      }}
    />
  );
}
