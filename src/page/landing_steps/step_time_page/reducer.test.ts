/*
 * Checks that each row number reaches its own field, that the old state is left alone and how
 * loading payloads are read.
 */
import { StepTimeActionCreator } from './action';
import { reducer } from './reducer';
import { initState } from './state';

describe('daily-times reducer', () => {
  it.each([
    [1, 'setUp'],
    [2, 'breakfast'],
    [3, 'lunch'],
    [4, 'dinner'],
    [5, 'sleep'],
  ] as const)('row %i sets %s on a copy', (row, field) => {
    const state = initState();
    // 19:05 differs from all five defaults, so finding it in a field proves that the action wrote
    // it.
    const next = reducer(state, StepTimeActionCreator.onTimeSelect(row, '19:05'));
    expect(next).not.toBe(state);
    expect(next[field]).toBe('19:05');
    expect(state[field]).not.toBe('19:05');
  });

  it('leaves every time as it was for an unknown row', () => {
    // Rows run from 1 to 5, so 6 matches none.
    const next = reducer(initState(), StepTimeActionCreator.onTimeSelect(6, '19:05'));
    expect([next.setUp, next.breakfast, next.lunch, next.dinner, next.sleep]).toEqual(['07:00', '08:00', '12:00', '18:00', '23:00']);
  });

  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('loading %j shows the overlay: %s', (payload, shown) => {
    expect(reducer(initState(), StepTimeActionCreator.onLoading(payload)).isLoading).toBe(shown);
  });
});
