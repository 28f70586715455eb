/*
 * Drives the file chooser through the DOM: each case starts a pick, finds the input that it put in
 * the document, fires the event a browser would send, and checks both the result and that the
 * input is gone.
 */
import { describe, expect, it } from 'vitest';
import { pickWithFileInput } from './file_input_picker';

function chooser(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no chooser open');
  return input;
}

describe('pickWithFileInput', () => {
  it.each([
    ['camera', 'environment'],
    ['gallery', null],
  ] as const)('opens the %s chooser for pictures and resolves with the chosen file', async (source, capture) => {
    // Not awaited here, because the promise settles only after the event dispatched below.
    const picked = pickWithFileInput(source);
    const input = chooser();
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe(capture);
    const file = new File(['x'], 'photo.jpg', { type: 'image/jpeg' });
    // Script cannot assign a plain array to `files`, so an own property shadows the built-in
    // accessor.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    await expect(picked).resolves.toBe(file);
    // A leftover input would be the first match for `chooser` in the next test.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('resolves with null when the chooser is closed without a file', async () => {
    const picked = pickWithFileInput('gallery');
    chooser().dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toBeNull();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
