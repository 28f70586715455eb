/*
 * Joins the food sheet's effect, reducer and view into one component; its state comes from
 * DietBottomSheetConnector.
 */
import { Component } from '../../../../../framework/component';
import { effect } from './effect';
import { reducer } from './reducer';
import type { DietBottomSheetState } from './state';
import { buildView } from './view';

export class DietBottomSheetComponent extends Component<DietBottomSheetState> {
  constructor() {
    super({ name: 'DietBottomSheetComponent', effect, reducer, view: buildView });
  }
}
