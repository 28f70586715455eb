import { Page } from '../../../../framework/page';
import type { ArgumentsOf } from '../../../../routes/route_arguments';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type ReportUploadState } from './state';
import { buildView } from './view';

/** Storing the photos of one report: its date, then its photos, then the save. */
export class ReportUploadPage extends Page<ReportUploadState, ArgumentsOf<'reportUpload'>> {
  constructor() {
    super({ name: 'ReportUploadPage', initState, effect, reducer, view: buildView });
  }
}
