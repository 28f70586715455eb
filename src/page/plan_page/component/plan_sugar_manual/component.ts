import { Component } from '../../../../framework/component';
import { effect } from './effect';
import { reducer } from './reducer';
import type { PlanSugarManualState } from './state';
import { buildView } from './view';

/** The weekly monitoring plan built by hand, one weekday tab after the other. */
export class PlanSugarManualComponent extends Component<PlanSugarManualState> {
  constructor() {
    super({ name: 'PlanSugarManualComponent', effect, reducer, view: buildView });
  }
}
