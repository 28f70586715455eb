/*
 * Checks that closing an overlay within a tap hides the rest of that tap from a button beneath it.
 * Events are dispatched on the button and pass the window's capturing guard first, so `heard`
 * lists only what got through.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeWithinTap } from './swallow_rest_of_tap';

const fire = (target: EventTarget, type: string) => {
  // Cancelable, so that the guard's `preventDefault` shows in `defaultPrevented`.
  const event = type.startsWith('key')
    ? new KeyboardEvent(type, { bubbles: true, cancelable: true })
    : new MouseEvent(type, { bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
};

describe('closeWithinTap', () => {
  const beneath = document.createElement('button');
  const heard: string[] = [];
  for (const type of ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click', 'keydown'])
    beneath.addEventListener(type, () => heard.push(type));
  document.body.append(beneath);
  afterEach(() => {
    // This press disarms the guard but also reaches the button, hence the second clearing.
    heard.length = 0;
    // Leaves no guard armed for the next case.
    fire(beneath, 'pointerdown');
    heard.length = 0;
  });

  it('closes at once and keeps the rest of the tap, up to its click, from what lay beneath', () => {
    const close = vi.fn();
    closeWithinTap(close);
    expect(close).toHaveBeenCalledTimes(1);
    const click = (['pointerup', 'mousedown', 'mouseup', 'click'] as const).map((type) => fire(beneath, type)).at(-1)!;
    expect(heard).toEqual([]);
    expect(click.defaultPrevented).toBe(true);
    // The swallowed click disarmed the guard, so a second one arrives.
    fire(beneath, 'click');
    expect(heard).toEqual(['click']);
  });

  // The next input removes the guard without being stopped, so both it and the click after it are
  // heard.
  it.each([
    ['a new tap', 'pointerdown'],
    ['a key', 'keydown'],
  ])('lets %s through when the closing tap made no click', (_case, next) => {
    closeWithinTap(() => {});
    fire(beneath, 'pointerup');
    fire(beneath, next);
    fire(beneath, 'click');
    expect(heard).toEqual([next, 'click']);
  });
});
