/*
 * Ties the glucose sheet's view to its reducer and effect under one name; their shared state comes
 * from the connector.
 */
import { Component } from '../../../../framework/component';
import { effect } from './effect';
import { reducer } from './reducer';
import type { TargetSugarState } from './state';
import { buildView } from './view';

/** The three glucose targets. */
export class TargetSugarComponent extends Component<TargetSugarState> {
  constructor() {
    super({ name: 'TargetSugarComponent', effect, reducer, view: buildView });
  }
}
