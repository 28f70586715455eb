/*
 * Joins the role chooser's effect, reducer and view into one component for the page to build.
 */
import { Component } from '../../../../framework/component';
import { effect } from './effect';
import { reducer } from './reducer';
import type { JobSelectState } from './state';
import { buildView } from './view';

export class JobSelectComponent extends Component<JobSelectState> {
  constructor() {
    super({ name: 'JobSelectComponent', effect, reducer, view: buildView });
  }
}
