/*
 * Checks that the controller calls a listener when its value changes, not on a repeated value and
 * not after the listener is removed.
 */
import { describe, expect, it, vi } from 'vitest';
import { SolidController } from './pick_view';

describe('SolidController', () => {
  it('starts closed and tells its listeners of changes only', () => {
    const controller = new SolidController();
    const listener = vi.fn();
    const remove = controller.addListener(listener);
    expect(controller.value).toBe(false);
    controller.value = false;
    controller.value = true;
    // Of the two assignments only the second changes the value, hence one call.
    expect(listener).toHaveBeenCalledTimes(1);
    remove();
    controller.value = false;
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
