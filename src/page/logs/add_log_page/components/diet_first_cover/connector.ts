/*
 * Gives the cover its fixed tips and the index kept on the page.
 */
import type { Connector } from '../../../../../framework/component';
import type { AddLogState } from '../../state';
import { DIET_FIRST_COVER_TIPS, DietFirstCoverState } from './state';

export class DietFirstCoverConnector implements Connector<AddLogState, DietFirstCoverState> {
  get(page: AddLogState): DietFirstCoverState {
    return new DietFirstCoverState(DIET_FIRST_COVER_TIPS, page.dietFirstCoverIndex);
  }

  /**
   * Only the index goes back, because the tips are a constant and not part of the page.
   */
  set(page: AddLogState, cover: DietFirstCoverState): void {
    page.dietFirstCoverIndex = cover.dietFirstCoverIndex;
  }
}
