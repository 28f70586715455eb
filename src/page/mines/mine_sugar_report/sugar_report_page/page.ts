import { Page } from '../../../../framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type SugarReportState } from './state';
import { buildView } from './view';

/** The report list, opened from the mine tab. */
export class SugarReportPage extends Page<SugarReportState> {
  constructor() {
    super({ name: 'SugarReportPage', initState, effect, reducer, view: buildView });
  }
}
