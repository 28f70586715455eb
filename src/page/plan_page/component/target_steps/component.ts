/*
 * Ties the step sheet's view to its reducer and effect under one name; their shared state comes
 * from the connector.
 */
import { Component } from '../../../../framework/component';
import { effect } from './effect';
import { reducer } from './reducer';
import type { TargetStepsState } from './state';
import { buildView } from './view';

/** The daily step target. */
export class TargetStepsComponent extends Component<TargetStepsState> {
  constructor() {
    super({ name: 'TargetStepsComponent', effect, reducer, view: buildView });
  }
}
