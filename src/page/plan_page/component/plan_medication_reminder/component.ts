import { Component } from '../../../../framework/component';
import { effect } from './effect';
import { reducer } from './reducer';
import type { PlanMedicationReminderState } from './state';
import { buildView } from './view';

/** How often one plan reminds: daily, every N days, weekly or monthly. */
export class PlanMedicationReminderComponent extends Component<PlanMedicationReminderState> {
  constructor() {
    super({ name: 'PlanMedicationReminderComponent', effect, reducer, view: buildView });
  }
}
