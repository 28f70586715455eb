/*
 * Runs the sign-in reducer on fresh states to check the consent toggle, the overlay flag and what
 * a cloned state shares with its source.
 */
import { LoginActionCreator } from './action';
import { reducer } from './reducer';
import { initState } from './state';

describe('sign-in reducer', () => {
  it('toggles the consent and keeps the typed texts in every copy', () => {
    const state = initState();
    // The text lives in the controller, not in the state itself, so it survives cloning as long as
    // each copy keeps the same controller.
    state.phoneNumberController.text = '13800138000';
    const ticked = reducer(state, LoginActionCreator.onIsAgree());
    const unticked = reducer(ticked, LoginActionCreator.onIsAgree());
    expect([ticked.isAgree, unticked.isAgree]).toEqual([true, false]);
    expect(unticked.phoneNumberController).toBe(state.phoneNumberController);
    expect(unticked.formKey).toBe(state.formKey);
    expect(unticked.phoneNumberController.text).toBe('13800138000');
  });

  // A null payload counts as false.
  it.each([
    [true, true],
    [null, false],
  ])('loading %j shows the overlay: %s', (payload, shown) => {
    expect(reducer(initState(), LoginActionCreator.onLoading(payload)).isLoading).toBe(shown);
  });
});
