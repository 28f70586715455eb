import { AjaxResponse } from '../models/ajax_response';
import { HttpFailure, type HttpClient, type HttpRequest } from './http_client';
import { refusalReason, STATUS_WITH_ENVELOPE } from './interceptors/envelope_toast';
import { saveOutcomeOf, type SaveEnd, type SaveOutcome } from './save_outcome';
import { logInfo } from '../utils/logger';

/**
 * When a reply counts as answered: `present` when the envelope carries a `success` value at all,
 * `true` only when that value is true.
 */
export type SuccessTest = 'present' | 'true';

export interface ServiceOperation<T, F> {
  /** Names the operation in the printed error. */
  readonly name: string;
  readonly request: HttpRequest;
  readonly test: SuccessTest;
  /** Builds the result from an envelope that passed the test; a throw counts as failure. */
  readonly build: (envelope: AjaxResponse) => T;
  readonly failure: F;
  /** The failure result of a call the service refused giving its reason; without it, `failure`. */
  readonly refusedWith?: (reason: string) => F;
}

/** A call the service refused, with the reason it gave (which the request layer has shown). */
export class Refusal {
  constructor(readonly reason: string) {}
}

function failureOf<T, F>(operation: ServiceOperation<T, F>, body: unknown): F {
  const reason = operation.refusedWith ? refusalReason(body) : null;
  return reason !== null && operation.refusedWith ? operation.refusedWith(reason) : operation.failure;
}

function passes(envelope: AjaxResponse, test: SuccessTest): boolean {
  return test === 'true' ? envelope.success === true : envelope.success !== null;
}

/**
 * The pattern of every service operation: send through the client, read the envelope, apply the
 * test, build the result. Any failure is printed and becomes the failure result, so a caller never
 * sees an error.
 */
export async function runOperationOn<T, F>(
  client: HttpClient,
  operation: ServiceOperation<T, F>,
): Promise<T | F> {
  try {
    const reply = await client.request(operation.request);
    const envelope = AjaxResponse.fromJson(reply.data);
    return passes(envelope, operation.test) ? operation.build(envelope) : failureOf(operation, reply.data);
  } catch (error) {
    logInfo(`${operation.name} => ${String(error)}`);
    const reply = error instanceof HttpFailure ? error.reply : null;
    return failureOf(operation, reply?.status === STATUS_WITH_ENVELOPE ? reply.data : null);
  }
}

function envelopeSuccess(data: unknown): boolean | null {
  try {
    return AjaxResponse.fromJson(data).success;
  } catch {
    return null;
  }
}

/** How a creating call ended, from what came back; the lost request resolves with no status. */
async function saveEndOn(client: HttpClient, request: HttpRequest): Promise<SaveEnd> {
  try {
    const reply = await client.request(request);
    if (reply.status === null) return 'noReply';
    const success = envelopeSuccess(reply.data);
    return success === null ? 'unreadable' : success ? 'saved' : 'refused';
  } catch (error) {
    if (!(error instanceof HttpFailure) || error.reply === null) return 'noReply';
    return error.reply.status === 504 ? 'gatewayTimeOut' : 'failingStatus';
  }
}

/** A call that creates something: whether the service stored it, did not, or cannot be told. */
export async function runSaveOn(
  client: HttpClient,
  name: string,
  request: HttpRequest,
): Promise<SaveOutcome> {
  const end = await saveEndOn(client, request);
  if (end !== 'saved') logInfo(`${name} => ${end}`);
  return saveOutcomeOf(end);
}
