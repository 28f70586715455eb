/*
 * Checks the outcome for every way a creating call can end: a cut-off reply, for example, must
 * give `unknown`, not `notSaved`.
 */
import { saveOutcomeOf, type SaveEnd } from './save_outcome';

describe('whether a creating call stored what it sent', () => {
  it.each<[SaveEnd, string]>([
    ['saved', 'saved'],
    ['refused', 'notSaved'],
    ['failingStatus', 'notSaved'],
    ['gatewayTimeOut', 'unknown'],
    ['noReply', 'unknown'],
    ['unreadable', 'unknown'],
  ])('%s: %s', (end, outcome) => expect(saveOutcomeOf(end)).toBe(outcome));
});
