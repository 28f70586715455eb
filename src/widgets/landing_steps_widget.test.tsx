/*
 * Checks the onboarding widgets through what they render: the marker kinds of the progress header,
 * the border and tap of a locked row, and the check picture of an option row. The marker table is
 * held against both the plain function and the rendered header, so the two cannot drift apart.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RecordingTypeRadio, StepDirective, StepTimePickView, stepMarkers } from './landing_steps_widget';

describe('StepDirective', () => {
  it.each([
    [1, ['current', 'pending', 'pending']],
    [2, ['done', 'current', 'pending']],
    [3, ['done', 'done', 'current']],
    [0, ['done', 'done', 'pending']],
    [4, ['done', 'done', 'pending']],
  ])('step %i shows %j', (step, markers) => {
    expect(stepMarkers(step)).toEqual(markers);
    const { container, unmount } = render(<StepDirective step={step} />);
    // The query returns elements in document order, so this also fixes the order of the markers
    // from first to last.
    expect(Array.from(container.querySelectorAll('[data-marker]')).map((m) => m.getAttribute('data-marker'))).toEqual(markers);
    unmount();
  });
});

describe('StepTimePickView', () => {
  it('reports taps also when locked, with a grey border', () => {
    const onTap = vi.fn();
    render(<StepTimePickView label="生日" value="" editable={false} onTap={onTap} />);
    const row = screen.getByRole('button');
    expect(row).toHaveStyle({ border: '1px solid rgb(158, 158, 158)', height: '46px' });
    // A locked row is not a disabled button: the click must reach the callback.
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('RecordingTypeRadio', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('selected %s shows %i check pictures', (selected, count) => {
    render(<RecordingTypeRadio label="手动" selected={selected} />);
    expect(screen.queryAllByTestId('recording-check')).toHaveLength(count);
  });
});
