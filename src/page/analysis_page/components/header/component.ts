/*
 * Ties the header's state to its view, with no effect passed along.
 */
import { Component } from '../../../../framework/component';
import type { HeaderState } from './state';
import { buildView } from './view';

export class HeaderComponent extends Component<HeaderState> {
  constructor() {
    super({ name: 'HeaderComponent', view: buildView });
  }
}
