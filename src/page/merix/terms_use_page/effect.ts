/*
 * Answers the controller's arrival by loading the agreement text into it; the handler is made
 * once, at module load.
 */
import { buildEffect } from '../../../framework/effect';
import { termsUseDocument } from '../documents/terms_use_document';
import { showDocument } from '../show_document';
import { TermsUseAction } from './action';
import type { TermsUseState } from './state';

export const effect = buildEffect<TermsUseState>({
  [TermsUseAction.onWebCreated]: showDocument(termsUseDocument),
});
