import { Component } from '../../../../framework/component';
import { effect } from './effect';
import { reducer } from './reducer';
import type { PlanMedicationSelectedState } from './state';
import { buildView } from './view';

/** The chosen drugs alone, to check and correct before confirming. */
export class PlanMedicationSelectedComponent extends Component<PlanMedicationSelectedState> {
  constructor() {
    super({ name: 'PlanMedicationSelectedComponent', effect, reducer, view: buildView });
  }
}
