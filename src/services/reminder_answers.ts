import type { PostMedicationRequest } from '../models/post_medication_request';
import { LogService } from './requests/log_service';

/** Posts the drugs of a medication reminder as taken; true once the service has them. */
export async function postTakenDrugs(drugs: PostMedicationRequest[]): Promise<boolean> {
  return (await LogService.postMedication(drugs)) === true;
}
