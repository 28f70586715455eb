import type { FastifyRequest } from 'fastify';
import type { StandInConfig } from './config';
import type { StandInStore } from './store';
import type { TokenIssuer } from './tokens';

/** What every route module of the stand-in is given. */
export interface StandInContext {
  config: StandInConfig;
  store: StandInStore;
  tokens: TokenIssuer;
  /** The stand-in's clock; tests move it instead of waiting. */
  now: () => number;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The context the routes were registered with, for helpers that only hold the request. */
    standIn: StandInContext;
  }
  interface FastifyRequest {
    /** The signed-in patient, taken from the bearer token by the auth hook. */
    patientId: string | null;
  }
}

/** The bearer token a request carries, or the empty text. */
export function bearerTokenOf(request: FastifyRequest): string {
  const header = request.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

/** The signed-in patient of a request on a protected path. */
export function patientIdOf(request: FastifyRequest): string {
  if (!request.patientId) throw new Error('route reached without a signed-in patient');
  return request.patientId;
}

/** A text field of a JSON body or query map, or null when absent or not a text. */
export function textField(source: unknown, key: string): string | null {
  if (typeof source !== 'object' || source === null) return null;
  const value = (source as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : null;
}
