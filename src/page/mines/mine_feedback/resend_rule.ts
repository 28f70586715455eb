import type { SaveOutcome } from '../../../services/save_outcome';
import type { FeedbackBody } from './feedback_rules';

/** The feedback to ask about before sending it again: the last attempt, when its outcome is unknown. */
export function unsureAfter(outcome: SaveOutcome, body: FeedbackBody): FeedbackBody | null {
  return outcome === 'unknown' ? body : null;
}

const sameList = <T>(a: readonly T[], b: readonly T[]) => a.length === b.length && a.every((item, at) => item === b[at]);

/** The service cannot be asked whether feedback arrived, so the same feedback again is the patient's call. */
export function resendStep(unsure: FeedbackBody | null, body: FeedbackBody): 'ask' | 'send' {
  const same =
    unsure !== null &&
    unsure.content === body.content &&
    sameList(unsure.type, body.type) &&
    sameList(unsure.screenShootList, body.screenShootList);
  return same ? 'ask' : 'send';
}
