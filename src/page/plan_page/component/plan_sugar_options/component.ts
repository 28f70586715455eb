import { Component } from '../../../../framework/component';
import { effect } from './effect';
import { reducer } from './reducer';
import type { PlanSugarOptionsState } from './state';
import { buildView } from './view';

/** The choice between building the monitoring plan by hand and answering the questionnaire. */
export class PlanSugarOptionsComponent extends Component<PlanSugarOptionsState> {
  constructor() {
    super({ name: 'PlanSugarOptionsComponent', effect, reducer, view: buildView });
  }
}
