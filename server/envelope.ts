/** The service's response envelope, as every endpoint answers. */
export interface Envelope {
  result: unknown;
  success: boolean;
  error: { code: number; message: string; details: string | null } | null;
  unAuthorizedRequest: boolean;
  __abp: boolean;
}

/**
 * The payload falls back to null, so an endpoint with nothing to return still sends every key.
 */
export function ok(result: unknown = null): Envelope {
  return { result, success: true, error: null, unAuthorizedRequest: false, __abp: true };
}

/**
 * Carries no HTTP status. The code is 0 unless given, so callers tell refusals apart by message.
 */
export function refused(message: string, code = 0, details: string | null = null): Envelope {
  return {
    result: null,
    success: false,
    error: { code, message, details },
    unAuthorizedRequest: false,
    __abp: true,
  };
}

/**
 * Same shape as a refusal; the raised flag marks it out.
 */
export function unauthorized(): Envelope {
  return {
    result: null,
    success: false,
    error: { code: 0, message: '当前用户没有登录到系统！', details: null },
    unAuthorizedRequest: true,
    __abp: true,
  };
}
