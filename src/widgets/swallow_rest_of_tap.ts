/** What a tap still sends after the moment an overlay closed on it. */
const REST_OF_TAP = ['pointerup', 'mousedown', 'mouseup', 'click'] as const;
/** The start of something new: the tap that closed the overlay is over. */
const NEXT_INPUT = ['pointerdown', 'keydown'] as const;

/**
 * An overlay that closes on a finger going down or lifting is gone before the tap ends; the rest of
 * that tap, and the click the browser makes of it, would land on whatever lies beneath. Call this
 * as the overlay closes: the rest of the tap reaches nothing, up to its click or the next input.
 */
export function swallowRestOfTap(target: Window = window): void {
  const swallow = (event: Event) => {
    event.stopPropagation();
    if (event.cancelable) event.preventDefault();
    if (event.type === 'click') disarm();
  };
  const disarm = () => {
    for (const type of REST_OF_TAP) target.removeEventListener(type, swallow, true);
    for (const type of NEXT_INPUT) target.removeEventListener(type, disarm, true);
  };
  for (const type of REST_OF_TAP) target.addEventListener(type, swallow, true);
  for (const type of NEXT_INPUT) target.addEventListener(type, disarm, true);
}

/** Closes an overlay from inside a tap, keeping the rest of the tap from reaching what it uncovers. */
export function closeWithinTap(close: () => void): void {
  swallowRestOfTap();
  close();
}
