import { Application } from '../../config/application';
import { AjaxResponse } from '../../models/ajax_response';

/**
 * Shows what a reply's envelope says went wrong: `unreadable` when the body is no envelope or
 * has no `success`, the service's own message when it refused the call with one.
 */
export function toastEnvelopeError(body: unknown, unreadable: string): void {
  const envelope = readEnvelope(body);
  if (envelope === null || envelope.success === null) {
    Application.error(unreadable);
    return;
  }
  if (envelope.success || envelope.error === null) return;
  const message = envelope.error.message ?? '未知错误';
  if (message !== '') Application.error(message);
}

/** The one failing status whose body is an envelope that says why (the others get a text of their own). */
export const STATUS_WITH_ENVELOPE = 500;

/** The service's own reason for refusing a call, as its reply's envelope gives it; null when it gives none. */
export function refusalReason(body: unknown): string | null {
  const envelope = readEnvelope(body);
  if (envelope === null || envelope.success !== false) return null;
  const message = envelope.error?.message ?? '';
  return message === '' ? null : message;
}

function readEnvelope(body: unknown): AjaxResponse | null {
  try {
    return AjaxResponse.fromJson(body);
  } catch {
    return null;
  }
}
