import {
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ChangeEvent,
  type CompositionEvent,
  type SyntheticEvent,
} from 'react';
import type { TextEditingController, TextEditingValue, TextInputFormatter } from './text_editing';

type TextElement = HTMLInputElement | HTMLTextAreaElement;

function valueOf(element: TextElement): TextEditingValue {
  return {
    text: element.value,
    selectionStart: element.selectionStart ?? element.value.length,
    selectionEnd: element.selectionEnd ?? element.value.length,
  };
}

/**
 * Binds a text element to a controller: formatters judge each finished keystroke (text an input
 * method is still composing stays as typed), and a refused keystroke puts the cursor back.
 */
export function useFormattedInput<E extends TextElement>(
  controller: TextEditingController,
  formatters: readonly TextInputFormatter[],
  onChanged?: (text: string) => void,
) {
  const value = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.value,
  );
  const ref = useRef<E>(null);
  const composing = useRef(false);
  const beforeComposition = useRef<TextEditingValue | null>(null);

  // The cursor as it stood before each edit, so that a refused edit can put it back.
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const remember = () => controller.setSelection(element.selectionStart ?? 0, element.selectionEnd ?? 0);
    element.addEventListener('beforeinput', remember);
    return () => element.removeEventListener('beforeinput', remember);
  }, [controller]);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || document.activeElement !== element || composing.current) return;
    if (element.selectionStart !== value.selectionStart || element.selectionEnd !== value.selectionEnd) {
      element.setSelectionRange(value.selectionStart, value.selectionEnd);
    }
  }, [value]);

  const accept = (element: E, previous: TextEditingValue) => {
    const kept = formatters.reduce(
      (current, formatter) => formatter.formatEditUpdate(previous, current),
      valueOf(element),
    );
    controller.value = kept;
    if (kept.text !== previous.text) onChanged?.(kept.text);
    // React puts the refused text back after this handler, which sends the cursor to the end.
    else queueMicrotask(() => element.setSelectionRange(kept.selectionStart, kept.selectionEnd));
  };

  return {
    ref,
    value: value.text,
    onChange: (event: ChangeEvent<E>) => {
      const element = event.currentTarget;
      if (!composing.current) accept(element, controller.value);
      else controller.value = { ...controller.value, text: element.value };
    },
    onCompositionStart: () => {
      composing.current = true;
      beforeComposition.current = controller.value;
    },
    onCompositionEnd: (event: CompositionEvent<E>) => {
      composing.current = false;
      accept(event.currentTarget, beforeComposition.current ?? controller.value);
    },
    onSelect: (event: SyntheticEvent<E>) => {
      const element = event.currentTarget;
      controller.setSelection(element.selectionStart ?? 0, element.selectionEnd ?? 0);
    },
  };
}
