/*
 * Assembles the access-code screen: its start state, effects, reducer and view go to the Page base
 * together with two slots, each a component paired with the connector that feeds it. The slot keys
 * matter outside the class too, since a sheet's content is built by passing a slot's name to the
 * page's context.
 */
import { Page } from '../../framework/page';
import type { ArgumentsOf } from '../../routes/route_arguments';
import { slot } from '../../framework/slot';
import { ApplyForAccessCodeComponent } from './components/apply_for_access_code/component';
import { ApplyForAccessCodeConnector } from './components/apply_for_access_code/connector';
import { JobSelectComponent } from './components/job_select/component';
import { JobSelectConnector } from './components/job_select/connector';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type AccessCodePageState } from './state';
import { buildView } from './view';

export class AccessCodePage extends Page<AccessCodePageState, ArgumentsOf<'accessCode'>> {
  constructor() {
    super({
      name: 'AccessCodePage',
      initState,
      effect,
      reducer,
      view: buildView,
      slots: {
        JobSelect: slot(new JobSelectComponent(), new JobSelectConnector()),
        ApplyForAccessCode: slot(new ApplyForAccessCodeComponent(), new ApplyForAccessCodeConnector()),
      },
    });
  }
}
