import { Component } from '../../../../framework/component';
import { effect } from './effect';
import { reducer } from './reducer';
import type { PlanMedicationState } from './state';
import { buildView } from './view';

/** The medicine picker: injections by group and oral drugs, each chosen drug with its usages and doses. */
export class PlanMedicationComponent extends Component<PlanMedicationState> {
  constructor() {
    super({ name: 'PlanMedicationComponent', effect, reducer, view: buildView });
  }
}
