/*
 * Two GET requests, each handed to `ServiceRequest.read` with a model's `fromJson`, so a caller
 * gets a record, or null when the call or the reading fails.
 */
import { PagePhotoPathModel } from '../../models/page_photo_path_model';
import { SupportEnumsModel } from '../../models/support_enums_model';
import { httpRequest } from '../http_client';
import { ServiceRequest } from '../service_request';

export const SystemConfigPaths = {
  getAllSupportEnums: '/api/services/tavo/SystemConfig/GetAllSupportEnums',
  getLandingPagePhotoPath: '/api/services/tavo/SystemConfig/GetLandingPagePhotoPath',
} as const;

/** The start-up data that the service decides: the server enumerations and the landing picture. */
export class SystemConfigService {
  private constructor() {}

  /**
   * Keeps the default test, `present`: an envelope with `success` false and a readable result
   * still gives a model.
   */
  static getAllSupportEnums(): Promise<SupportEnumsModel | null> {
    const request = httpRequest.get(SystemConfigPaths.getAllSupportEnums);
    return ServiceRequest.read('SystemConfigService.getAllSupportEnums', request, SupportEnumsModel.fromJson);
  }

  /**
   * Passes `'true'`, so a refusal gives null even if it carries a path.
   */
  static getLandingPagePhotoPath(): Promise<PagePhotoPathModel | null> {
    const request = httpRequest.get(SystemConfigPaths.getLandingPagePhotoPath);
    return ServiceRequest.read(
      'SystemConfigService.getLandingPagePhotoPath',
      request,
      PagePhotoPathModel.fromJson,
      'true',
    );
  }
}
