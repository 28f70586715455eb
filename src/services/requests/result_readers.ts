import { JsonFields, JsonReadError, isJsonMap } from '../../models/json_fields';
import type { HttpRequest } from '../http_client';
import { runServiceOperation } from '../service_request';
import { devLog } from '../../utils/logger';

/** A `result` that must be a JSON array of objects, each read into one record, in order. */
export function listOf<T>(record: string, read: (json: unknown) => T): (result: unknown) => T[] {
  return (result) => {
    if (!Array.isArray(result)) throw new JsonReadError(record, null, 'expected an array of records');
    return result.map((element, index) => {
      if (!isJsonMap(element)) throw new JsonReadError(record, null, `element ${index} is not an object`);
      return read(element);
    });
  };
}

/** The records of a page: `result` then its "items", both required. */
export function itemsOf<T>(record: string, read: (json: unknown) => T): (result: unknown) => T[] {
  return (result) => JsonFields.of(record, result).requiredRecords('items', read);
}

/**
 * A record read under the test present, after printing the decoded envelope to the console; only
 * development builds print it, since it holds the patient's data.
 */
export function readPrintingEnvelope<T>(
  name: string,
  request: HttpRequest,
  read: (result: unknown) => T,
): Promise<T | null> {
  return runServiceOperation({
    name,
    request,
    test: 'present',
    build: (envelope) => {
      devLog(`${name} => ${JSON.stringify(envelope.toJson())}`);
      return read(envelope.result);
    },
    failure: null,
  });
}
