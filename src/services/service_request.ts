import { AjaxResponse } from '../models/ajax_response';
import type { HttpRequest } from './http_client';
import { HttpUtil } from './http_util';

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
}

function passes(envelope: AjaxResponse, test: SuccessTest): boolean {
  return test === 'true' ? envelope.success === true : envelope.success !== null;
}

/**
 * The pattern of every service operation: send through the one client, read the envelope, apply
 * the test, build the result. Any failure is printed and becomes the failure result, so a caller
 * never sees an error.
 */
export async function runServiceOperation<T, F>(operation: ServiceOperation<T, F>): Promise<T | F> {
  try {
    const reply = await HttpUtil.instance().client.request(operation.request);
    const envelope = AjaxResponse.fromJson(reply.data);
    return passes(envelope, operation.test) ? operation.build(envelope) : operation.failure;
  } catch (error) {
    console.log(`${operation.name} => ${String(error)}`);
    return operation.failure;
  }
}

/** The usual shapes of an operation, so that each service operation is one call. */
export const ServiceRequest = {
  /** A record or value read from `result`; null on failure. */
  read<T>(
    name: string,
    request: HttpRequest,
    read: (result: unknown) => T,
    test: SuccessTest = 'present',
  ): Promise<T | null> {
    return runServiceOperation({
      name,
      request,
      test,
      build: (envelope) => read(envelope.result),
      failure: null,
    });
  },

  /** True only when the service said it did the call; false otherwise. */
  confirm(name: string, request: HttpRequest): Promise<boolean> {
    return runServiceOperation({ name, request, test: 'true', build: () => true, failure: false });
  },

  /** True only when the service said it did the call; null otherwise. */
  confirmOrNone(name: string, request: HttpRequest): Promise<true | null> {
    return runServiceOperation<true, null>({ name, request, test: 'true', build: () => true, failure: null });
  },
};
