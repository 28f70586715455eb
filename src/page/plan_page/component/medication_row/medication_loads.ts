import type { MedicationModel } from '../../../../models/medication_model';
import { MedicationService } from '../../../../services/requests/medication_service';
import type { LatestRequests } from '../../latest_requests';
import { markChosen } from '../../medication_choice';

/** Kinds of list request: the oral list, the recently used drugs and a search all fill the one drug list. */
export const INJECTIONS_LOAD = 'injections';
export const MEDICATION_LIST_LOAD = 'medicationList';
/** One request of at most this many drugs; there is no paging. */
export const MAX_MEDICINES = 200;

interface DrugListState {
  readonly requests: LatestRequests;
  medicationList: MedicationModel[];
  selMedications: MedicationModel[];
}

/**
 * One search for the drug list, its chosen drugs marked: null when a newer load of the list began
 * meanwhile; a failed search keeps the list shown. The state is read after the reply, as it is then.
 */
export async function searchDrugList(
  ctx: { readonly state: DrugListState },
  type: number,
  filter: string,
): Promise<MedicationModel[] | null> {
  const isLatest = ctx.state.requests.begin(MEDICATION_LIST_LOAD);
  const page = await MedicationService.medicationSearch(type, filter, MAX_MEDICINES, 0);
  if (!isLatest()) return null;
  const list = page?.items ?? ctx.state.medicationList;
  markChosen(list, ctx.state.selMedications);
  return list;
}
