/*
 * Renders a box with an input, a text area and a label under one of the two tap handlers, focuses
 * a field, taps one element and checks whether that field still has the focus. Each row of the
 * table pairs a handler and a tapped element with the expected outcome.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { dropKeyboardFocusOffFields, dropKeyboardFocusOnOwnTap } from './keyboard';

const handlers = { screen: dropKeyboardFocusOffFields, sheet: dropKeyboardFocusOnOwnTap };

function tapped(name: string): HTMLElement {
  return name === 'ground' ? screen.getByTestId('ground') : screen.getByLabelText(name);
}

describe('the taps that close the keyboard', () => {
  it.each([
    ['screen', 'ground', true],
    ['screen', 'label', true],
    ['screen', 'field', false],
    ['screen', 'note', false],
    ['sheet', 'ground', true],
    ['sheet', 'label', false],
    ['sheet', 'note', false],
  ] as const)('on a %s, a tap on the %s closes it: %s', (kind, name, closes) => {
    render(
      <div data-testid="ground" onClick={handlers[kind]}>
        <input aria-label="field" />
        <textarea aria-label="note" />
        <span aria-label="label">text</span>
      </div>,
    );
    // The tap on the text area is tried while that area itself holds the focus; in the other rows
    // the input holds it.
    const typing = name === 'note' ? tapped('note') : tapped('field');
    typing.focus();
    // `fireEvent.click` moves no focus by itself, so a lost focus can only come from the handler.
    fireEvent.click(tapped(name));
    expect(document.activeElement === typing).toBe(!closes);
  });
});
