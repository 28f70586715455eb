/*
 * Ties the table's effect, reducer and view together under one name for the framework; it adds no
 * behaviour itself.
 */
import { Component } from '../../../../framework/component';
import { effect } from './effect';
import { reducer } from './reducer';
import type { PatientTableState } from './state';
import { buildView } from './view';

export class PatientTableComponent extends Component<PatientTableState> {
  constructor() {
    super({ name: 'PatientTableComponent', effect, reducer, view: buildView });
  }
}
