import { useSyncExternalStore } from 'react';

/** Closes an open keyboard by taking the focus from the field that holds it. */
export function dropKeyboardFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

interface Tap {
  readonly target: EventTarget | null;
  readonly currentTarget: EventTarget;
}

/** A screen's tap handler: a tap anywhere but on a text field closes the keyboard. */
export function dropKeyboardFocusOffFields(event: Tap): void {
  if (!(event.target instanceof HTMLInputElement || event.target instanceof HTMLTextAreaElement))
    dropKeyboardFocus();
}

/** A sheet's tap handler: a tap on its own background, not on anything in it, closes the keyboard. */
export function dropKeyboardFocusOnOwnTap(event: Tap): void {
  if (event.target === event.currentTarget) dropKeyboardFocus();
}

function keyboardInset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

function subscribe(listener: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', listener);
  viewport?.addEventListener('scroll', listener);
  return () => {
    viewport?.removeEventListener('resize', listener);
    viewport?.removeEventListener('scroll', listener);
  };
}

/** The height the on-screen keyboard takes from the bottom of the window (0 when it is closed). */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, keyboardInset);
}
