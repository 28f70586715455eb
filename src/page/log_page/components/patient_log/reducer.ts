import type { Action } from '../../../../framework/action';
import { buildReducer } from '../../../../framework/reducer';
import type { PatientRecord } from '../../../../models/patient_day_record_list_model';
import { UmengBuriedPointService } from '../../../../services/umeng_buried_point_service';
import { PatientLogAction } from './action';
import { holdsEntry } from './day_list_rules';
import type { PatientLogState } from './state';

/** Opens or closes the tapped entry's details in place, when the list holds it; the copy rebuilds the list. */
function _onShowDetail(state: PatientLogState, action: Action<PatientRecord>): PatientLogState {
  const copy = state.clone();
  const entry = action.payload;
  if (holdsEntry(state.dayRecords, entry)) entry.isShowDetail = !entry.isShowDetail;
  void UmengBuriedPointService.event('log_list_click');
  return copy;
}

export const reducer = buildReducer<PatientLogState>({
  [PatientLogAction.showDetail]: _onShowDetail,
});
