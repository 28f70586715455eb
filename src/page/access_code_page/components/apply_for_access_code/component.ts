/*
 * Bundles the form's effect, reducer and view into one named component and adds no behaviour of
 * its own.
 */
import { Component } from '../../../../framework/component';
import { effect } from './effect';
import { reducer } from './reducer';
import type { ApplyForAccessCodeState } from './state';
import { buildView } from './view';

export class ApplyForAccessCodeComponent extends Component<ApplyForAccessCodeState> {
  constructor() {
    super({ name: 'ApplyForAccessCodeComponent', effect, reducer, view: buildView });
  }
}
