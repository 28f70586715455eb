import type { Action } from '../../../../framework/action';
import { buildReducer } from '../../../../framework/reducer';
import { UmengBuriedPointService } from '../../../../services/umeng_buried_point_service';
import { PatientLogAction } from './action';
import { findEntry } from './day_list_rules';
import type { PatientLogState } from './state';

/** Opens or closes an entry's details in place (the last entry of that id); the copy rebuilds the list. */
function _onShowDetail(state: PatientLogState, action: Action<string | null>): PatientLogState {
  const copy = state.clone();
  const id = action.payload;
  const found = id == null ? null : findEntry(state.dayRecords, id);
  if (found) found.entry.isShowDetail = !found.entry.isShowDetail;
  void UmengBuriedPointService.event('log_list_click');
  return copy;
}

export const reducer = buildReducer<PatientLogState>({
  [PatientLogAction.showDetail]: _onShowDetail,
});
