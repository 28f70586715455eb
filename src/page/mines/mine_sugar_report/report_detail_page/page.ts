/*
 * Ties the report screen's initial state, effect and view into one page; no reducer is passed, in
 * keeping with a state that doesn't change.
 */
import { Page } from '../../../../framework/page';
import type { ArgumentsOf } from '../../../../routes/route_arguments';
import { effect } from './effect';
import { initState, type ReportDetailState } from './state';
import { buildView } from './view';

/** The photos of one stored report. */
export class ReportDetailPage extends Page<ReportDetailState, ArgumentsOf<'reportDetail'>> {
  constructor() {
    super({ name: 'ReportDetailPage', initState, effect, view: buildView });
  }
}
