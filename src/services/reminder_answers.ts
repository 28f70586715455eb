import type { PostMedicationRequest } from '../models/post_medication_request';

/**
 * Posts the drugs of a medication reminder as taken; true once the service has them.
 * Not wired to the log service yet: until it is, nothing is posted and the reminder stays stored.
 */
export async function postTakenDrugs(drugs: PostMedicationRequest[]): Promise<boolean> {
  console.log(`postTakenDrugs: the log service is not available; ${drugs.length} drugs not posted`);
  return false;
}
