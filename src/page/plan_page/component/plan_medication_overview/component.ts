import { Component } from '../../../../framework/component';
import { effect } from './effect';
import { reducer } from './reducer';
import type { PlanMedicationOverviewState } from './state';
import { buildView } from './view';

/** The medication plans with their reminders, and the button that sends them all. */
export class PlanMedicationOverviewComponent extends Component<PlanMedicationOverviewState> {
  constructor() {
    super({ name: 'PlanMedicationOverviewComponent', effect, reducer, view: buildView });
  }
}
