/*
 * Binds the drug search's page tracking, reducer and view into one component that runs on
 * MedicationSearchState.
 */
import { Component } from '../../../../../framework/component';
import { effect } from './effect';
import { reducer } from './reducer';
import type { MedicationSearchState } from './state';
import { buildView } from './view';

export class MedicationSearchComponent extends Component<MedicationSearchState> {
  constructor() {
    super({ name: 'MedicationSearchComponent', effect, reducer, view: buildView });
  }
}
