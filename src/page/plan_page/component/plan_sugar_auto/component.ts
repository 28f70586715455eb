import { Component } from '../../../../framework/component';
import { effect } from './effect';
import { reducer } from './reducer';
import type { PlanSugarAutoState } from './state';
import { buildView } from './view';

/** One question of the questionnaire that proposes a monitoring plan. */
export class PlanSugarAutoComponent extends Component<PlanSugarAutoState> {
  constructor() {
    super({ name: 'PlanSugarAutoComponent', effect, reducer, view: buildView });
  }
}
