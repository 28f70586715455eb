import { DietModel } from '../../models/diet_model';
import { httpRequest } from '../http_client';
import { ServiceRequest } from '../service_request';
import { readPrintingEnvelope } from './result_readers';

export const DietPaths = {
  commonUsed: '/api/services/tavo/Diet/CommonUsed',
  search: '/api/services/tavo/Diet/Search',
} as const;

/** The patient's common foods and the food catalogue. */
export class DietService {
  private constructor() {}

  /** The common foods come as a bare list; an empty one gives a page without items. */
  static dietCommonUsed(): Promise<DietModel | null> {
    return ServiceRequest.read(
      'DietService.dietCommonUsed',
      httpRequest.get(DietPaths.commonUsed),
      DietModel.fromList,
    );
  }

  /** Sends the caller's search map unchanged ("typeId", "filter", "sorting", "skipCount", "maxResultCount"). */
  static dietSearch(search: Record<string, unknown>): Promise<DietModel | null> {
    return readPrintingEnvelope(
      'DietService.dietSearch',
      httpRequest.post(DietPaths.search, search),
      DietModel.fromJson,
    );
  }
}
