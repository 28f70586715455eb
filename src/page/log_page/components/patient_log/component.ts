/*
 * Binds the patient log's effect, reducer and view into one framework component that works on a
 * PatientLogState.
 */
import { Component } from '../../../../framework/component';
import { effect } from './effect';
import { reducer } from './reducer';
import type { PatientLogState } from './state';
import { buildView } from './view';

export class PatientLogComponent extends Component<PatientLogState> {
  constructor() {
    super({ name: 'PatientLogComponent', effect, reducer, view: buildView });
  }
}
