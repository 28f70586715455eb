/*
 * Answers the controller's arrival by loading the privacy text into it; the handler is made once,
 * at module load.
 */
import { buildEffect } from '../../../framework/effect';
import { privacyDocument } from '../documents/privacy_document';
import { showDocument } from '../show_document';
import { PrivacyAction } from './action';
import type { PrivacyState } from './state';

export const effect = buildEffect<PrivacyState>({
  [PrivacyAction.onWebCreated]: showDocument(privacyDocument),
});
