import type { Connector } from '../../../../framework/component';
import type { AccessCodePageState } from '../../state';
import { JobSelectState, jobEntries } from './state';

/** The roles are constants: nothing is read from the page, nothing is written back. */
export class JobSelectConnector implements Connector<AccessCodePageState, JobSelectState> {
  get(): JobSelectState {
    return new JobSelectState(jobEntries());
  }

  set(): void {}
}
