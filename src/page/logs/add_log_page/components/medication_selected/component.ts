/*
 * Binds the chosen-drugs sheet's page tracking, reducer and view into one component that runs on
 * MedicationSelectedState.
 */
import { Component } from '../../../../../framework/component';
import { effect } from './effect';
import { reducer } from './reducer';
import type { MedicationSelectedState } from './state';
import { buildView } from './view';

export class MedicationSelectedComponent extends Component<MedicationSelectedState> {
  constructor() {
    super({ name: 'MedicationSelectedComponent', effect, reducer, view: buildView });
  }
}
