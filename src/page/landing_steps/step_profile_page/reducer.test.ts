/*
 * Runs the profile reducer directly on states and created actions, without a page or store. It
 * covers the birthday that follows the ID number, and what a copy has to share with the state it
 * came from.
 */
import { KeyValueModel } from '../../../models/support_enums_model';
import { StepProfileActionCreator } from './action';
import { NO_BIRTHDAY } from './profile_rules';
import { reducer } from './reducer';
import { initState } from './state';

describe('profile reducer', () => {
  it('derives the birthday from a valid ID and resets it for an invalid one', () => {
    const derived = reducer(initState(), StepProfileActionCreator.onIdNumberFieldComplete('110101199003071234'));
    expect(derived.birthday).toBe('1990-03-07');
    // Starts from the derived state, so an existing 1990-03-07 has to give way once month 13 fails
    // the check.
    expect(reducer(derived, StepProfileActionCreator.onIdNumberFieldComplete('110101199013071234')).birthday).toBe(NO_BIRTHDAY);
  });

  it('keeps controllers, form and choices through every copy', () => {
    const type2 = new KeyValueModel({ name: '2型糖尿病', value: 2 });
    const state = initState();
    // Each result is the input of the next action, so a field that clone() forgets would be lost
    // by the end.
    const next = [
      StepProfileActionCreator.onSelectGender(false),
      StepProfileActionCreator.onBirthdaySelect('1990-05-03'),
      StepProfileActionCreator.onDiabetesSelect(type2),
      StepProfileActionCreator.onLoading(true),
    ].reduce(reducer, state);
    expect(next).toMatchObject({ isMale: false, birthday: '1990-05-03', diabetes: type2, isLoading: true });
    // Identity matters here: the typed text lives in the controller, and a new one would lose it.
    expect(next.nameController).toBe(state.nameController);
    expect(next.formKey).toBe(state.formKey);
    expect(state).toMatchObject({ isMale: true, birthday: NO_BIRTHDAY, isLoading: false });
  });
});
