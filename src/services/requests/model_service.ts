/*
 * Fetches meter models, a page at a time or one by id, and gives null when the request fails.
 */
import { Model } from '../../models/meter_model';
import { httpRequest } from '../http_client';
import { ServiceRequest } from '../service_request';
import { itemsOf } from './result_readers';

export const ModelPaths = {
  search: '/api/services/tavo/Device/Search',
  getModel: '/api/services/tavo/Device/GetModel',
} as const;

/**
 * The request names no page length, so this has to match the number of models the service returns;
 * otherwise pages would overlap or leave gaps.
 */
const MODEL_PAGE_SIZE = 10;

/** The catalogue of meter models, with their brands and binding guides. */
export class ModelService {
  private constructor() {}

  /**
   * `index` starts at zero, so index 2 skips 20 models. The fixed sorting keeps the pages in one
   * order.
   */
  static getAllModels({ index = 0 }: { index?: number } = {}): Promise<Model[] | null> {
    const request = httpRequest.post(ModelPaths.search, {
      Sorting: 'Brand.Index desc,Index desc',
      skipCount: MODEL_PAGE_SIZE * index,
    });
    return ServiceRequest.read('ModelService.getAllModels', request, itemsOf('ModelList', Model.fromJson));
  }

  static getModel(modelId: string): Promise<Model | null> {
    return ServiceRequest.read(
      'ModelService.getModel',
      httpRequest.get(ModelPaths.getModel, { modelId }),
      Model.fromJson,
    );
  }
}
