import type { HttpRequest } from './http_client';
import { HttpUtil } from './http_util';
import type { SaveOutcome } from './save_outcome';
import { Refusal, runOperationOn, runSaveOn, type ServiceOperation, type SuccessTest } from './service_operation';

/** An operation through the app's one client; see `runOperationOn`. */
export function runServiceOperation<T, F>(operation: ServiceOperation<T, F>): Promise<T | F> {
  return runOperationOn(HttpUtil.instance().client, operation);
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

  /** True only when the service said it did the call; its refusal when it gave a reason; null otherwise. */
  confirmOrRefusal(name: string, request: HttpRequest): Promise<true | Refusal | null> {
    return runServiceOperation<true, Refusal | null>({
      name,
      request,
      test: 'true',
      build: () => true,
      failure: null,
      refusedWith: (reason) => new Refusal(reason),
    });
  },

  /** A call that creates something; `unknown` when the service may have stored it. */
  save(name: string, request: HttpRequest): Promise<SaveOutcome> {
    return runSaveOn(HttpUtil.instance().client, name, request);
  },
};
