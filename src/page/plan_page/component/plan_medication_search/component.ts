import { Component } from '../../../../framework/component';
import { effect } from './effect';
import { reducer } from './reducer';
import type { PlanMedicationSearchState } from './state';
import { buildView } from './view';

/** The keyword search of the medicine catalogue, with the picker's rows. */
export class PlanMedicationSearchComponent extends Component<PlanMedicationSearchState> {
  constructor() {
    super({ name: 'PlanMedicationSearchComponent', effect, reducer, view: buildView });
  }
}
