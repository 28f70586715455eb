/*
 * Checks the form's reducer action by action. The cases pin down a split that the form relies on:
 * each state returned for a field change is a new object, while the body inside it remains the
 * same shared one.
 */
import { describe, expect, it } from 'vitest';
import { ApplyForAccessCodeActionCreator } from './action';
import { emptyApplication } from './application_form';
import { reducer } from './reducer';
import { ApplyForAccessCodeState } from './state';

/**
 * A new state has no body, so one is added here; without it the field cases would have nothing to
 * write to.
 */
function formState(): ApplyForAccessCodeState {
  const state = new ApplyForAccessCodeState();
  state.params = emptyApplication();
  return state;
}

describe('the application form reducer', () => {
  it.each([
    ['description', ApplyForAccessCodeActionCreator.inputTextValueChange('八个字的详细描述'), 'descirption', '八个字的详细描述'],
    ['diabetes type', ApplyForAccessCodeActionCreator.diabetesSelect('2型糖尿病'), 'diabetesType', '2型糖尿病'],
    ['purpose', ApplyForAccessCodeActionCreator.purposeSelect('其他'), 'purpose', '其他'],
  ] as const)('writes the %s into the shared body and returns a copy', (_label, action, key, value) => {
    const state = formState();
    const after = reducer(state, action);
    expect(after).not.toBe(state);
    expect(after.params).toBe(state.params);
    // Read from the old state on purpose: the value must arrive in the original body, not just in
    // the copy.
    expect(state.params![key]).toBe(value);
  });

  it('keeps the picture list when no list is given', () => {
    const state = formState();
    state.uploadImagesUrl = ['a'];
    expect(reducer(state, ApplyForAccessCodeActionCreator.onSetUploadImagesUrl(null)).uploadImagesUrl).toBe(state.uploadImagesUrl);
    expect(reducer(state, ApplyForAccessCodeActionCreator.onSetUploadImagesUrl(['b'])).uploadImagesUrl).toEqual(['b']);
  });

  // A null payload counts as not loading.
  it.each([
    [true, true],
    [null, false],
  ])('loading %j shows the overlay: %s', (payload, shown) => {
    expect(reducer(formState(), ApplyForAccessCodeActionCreator.onIsLoading(payload)).isLoading).toBe(shown);
  });
});
