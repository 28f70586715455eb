/*
 * Binds the drug sheet's page tracking, reducer and view into one component that runs on
 * DrugBottomSheetState.
 */
import { Component } from '../../../../../framework/component';
import { effect } from './effect';
import { reducer } from './reducer';
import type { DrugBottomSheetState } from './state';
import { buildView } from './view';

export class DrugBottomSheetComponent extends Component<DrugBottomSheetState> {
  constructor() {
    super({ name: 'DrugBottomSheetComponent', effect, reducer, view: buildView });
  }
}
