/*
 * Reads the medicine catalogue. Each call starts its request and passes it to
 * `ServiceRequest.read` with the reader for its result, so a failure comes back as null and not as
 * an exception to handle. No page position is kept here.
 */
import { MedicationInjectionModel, MedicationSearchModel } from '../../models/medication_model';
import { httpRequest } from '../http_client';
import { ServiceRequest } from '../service_request';
import { listOf } from './result_readers';

export const MedicationPaths = {
  getRecentlyUsed: '/api/services/tavo/Medication/GetRecentlyUsed',
  // the service expects the bare key "type", with no "=" and no value, which a query map cannot express
  getInjections: '/api/services/tavo/Medication/GetInjections?type',
  search: '/api/services/tavo/Medication/SearchAsync',
} as const;

/** The medicine catalogue: recently used, injectables by group, and search. */
export class MedicationService {
  /**
   * The methods are static, so no instance is needed.
   */
  private constructor() {}

  static medicationGetRecentlyUsed(): Promise<MedicationSearchModel | null> {
    return ServiceRequest.read(
      'MedicationService.medicationGetRecentlyUsed',
      httpRequest.get(MedicationPaths.getRecentlyUsed),
      MedicationSearchModel.fromJson,
    );
  }

  static medicationGetInjections(): Promise<MedicationInjectionModel[] | null> {
    return ServiceRequest.read(
      'MedicationService.medicationGetInjections',
      httpRequest.get(MedicationPaths.getInjections),
      listOf('MedicationInjectionList', MedicationInjectionModel.fromJson),
    );
  }

  /**
   * `skipCount` goes out as given and counts medicines, not pages: for the third page of 20 the
   * caller passes 40.
   */
  static medicationSearch(
    type: number,
    filter: string,
    maxResultCount: number,
    skipCount: number,
  ): Promise<MedicationSearchModel | null> {
    const request = httpRequest.post(MedicationPaths.search, { type, filter, maxResultCount, skipCount });
    return ServiceRequest.read('MedicationService.medicationSearch', request, MedicationSearchModel.fromJson);
  }
}
