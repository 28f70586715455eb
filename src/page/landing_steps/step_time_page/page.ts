import { Page } from '../../../framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type StepTimeState } from './state';
import { buildView } from './view';

export class StepTimePage extends Page<StepTimeState> {
  constructor() {
    super({ name: 'StepTimePage', initState, effect, reducer, view: buildView });
  }
}
