/*
 * Checks both halves of the resend rule: which body is asked about before sending, and which
 * outcome leaves a body to ask about. The differing rows change one field of the same base body,
 * so a comparison that skipped that field would fail.
 */
import type { SaveOutcome } from '../../../services/save_outcome';
import type { FeedbackBody } from './feedback_rules';
import { resendStep, unsureAfter } from './resend_rule';

const last: FeedbackBody = { type: [1, 3], screenShootList: ['https://oss.example/1.png'], content: '闪退' };

describe('whether to ask before sending feedback', () => {
  it.each<[string, FeedbackBody | null, FeedbackBody, 'ask' | 'send']>([
    ['nothing unsure', null, last, 'send'],
    ['the same feedback', last, { ...last, type: [1, 3], screenShootList: ['https://oss.example/1.png'] }, 'ask'],
    ['another text', last, { ...last, content: '闪退了' }, 'send'],
    ['another kind', last, { ...last, type: [1] }, 'send'],
    ['one more kind', last, { ...last, type: [1, 3, 4] }, 'send'],
    ['a screenshot removed', last, { ...last, screenShootList: [] }, 'send'],
    ['another screenshot', last, { ...last, screenShootList: ['https://oss.example/2.png'] }, 'send'],
  ])('%s: %s', (_case, unsure, body, step) => {
    // The 'ask' row holds new arrays with equal items, so comparing by identity would fail it. The
    // row with [1, 3, 4] needs the length check, because both items of [1, 3] match its start.
    expect(resendStep(unsure, body)).toBe(step);
  });

  it.each<[SaveOutcome, FeedbackBody | null]>([
    ['unknown', last],
    ['notSaved', null],
    ['saved', null],
  ])('after %s the unsure feedback is %o', (outcome, unsure) => {
    expect(unsureAfter(outcome, last)).toEqual(unsure);
  });
});
